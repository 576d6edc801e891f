// The client's keys in the device's key-value store; the framework's are in core/host/storageKeys.ts.

/** The id of the pupil chosen last. */
export const STUDENT_ID_KEY = '@student:id';
/** The picture link templates of the last app data, for a start without a connection. */
export const THUMB_URL_KEY = '@thumb_url';
export const IMAGE_URL_KEY = '@image_url';
/** By pupil id: the marks of each of the pupil's courses as they were when it was last opened. */
export const MARKS_SEEN_KEY = '@marks:seen';
/** Ids of the messages read without a network, whose read marks wait for it. */
export const PENDING_READ_MARKS_KEY = '@messages:pendingRead';
