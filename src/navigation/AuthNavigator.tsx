/*
 * Builds the signed-out stack, which opens on Login and lets its screens draw their own headers.
 * Login is imported directly, while the reset screen is fetched through a dynamic import.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { Login } from '#src/screens/Login/Login';
import { lazyComponent } from '#core/basics/lazyComponent';
import type { AuthParamList } from './routeParams';
import { stackOptions } from './stackOptions';
import { withScreenProps } from './withScreenProps';

const Stack = createStackNavigator<AuthParamList>();
const LoginScreen = withScreenProps(Login);
/**
 * The wrapping happens once the module has arrived, so the loaded screen gets the root's
 * properties and its own error boundary just as Login does.
 */
const ResetPasswordScreen = lazyComponent('ResetPassword', () =>
  import('#src/screens/ResetPassword/ResetPassword').then((module) => withScreenProps(module.ResetPassword)),
);

export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={stackOptions}>
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="ResetPassword" component={ResetPasswordScreen} />
    </Stack.Navigator>
  );
}
