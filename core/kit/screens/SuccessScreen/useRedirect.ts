import { useEffect } from 'react';
import { NavigationService } from '#core/navigation/NavigationService';
import type { RouteName, RouteParams } from '#core/navigation/routes';
import { addBackListener } from '#core/platform/backHandler';

export interface RedirectParams {
  navigateTo?: RouteName;
  navigateParams?: RouteParams & { setTabBarVisible?: unknown };
  redirect?: boolean;
}

const REDIRECT_MS = 1000;
const HOME_REDIRECT_MS = 3000;

/**
 * On opening: hides the tab bar when the parameters carry its setter; a redirecting notice also
 * swallows the back key and moves on by itself, then gives the tab bar back when it closes.
 */
export function useRedirect({ navigateTo, navigateParams, redirect = false }: RedirectParams): void {
  useEffect(() => {
    const setTabBarVisible =
      typeof navigateParams?.setTabBarVisible === 'function'
        ? (navigateParams.setTabBarVisible as (visible: boolean) => void)
        : undefined;
    setTabBarVisible?.(false);
    if (!redirect) return undefined;
    const listener = addBackListener(() => true);
    const timer = navigateTo
      ? setTimeout(() => NavigationService.navigate(navigateTo, navigateParams), REDIRECT_MS)
      : setTimeout(() => NavigationService.navigate('Home'), HOME_REDIRECT_MS);
    return () => {
      clearTimeout(timer);
      setTabBarVisible?.(true);
      listener.remove();
    };
  }, [navigateTo, navigateParams, redirect]);
}
