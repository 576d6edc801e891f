import { getGdpr } from './getGdpr';
import { isDarkMode } from './isDarkMode';

/** Every store operation, offered to components through `mapDispatch`. */
export const storeOperations = { getGdpr, isDarkMode };

export { getGdpr, isDarkMode };
