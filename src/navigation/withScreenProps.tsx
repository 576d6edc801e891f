import { useContext, type ComponentType } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ScreenProps } from './ScreenProps';
import { ScreenPropsContext } from './ScreenPropsContext';

export interface RouteProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export type ScreenComponentProps = ScreenProps & RouteProps;

/** A navigator screen that receives the root component's screen properties beside its route. */
export function withScreenProps(Screen: ComponentType<ScreenComponentProps>): ComponentType<RouteProps> {
  function WithScreenProps(routeProps: RouteProps) {
    const screenProps = useContext(ScreenPropsContext);
    if (!screenProps) throw new Error('withScreenProps: the screen is drawn outside the root component');
    return <Screen {...screenProps} {...routeProps} />;
  }
  WithScreenProps.displayName = `WithScreenProps(${Screen.displayName ?? Screen.name})`;
  return WithScreenProps;
}
