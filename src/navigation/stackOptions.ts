import type { StackNavigationOptions } from '@react-navigation/stack';

/** No navigator draws a header: every screen draws its own. */
export const stackOptions: StackNavigationOptions = { headerShown: false };

/** The root switch: children are replaced without animation. */
export const switchOptions: StackNavigationOptions = { headerShown: false, animation: 'none' };
