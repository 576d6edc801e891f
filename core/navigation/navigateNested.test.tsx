/*
 * Runs the navigation service against real nested navigators: a root stack whose children are a
 * page, an auth stack and a tab navigator with two stacks. `mount` draws them and registers both
 * the container and a matching route tree, so a bare name such as `Home` can be resolved to its
 * full path. The tests then read the container's state to see which routes exist and which one is
 * focused.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NavigationService } from './NavigationService';
import type { RouteTree } from './resolveRoute';
import type { RouteName, RouteParams } from './routes';

/**
 * Must mirror the navigators below by name and nesting, as the service builds its nested actions
 * from it. Null marks a screen, an object a navigator. Catalog stands under both stacks on
 * purpose, so resolving it depends on where the user is.
 */
const tree: RouteTree = {
  Loading: null,
  Auth: { Login: null, Reset: null },
  User: { HomeStack: { Home: null, Catalog: null }, CatalogStack: { Catalog: null } },
};

const Root = createStackNavigator();
const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();

const Page = ({ route }: { route: { key: string; name: string; params?: { id?: string } } }) => (
  <Text>{`${route.name}:${route.params?.id ?? '-'}`}</Text>
);

/**
 * Makes a component that draws a stack of the given screens. It is called at module level because
 * a call during render would give a new component type each time, and React would remount the
 * stack and lose its history.
 */
const stack = (names: string[]) =>
  function Nested() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Page} />
        ))}
      </Stack.Navigator>
    );
  };
const AuthStack = stack(['Login', 'Reset']);
const HomeStack = stack(['Home', 'Catalog']);
const CatalogStack = stack(['Catalog']);
function User() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="HomeStack" component={HomeStack} options={{ tabBarButtonTestID: 'tab-HomeStack' }} />
      <Tab.Screen
        name="CatalogStack"
        component={CatalogStack}
        options={{ tabBarButtonTestID: 'tab-CatalogStack' }}
      />
    </Tab.Navigator>
  );
}

/**
 * Returns the container ref, a `go` that navigates inside `act`, and a reader of the root's route
 * names. The container must be ready before `go` is used, so each test first waits for the Loading
 * page.
 */
function mount() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="Loading" component={Page} />
        <Root.Screen name="Auth" component={AuthStack} />
        <Root.Screen name="User" component={User} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  NavigationService.setRef(ref);
  NavigationService.setRouteTree(tree);
  // The fixture navigators' own routes, which the app's route list does not hold.
  const go = (name: string, params?: object) =>
    act(() => NavigationService.navigate(name as RouteName, params as RouteParams));
  const rootRoutes = () => ref.getRootState()?.routes.map((route) => route.name);
  return { ref, go, rootRoutes };
}

// Both are static fields, so a ref to an unmounted container would otherwise reach the next test.
afterEach(() => {
  NavigationService.setRouteTree(undefined);
  NavigationService.setRef(undefined);
});

describe('NavigationService.navigate with nested navigators', () => {
  // From Loading, Login lies under another root child, so the root is reset to Auth alone. Reset
  // is under Auth too and is a plain navigate. Home then resets the root to User, which leaves
  // nothing to go back to.
  it('replaces the shown root child, dropping its history', async () => {
    const { ref, go, rootRoutes } = mount();
    await screen.findByText('Loading:-');
    go('Login');
    go('Reset', { id: 'u1' });
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'Reset', params: { id: 'u1' } });
    // One entry proves that Loading was replaced, not covered.
    expect(rootRoutes()).toEqual(['Auth']);
    go('Home');
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    expect(rootRoutes()).toEqual(['User']);
    expect(ref.canGoBack()).toBe(false);
  });

  // Home makes HomeStack the focused stack, so the bare name Catalog resolves there and not to the
  // other tab.
  it('opens Catalog inside the active stack, on top of Home, and back returns to Home', async () => {
    const { ref, go } = mount();
    await screen.findByText('Loading:-');
    go('Home');
    go('Catalog', { id: 'c1' });
    // The root holds just User, and User's first route is the HomeStack tab, so index 0 is right
    // at both levels.
    const user = ref.getRootState()?.routes[0].state;
    const homeStack = user?.routes[0].state;
    expect(homeStack?.routes.map((route) => route.name)).toEqual(['Home', 'Catalog']);
    act(() => NavigationService.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });

  it("the second tab's catalogue is its own, and a press on the focused tab returns its stack to the start", async () => {
    const { ref, go } = mount();
    await screen.findByText('Loading:-');
    go('Home');
    go('Catalog', { id: 'home' });
    fireEvent.press(screen.getByTestId('tab-CatalogStack'));
    // The undefined parameters show that this is the second stack's own page; the id `home` went
    // to the page in HomeStack.
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'Catalog', params: undefined });
    fireEvent.press(screen.getByTestId('tab-HomeStack'));
    // Switching tabs keeps each stack's history, so the first tab still shows its catalogue with
    // its id.
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'Catalog', params: { id: 'home' } });
    // HomeStack is focused already, so this second press pops its stack instead of switching tabs.
    fireEvent.press(screen.getByTestId('tab-HomeStack'));
    // The stack returns to its start on the next animation frame.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });
});
