import { createStackNavigator } from '@react-navigation/stack';
import { Login } from '#src/screens/Login/Login';
import { ResetPassword } from '#src/screens/ResetPassword/ResetPassword';
import { stackOptions } from './stackOptions';
import { withScreenProps } from './withScreenProps';

const Stack = createStackNavigator();
const LoginScreen = withScreenProps(Login);
const ResetPasswordScreen = withScreenProps(ResetPassword);

export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={stackOptions}>
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="ResetPassword" component={ResetPasswordScreen} />
    </Stack.Navigator>
  );
}
