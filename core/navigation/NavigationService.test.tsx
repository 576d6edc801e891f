/*
 * Tests the navigation service first without a usable container, where requests must vanish
 * quietly, and then with one, where they must change the screen. The service keeps its container
 * in a static field, so each test registers the ref it needs. No route tree is set here, so
 * `navigate` sends a plain action with the bare route name.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NavigationService } from './NavigationService';
import type { RouteName, RouteParams } from './routes';

describe('NavigationService without a container', () => {
  // Clears the static ref, which would otherwise carry over from one test to the next.
  beforeEach(() => NavigationService.setRef(undefined));

  it.each([
    ['navigate', () => NavigationService.navigate('Home')],
    ['goBack', () => NavigationService.goBack()],
    ['openDrawer', () => NavigationService.openDrawer()],
    ['dispatch', () => NavigationService.dispatch({ type: 'NAVIGATE', payload: { name: 'Home' } })],
  ])('%s does nothing', (_name, call) => {
    expect(call).not.toThrow();
  });

  // A registered ref is not enough: `dispatch` asks `isReady` on each call and drops the action,
  // with no queue to replay it later.
  it('drops requests while the registered container is not ready', () => {
    const ref = { isReady: () => false, dispatch: jest.fn() };
    NavigationService.setRef(ref);
    NavigationService.navigate('Home');
    expect(ref.dispatch).not.toHaveBeenCalled();
  });
});

describe('NavigationService with a container', () => {
  const Stack = createStackNavigator();
  // Prints the route name and its id, or a dash without one, so `Home -` means that Home was
  // opened without parameters.
  const Page = ({ route }: { route: { name: string; params?: { id?: string } } }) => (
    <Text testID="page">{`${route.name} ${route.params?.id ?? '-'}`}</Text>
  );

  it('navigates by route name with parameters and goes back', async () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Page} />
          <Stack.Screen name="Courses" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    NavigationService.setRef(ref);
    expect(await screen.findByText('Home -')).toBeTruthy();

    // A route of this fixture's navigator, which the app's route list does not hold.
    act(() => NavigationService.navigate('Courses' as RouteName, { id: 'p-1' } as RouteParams));
    // Read from the container itself, so this proves that the real navigator accepted both the
    // name and the parameters.
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'Courses', params: { id: 'p-1' } });

    act(() => NavigationService.goBack());
    // Courses was pushed on top of Home, so going back uncovers Home.
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });

  // A fake ref is enough, since just the action matters: a missing argument becomes `{}` and not
  // undefined.
  it('navigate without parameters passes an empty record', () => {
    const ref = { isReady: () => true, dispatch: jest.fn() };
    NavigationService.setRef(ref);
    NavigationService.navigate('Login');
    expect(ref.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'Login', params: {} }),
      }),
    );
  });
});
