export interface IncomingLinksAdapter {
  /** The address that opened the client, or null. */
  getInitialLink(): Promise<string | null>;
  /** Calls the handler with every later incoming address; the result ends the subscription. */
  subscribeLinks(handler: (url: string) => void): () => void;
}
