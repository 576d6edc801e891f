/*
 * Tells which pre-drawn screen is still on the page and removes it, with the DOM as the only
 * state. Once the element is gone the answer is undefined although the attribute stays, so read
 * the choice before handing over.
 */
import {
  PREDRAWN_CHOICE_ATTRIBUTE,
  PREDRAWN_ELEMENT_ID,
  PREDRAWN_SCREENS,
  type PredrawnPageAdapter,
  type PredrawnScreen,
} from './types';

export * from './types';

/**
 * Without a DOM this gives null, so both operations then do nothing.
 */
const predrawnElement = (): HTMLElement | null =>
  typeof document === 'undefined' ? null : document.getElementById(PREDRAWN_ELEMENT_ID);

const isPredrawnScreen = (value: string | null): value is PredrawnScreen =>
  (PREDRAWN_SCREENS as readonly (string | null)[]).includes(value);

export const predrawnScreen: PredrawnPageAdapter['predrawnScreen'] = () => {
  if (!predrawnElement()) return undefined;
  const chosen = document.documentElement.getAttribute(PREDRAWN_CHOICE_ATTRIBUTE);
  return isPredrawnScreen(chosen) ? chosen : undefined;
};

export const handOverPredrawnPage: PredrawnPageAdapter['handOverPredrawnPage'] = () => {
  predrawnElement()?.remove();
};
