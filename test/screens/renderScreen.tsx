import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { TranslationProvider } from '#core/i18n';
import { i18n } from '#core/i18n/i18n';
import type { ScreenProps } from '#src/screenContext/ScreenProps';
import type { RouteProps, ScreenComponentProps } from '#src/navigation/withScreenProps';
import { makeStore } from '#src/store/makeStore';
import type { SchoolYear, Student } from '#src/store/slices/studentSlice';

type PreloadedState = Parameters<typeof makeStore>[0];

/** A store state with the pupils and the signed-in user's name; every other slice starts empty. */
export function pupilState(
  student: Student | undefined,
  students: Student[],
  userName: string | undefined = 'Ion Pop',
  schoolYear?: SchoolYear,
): PreloadedState {
  const initial = makeStore().getState();
  return {
    ...initial,
    student: { ...initial.student, student, students, school_year: schoolYear },
    auth: { ...initial.auth, user: { id: 'u-1', name: userName } },
  };
}

/** Screen properties as the root component hands them, with the real Romanian tables. */
export function screenProps(overrides: Partial<ScreenProps> = {}): ScreenProps {
  return {
    init: jest.fn(async () => undefined),
    translate: (value, language) => i18n.translate(value, language ?? 'ro'),
    translateKey: (key, params = [], language) => i18n.translateKey(key, params, language ?? 'ro'),
    language: 'ro',
    user: undefined,
    userLogin: jest.fn(async () => true),
    userLogout: jest.fn(async () => undefined),
    showError: jest.fn(),
    showSpringMessage: jest.fn(),
    setTabBarVisible: jest.fn(),
    tabBarVisible: true,
    ...overrides,
  };
}

type Listener = () => void;

/** A stand-in for the screen's navigator: records listeners and lets a test fire focus and blur. */
export function fakeNavigation() {
  const listeners = new Map<string, Set<Listener>>();
  const navigation = {
    addListener: jest.fn((event: string, listener: Listener) => {
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    }),
    isFocused: jest.fn(() => true),
  };
  const emit = (event: string) => listeners.get(event)?.forEach((listener) => listener());
  return { navigation, emit, listenerCount: (event: string) => listeners.get(event)?.size ?? 0 };
}

/** Draws a screen over its own store, outside any navigator, and lets its first requests settle. */
export async function renderScreen(
  Screen: ComponentType<ScreenComponentProps>,
  state?: PreloadedState,
  overrides: Partial<ScreenProps> = {},
) {
  const store = makeStore(state);
  const nav = fakeNavigation();
  const route = { key: 'test', name: 'test' };
  const props = {
    ...screenProps(overrides),
    ...({ navigation: nav.navigation, route } as unknown as RouteProps),
  };
  const view = render(
    <Provider store={store}>
      <TranslationProvider language="ro">
        <Screen {...props} />
      </TranslationProvider>
    </Provider>,
  );
  await act(async () => undefined);
  return { store, props, view, emit: nav.emit, listenerCount: nav.listenerCount };
}
