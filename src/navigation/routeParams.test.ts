/*
 * Checks that a bare route name handed to `NavigationService` becomes a reset action nested
 * through the navigators that hold the route. The real `routeTree` is used with a mocked
 * `dispatch`, so a route moved in the tree shows up here. The last test works mostly at type-check
 * time, on the names and params the navigators declare.
 */
import { CommonActions } from '@react-navigation/native';
import { NavigationService } from '#core/navigation/NavigationService';
import { routeTree } from './routeTree';

describe('the client routes NavigationService goes to', () => {
  const dispatch = jest.fn();

  beforeEach(() => {
    dispatch.mockClear();
    NavigationService.setRouteTree(routeTree);
    NavigationService.setRef({ isReady: () => true, dispatch, getRootState: () => undefined });
  });

  // The service keeps its ref and tree at module level, so both are cleared for whatever uses it
  // next.
  afterAll(() => {
    NavigationService.setRef(undefined);
    NavigationService.setRouteTree(undefined);
  });

  // Each navigator on the way adds one `screen`/`params` level: `Faq` sits in `AccountStack`
  // inside `UserNavigator`, so it is nested twice, and its missing params become an empty object.
  it('takes a bare name with the params its screen reads, through the navigators that hold it', () => {
    NavigationService.navigate('ResetPassword', { username: 'ana', column: 'email' });
    NavigationService.navigate('Faq');
    expect(dispatch.mock.calls).toEqual([
      [
        CommonActions.reset({
          index: 0,
          routes: [
            {
              name: 'AuthNavigator',
              params: { screen: 'ResetPassword', params: { username: 'ana', column: 'email' } },
            },
          ],
        }),
      ],
      [
        CommonActions.reset({
          index: 0,
          routes: [
            {
              name: 'UserNavigator',
              params: { screen: 'AccountStack', params: { screen: 'Faq', params: {} } },
            },
          ],
        }),
      ],
    ]);
  });

  it('does not compile a name or params the navigators do not hold', () => {
    NavigationService.setRef(undefined);
    // @ts-expect-error no navigator holds this route
    NavigationService.navigate('Courses');
    // @ts-expect-error the recovery screen reads who asked and by which column
    NavigationService.navigate('ResetPassword', { user: 'ana' });
    // @ts-expect-error the notice is described entirely by its params
    NavigationService.navigate('Success');
    // @ts-expect-error Home reads no params
    NavigationService.navigate('Home', { id: 'p-1' });
    expect(dispatch).not.toHaveBeenCalled();
  });
});
