/** How a keyboard-avoiding view makes room for the keyboard; absent leaves it to the platform. */
export type KeyboardAvoidance = 'padding' | 'height' | 'position' | undefined;

/** Called with the key's name ("ArrowLeft", ...) for a key pressed while no text field has the focus. */
export type PageKeyListener = (key: string) => void;

export interface KeyboardAdapter {
  keyboardAvoidance: KeyboardAvoidance;
  /** Listens to the page's hardware keys where there are some (the web); gives the way to stop. */
  listenPageKeys(listener: PageKeyListener): () => void;
}
