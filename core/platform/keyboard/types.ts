/** How a keyboard-avoiding view makes room for the keyboard; absent leaves it to the platform. */
export type KeyboardAvoidance = 'padding' | 'height' | 'position' | undefined;

export interface KeyboardAdapter {
  keyboardAvoidance: KeyboardAvoidance;
}
