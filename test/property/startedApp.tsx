import { act, waitFor } from '@testing-library/react-native';
import { createRef, type ComponentType, type Ref } from 'react';
import { Provider } from 'react-redux';
import { create } from 'react-test-renderer';
import ConnectedApp, { type App } from '#src/App';
import { makeStore } from '#src/store/makeStore';
import { answerFrom } from './answerFrom';
import type { GeneratedAnswer } from './generatedReplies';

// connect forwards the ref to the App instance (forwardRef), which its types do not show.
const AppWithRef = ConnectedApp as unknown as ComponentType<{ ref: Ref<App> }>;

/**
 * The real root component, started until its first screen (`Login` by default: the school answers the
 * envelope alone unless the test answers otherwise), for its store and its `userLogin`. Drawn apart from
 * the screens' drawings, which each property case takes down. The test file mocks
 * `#src/navigation/AppNavigatorContainer` and spies on `NavigationService.navigate` (given here).
 */
export async function startedApp(
  navigate: jest.SpyInstance,
  answers: Readonly<Record<string, GeneratedAnswer>> = {},
  firstScreen = 'Login',
) {
  const store = makeStore();
  const ref = createRef<App>();
  const api = answerFrom(answers);
  await act(async () => {
    create(
      <Provider store={store}>
        <AppWithRef ref={ref} />
      </Provider>,
    );
  });
  await waitFor(() => expect(navigate).toHaveBeenCalledWith(firstScreen, undefined));
  api.restore();
  return { app: ref.current!, store };
}
