/*
 * Restarts the web client by reloading the page it runs in.
 */
import type { Restart } from './types';

export type { Restart } from './types';

export const restart: Restart = async () => {
  globalThis.location.reload();
};
