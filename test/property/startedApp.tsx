import { act, waitFor } from '@testing-library/react-native';
import { createRef, type ComponentType, type Ref } from 'react';
import { Provider } from 'react-redux';
import { create } from 'react-test-renderer';
import ConnectedApp, { type App } from '#src/App';
import { makeStore } from '#src/store/makeStore';
import { answerFrom } from './answerFrom';

// connect forwards the ref to the App instance (forwardRef), which its types do not show.
const AppWithRef = ConnectedApp as unknown as ComponentType<{ ref: Ref<App> }>;

/**
 * The real root component, started against a school that knows no saved sign-in, for its `userLogin`.
 * Drawn apart from the screens' drawings, which each property case takes down. The test file mocks
 * `#src/navigation/AppNavigatorContainer` and spies on `NavigationService.navigate` (given here).
 */
export async function startedApp(navigate: jest.SpyInstance) {
  const store = makeStore();
  const ref = createRef<App>();
  const api = answerFrom({});
  await act(async () => {
    create(
      <Provider store={store}>
        <AppWithRef ref={ref} />
      </Provider>,
    );
  });
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('Login', undefined));
  api.restore();
  return { app: ref.current!, store };
}
