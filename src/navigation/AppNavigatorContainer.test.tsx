/*
 * Checks when the navigator container starts loading its later screens: sign-in at once, the
 * user's navigator and the modal only after a token is set. The mocked modules report their own
 * loading, so the test sees the import itself, not a render.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { HttpRequest } from '#core/api/HttpRequest';
import { SlideModal } from '#core/platform/modal';
import { AppNavigatorContainer } from './AppNavigatorContainer';

const mockLoaded = jest.fn();
// The factory runs when the module is first imported, so the recorded call marks the moment of
// loading. Jest lets a factory use outer variables only if their names start with "mock".
jest.mock('./AuthNavigator', () => {
  mockLoaded('AuthNavigator');
  return { AuthNavigator: () => null };
});
jest.mock('./UserNavigator', () => {
  mockLoaded('UserNavigator');
  return { UserNavigator: () => null };
});

const modalPreload = jest.spyOn(SlideModal, 'preload').mockResolvedValue(undefined);
const loaded = () => mockLoaded.mock.calls.map(([name]) => name);

// Every load settles within a few turns; enough of them that a load that was started has landed.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

// The token is shared state on `HttpRequest`, so it is cleared for whatever runs next.
afterEach(() => HttpRequest.setToken(undefined));

describe('AppNavigatorContainer preloads', () => {
  it("the sign-in screens at once, and Home's navigator and modal only once a sign-in token is known", async () => {
    const view = render(<AppNavigatorContainer />);
    await waitFor(() => expect(loaded()).toContain('AuthNavigator'));
    // Gives a load started too early time to land; without it the two negative checks could pass
    // too soon.
    await settle();
    expect(loaded()).not.toContain('UserNavigator');
    expect(modalPreload).not.toHaveBeenCalled();

    act(() => HttpRequest.setToken('signed-in'));
    await waitFor(() => expect(loaded()).toContain('UserNavigator'));
    expect(modalPreload).toHaveBeenCalled();
    view.unmount();
  });
});
