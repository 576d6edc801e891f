/*
 * Builds the four stacks behind the user's tabs and loads their screens ahead of need. Home is
 * imported directly, and the rest are lazy components whose `preload` can be started before they
 * are drawn. `makeTabStack` turns a list of names and screens into a component, wrapping each
 * screen so that it receives the root's properties. The param lists from `routeParams` limit which
 * names a stack may hold.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Home } from '#src/screens/Home/Home';
import { lazyComponent } from '#core/basics/lazyComponent';
import type {
  AccountStackParamList,
  CatalogStackParamList,
  HomeStackParamList,
  NotificationsStackParamList,
} from './routeParams';
import { stackOptions } from './stackOptions';
import { withScreenProps, type ScreenComponentProps } from './withScreenProps';

// Home draws first; the other screens load apart (see preloadTabScreens).
const AccountInfo = lazyComponent('AccountInfo', () =>
  import('#src/screens/AccountInfo/AccountInfo').then((module) => module.AccountInfo),
);
/**
 * One lazy component serves both the home and the catalogue stack, so a single preload covers the
 * two routes.
 */
const Catalog = lazyComponent('Catalog', () =>
  import('#src/screens/Catalog/Catalog').then((module) => module.Catalog),
);
const Faq = lazyComponent('Faq', () => import('#src/screens/Faq/Faq').then((module) => module.Faq));
const MyAccount = lazyComponent('MyAccount', () =>
  import('#src/screens/MyAccount/MyAccount').then((module) => module.MyAccount),
);
const Notifications = lazyComponent('Notifications', () =>
  import('#src/screens/Notifications/Notifications').then((module) => module.Notifications),
);
const SchoolStatus = lazyComponent('SchoolStatus', () =>
  import('#src/screens/SchoolStatus/SchoolStatus').then((module) => module.SchoolStatus),
);

/** Loads the screens behind the tabs, so a press draws at once; a failure loads again on the press. */
export function preloadTabScreens(): void {
  // The loads start together and nobody waits for them. Each has its own catch, so one failed
  // import is logged without stopping the others or leaving an unhandled rejection.
  for (const screen of [Catalog, Notifications, MyAccount, SchoolStatus, AccountInfo, Faq]) {
    screen.preload().catch((error: unknown) => console.warn('preloadTabScreens failed', error));
  }
}

/**
 * Names must be string keys of the param list. A misspelt name fails to compile, but a route left
 * out of the list does not.
 */
type Routes<P extends ParamListBase> = [
  name: Extract<keyof P, string>,
  screen: ComponentType<ScreenComponentProps>,
][];

/** A tab's stack; its first route is where the stack starts. */
function makeTabStack<P extends ParamListBase>(routes: Routes<P>): ComponentType {
  // The navigator and the wrapped screens are made once per stack, outside `TabStack`. Made during
  // render, they would be new component types each time, and React would remount the screens and
  // lose their state.
  const Stack = createStackNavigator<P>();
  // `as const` keeps each pair a tuple, so the name and the component keep separate types when
  // they are taken apart below.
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

/**
 * `Catalog` and `SchoolStatus` are routes of this stack too, so they can open over Home without
 * leaving its tab.
 */
export const HomeStack = makeTabStack<HomeStackParamList>([
  ['Home', Home],
  ['Catalog', Catalog],
  ['SchoolStatus', SchoolStatus],
]);
export const CatalogStack = makeTabStack<CatalogStackParamList>([['Catalog', Catalog]]);
export const NotificationsStack = makeTabStack<NotificationsStackParamList>([
  ['Notifications', Notifications],
]);
/**
 * Order matters for the first entry only: `MyAccount` is what the tab opens on. An empty list
 * would fail when the stack is drawn, as the first route is read unchecked.
 */
export const AccountStack = makeTabStack<AccountStackParamList>([
  ['MyAccount', MyAccount],
  ['AccountInfo', AccountInfo],
  ['Faq', Faq],
]);
