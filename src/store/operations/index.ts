import { getCurrentLocation } from './getCurrentLocation';
import { getGdpr } from './getGdpr';
import { isDarkMode } from '#core/theme/isDarkMode';

/** Every store operation, offered to components through `mapDispatch`. */
export const storeOperations = { getGdpr, getCurrentLocation, isDarkMode };

export { getGdpr, getCurrentLocation, isDarkMode };
