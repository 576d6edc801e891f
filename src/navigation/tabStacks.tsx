import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { AccountInfo } from '#src/screens/AccountInfo/AccountInfo';
import { Catalog } from '#src/screens/Catalog/Catalog';
import { Faq } from '#src/screens/Faq/Faq';
import { Home } from '#src/screens/Home/Home';
import { MyAccount } from '#src/screens/MyAccount/MyAccount';
import { Notifications } from '#src/screens/Notifications/Notifications';
import { SchoolStatus } from '#src/screens/SchoolStatus/SchoolStatus';
import { stackOptions } from './stackOptions';
import { withScreenProps, type ScreenComponentProps } from './withScreenProps';

type Routes = [name: string, screen: ComponentType<ScreenComponentProps>][];

/** A tab's stack; its first route is where the stack starts. */
function makeTabStack(routes: Routes): ComponentType {
  const Stack = createStackNavigator();
  const screens = routes.map(([name, screen]) => [name, withScreenProps(screen)] as const);
  function TabStack() {
    return (
      <Stack.Navigator initialRouteName={screens[0][0]} screenOptions={stackOptions}>
        {screens.map(([name, screen]) => (
          <Stack.Screen key={name} name={name} component={screen} />
        ))}
      </Stack.Navigator>
    );
  }
  return TabStack;
}

export const HomeStack = makeTabStack([
  ['Home', Home],
  ['Catalog', Catalog],
  ['SchoolStatus', SchoolStatus],
]);
export const CatalogStack = makeTabStack([['Catalog', Catalog]]);
export const NotificationsStack = makeTabStack([['Notifications', Notifications]]);
export const AccountStack = makeTabStack([
  ['MyAccount', MyAccount],
  ['AccountInfo', AccountInfo],
  ['Faq', Faq],
]);
