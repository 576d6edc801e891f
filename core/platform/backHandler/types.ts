/** Answers true when it handled the key, which stops the listeners registered before it. */
export type BackListener = () => boolean;

export interface BackListenerSubscription {
  remove(): void;
}
