import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, type Ref } from 'react';
import { HttpRequest } from '#core/api/HttpRequest';
import { NavigationService } from '#core/navigation/NavigationService';
import { hideInactiveScreens } from '#core/platform/screens';
import { SlideModal } from '#core/platform/modal';
import { lazyComponent } from '#core/basics/lazyComponent';
import { LoadingAnimationScreen } from './LoadingAnimationScreen';
import { routeTree } from './routeTree';
import type { RootParamList } from './routeParams';
import { switchOptions } from './stackOptions';
import { withScreenProps } from './withScreenProps';

// Screens kept but not shown leave the page, so the keyboard and screen readers meet only the one in front.
hideInactiveScreens();

const Switch = createStackNavigator<RootParamList>();
// Everything past the loading screen loads apart, so the web build runs only the shell before it.
const AuthNavigator = lazyComponent('AuthNavigator', () =>
  import('./AuthNavigator').then((module) => module.AuthNavigator),
);
const UserNavigator = lazyComponent('UserNavigator', () =>
  import('./UserNavigator').then((module) => module.UserNavigator),
);
const SuccessScreen = lazyComponent('Success', () =>
  import('#src/screens/Success/Success').then((module) => withScreenProps(module.Success)),
);

const preload = (screen: { preload: () => Promise<unknown> }) =>
  screen.preload().catch((error: unknown) => console.warn('preloadFirstScreens failed', error));

/**
 * Starts loading what start-up may lead to while it waits for the server: the sign-in screens at once;
 * Home's navigator and the modal Home draws only once a sign-in token is known (a saved one read, or a
 * sign-in's), while the app data is out. A failure is only logged: the screen loads again when drawn.
 */
function preloadFirstScreens(): () => void {
  preload(AuthNavigator);
  const signedIn = (token: string | undefined) => {
    if (token) for (const screen of [UserNavigator, SlideModal]) preload(screen);
  };
  signedIn(HttpRequest.token);
  return HttpRequest.subscribeToken(signedIn);
}

NavigationService.setRouteTree(routeTree);

/** The root switch's children a start can open on. */
export type FirstSwitchRoute = 'LoadingAnimationPage' | 'AuthNavigator' | 'UserNavigator';

export interface AppNavigatorContainerProps {
  ref?: Ref<NavigationContainerRef<ParamListBase>>;
  /** Where the switch opens: the loading screen, unless start-up knows the first screen already. */
  initialRouteName?: FirstSwitchRoute;
  /** Called once the navigator can be navigated. */
  onReady?: () => void;
}

/** The root switch: exactly one of its children is shown, and moving to another replaces it. */
export function AppNavigatorContainer({
  ref,
  initialRouteName = 'LoadingAnimationPage',
  onReady,
}: AppNavigatorContainerProps) {
  useEffect(preloadFirstScreens, []);
  return (
    <NavigationContainer ref={ref} onReady={onReady}>
      <Switch.Navigator initialRouteName={initialRouteName} screenOptions={switchOptions}>
        <Switch.Screen name="LoadingAnimationPage" component={LoadingAnimationScreen} />
        <Switch.Screen name="AuthNavigator" component={AuthNavigator} />
        <Switch.Screen name="UserNavigator" component={UserNavigator} />
        <Switch.Screen name="Success" component={SuccessScreen} />
      </Switch.Navigator>
    </NavigationContainer>
  );
}
