// The client's keys in the device's key-value store; the framework's are in core/host/storageKeys.ts.

/** The id of the pupil chosen last. */
export const STUDENT_ID_KEY = '@student:id';
/** The picture link templates of the last app data, for a start without a connection. */
export const THUMB_URL_KEY = '@thumb_url';
export const IMAGE_URL_KEY = '@image_url';
