import { useEffect } from 'react';
import type { AppNavigatorContainerProps } from '#src/navigation/AppNavigatorContainer';

/** Where each stand-in navigator opened, in order. */
export const openedAt: string[] = [];

/**
 * Draws nothing in the root navigator's place and reports ready once drawn, as the real container does
 * once its navigator is up; the tests follow navigation through `NavigationService.navigate`.
 */
export function AppNavigatorContainer({ onReady, initialRouteName }: AppNavigatorContainerProps) {
  useEffect(() => {
    openedAt.push(initialRouteName ?? 'LoadingAnimationPage');
    onReady?.();
  }, [onReady, initialRouteName]);
  return null;
}
