export { USER_TOKEN_KEY } from '#core/host/storageKeys';
/** The event that carries a server error to the error banner. */
export const SHOW_ERROR = 'show-error';
