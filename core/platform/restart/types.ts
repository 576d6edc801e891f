/** Restarts the whole client so start-up runs again. */
export type Restart = () => Promise<void>;
