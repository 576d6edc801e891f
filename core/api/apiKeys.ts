/** Where the sign-in token is kept, in the secure store. */
export const USER_TOKEN_KEY = '@auth:user_token';
/** The event that carries a server error to the error banner. */
export const SHOW_ERROR = 'show-error';
