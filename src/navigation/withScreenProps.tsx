import { useContext, type ComponentType, type FunctionComponent } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ErrorBoundary } from '#src/components/ErrorBoundary';
import type { ScreenProps } from '#src/screenContext/ScreenProps';
import { ScreenPropsContext } from '#src/screenContext/ScreenPropsContext';

export interface RouteProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export type ScreenComponentProps = ScreenProps & RouteProps;

/**
 * A navigator screen that receives the root component's screen properties beside its route, inside
 * its own error boundary: a screen that fails to draw leaves the rest of the app working.
 */
export function withScreenProps(Screen: ComponentType<ScreenComponentProps>): FunctionComponent<RouteProps> {
  function WithScreenProps(routeProps: RouteProps) {
    const screenProps = useContext(ScreenPropsContext);
    if (!screenProps) throw new Error('withScreenProps: the screen is drawn outside the root component');
    return (
      <ErrorBoundary
        name={routeProps.route.name}
        onSignOut={screenProps.user ? screenProps.userLogout : undefined}
      >
        <Screen {...screenProps} {...routeProps} />
      </ErrorBoundary>
    );
  }
  WithScreenProps.displayName = `WithScreenProps(${Screen.displayName ?? Screen.name})`;
  return WithScreenProps;
}
