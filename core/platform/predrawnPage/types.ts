/** The screens the exported web page carries drawn before any script runs. */
export const PREDRAWN_SCREENS = ['slides', 'choice', 'loading'] as const;
export type PredrawnScreen = (typeof PREDRAWN_SCREENS)[number];

/** The element holding the pre-drawn screens, and the page attribute naming the one the saved state calls for. */
export const PREDRAWN_ELEMENT_ID = 'predrawn';
export const PREDRAWN_CHOICE_ATTRIBUTE = 'data-start';

export interface PredrawnPageAdapter {
  /** The pre-drawn screen still in front of the app, if there is one. */
  predrawnScreen(): PredrawnScreen | undefined;
  /** Takes the pre-drawn screen away: the app's own drawing stands in its place. */
  handOverPredrawnPage(): void;
}
