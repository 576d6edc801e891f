import { isRecord } from '#core/basics/guards';
import { isSignedInUser } from './firstScreen';

/**
 * The screen start-up can show before the app data answers, from what the device knows: no saved token
 * means the sign-in at once; a saved token and the kept app data of its account mean Home at once, drawn
 * from that data. Otherwise nothing yet: the app data decides, as without anything kept.
 */
export function startScreen(hasToken: boolean, keptUser: unknown): 'Login' | 'Home' | undefined {
  if (!hasToken) return 'Login';
  return isRecord(keptUser) && isSignedInUser(keptUser) ? 'Home' : undefined;
}
