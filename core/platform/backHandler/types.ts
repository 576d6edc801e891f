/** Answers true when it handled the key, which stops the listeners registered before it. */
export type BackListener = () => boolean;

export interface BackListenerSubscription {
  remove(): void;
}

export interface BackHandlerAdapter {
  /** Listens to the hardware back key; the web has none, so nothing is registered there. */
  addBackListener(listener: BackListener): BackListenerSubscription;
  exitApp(): void;
}
