import { isDarkMode } from './isDarkMode';

/** Every store operation, offered to components through `mapDispatch`. */
export const storeOperations = { isDarkMode };

export { isDarkMode };
