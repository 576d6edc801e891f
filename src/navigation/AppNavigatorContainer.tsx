import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, type Ref } from 'react';
import { NavigationService } from '#core/navigation/NavigationService';
import { lazyComponent } from '#core/basics/lazyComponent';
import { LoadingAnimationScreen } from './LoadingAnimationScreen';
import { routeTree } from './routeTree';
import { switchOptions } from './stackOptions';
import { withScreenProps } from './withScreenProps';

const Switch = createStackNavigator();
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

/**
 * Starts loading the two navigators one of which start-up leads to, while it waits for the server;
 * a failure is only logged, the navigator loads again when drawn.
 */
function preloadFirstScreens(): void {
  for (const navigator of [AuthNavigator, UserNavigator]) {
    navigator.preload().catch((error: unknown) => console.warn('preloadFirstScreens failed', error));
  }
}

NavigationService.setRouteTree(routeTree);

export interface AppNavigatorContainerProps {
  ref?: Ref<NavigationContainerRef<ParamListBase>>;
}

/** The root switch: exactly one of its children is shown, and moving to another replaces it. */
export function AppNavigatorContainer({ ref }: AppNavigatorContainerProps) {
  useEffect(preloadFirstScreens, []);
  return (
    <NavigationContainer ref={ref}>
      <Switch.Navigator initialRouteName="LoadingAnimationPage" screenOptions={switchOptions}>
        <Switch.Screen name="LoadingAnimationPage" component={LoadingAnimationScreen} />
        <Switch.Screen name="AuthNavigator" component={AuthNavigator} />
        <Switch.Screen name="UserNavigator" component={UserNavigator} />
        <Switch.Screen name="Success" component={SuccessScreen} />
      </Switch.Navigator>
    </NavigationContainer>
  );
}
