import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { Ref } from 'react';
import { NavigationService } from '#core/navigation/NavigationService';
import { Success } from '#src/screens/Success/Success';
import { AuthNavigator } from './AuthNavigator';
import { LoadingAnimationScreen } from './LoadingAnimationScreen';
import { routeTree } from './routeTree';
import { switchOptions } from './stackOptions';
import { UserNavigator } from './UserNavigator';
import { withScreenProps } from './withScreenProps';

const Switch = createStackNavigator();
const SuccessScreen = withScreenProps(Success);

NavigationService.setRouteTree(routeTree);

export interface AppNavigatorContainerProps {
  ref?: Ref<NavigationContainerRef<ParamListBase>>;
}

/** The root switch: exactly one of its children is shown, and moving to another replaces it. */
export function AppNavigatorContainer({ ref }: AppNavigatorContainerProps) {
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
