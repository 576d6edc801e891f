// The framework's keys in the device's key-value store (the sign-in token's in the secret store).

/** The sign-in token. */
export const USER_TOKEN_KEY = '@auth:user_token';
/** The chosen server: "dev" or "live". */
export const ENV_STORAGE_KEY = 'env';
/** The chosen language. */
export const LANGUAGE_STORAGE_KEY = 'language';
/** The theme choice: "dark" or "light". */
export const THEME_STORAGE_KEY = '@theme:darkMode';
/** Set once the introduction slides were seen. */
export const PRELOAD_STORAGE_KEY = '@auth:preload';
/** The install id generated once per installation. */
export const INSTALL_ID_KEY = '@device:installId';
/** The id of the account the local data (database, files, sync dates, cached answers) belongs to. */
export const ACCOUNT_OWNER_KEY = '@account:owner';
/**
 * A sign-out the server has not heard yet (in the secret store: it carries the former sign-in's token),
 * sent before the next push registration.
 */
export const PENDING_SIGN_OUT_KEY = '@push:pending_sign_out';
/** The last server answers kept for a start without a connection, with their owner. */
export const KEPT_ANSWERS_KEY = '@kept:answers';
