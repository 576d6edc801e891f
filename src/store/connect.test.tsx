/*
 * Checks the two helpers that wire components to the store: first the selector from connectState
 * alone, then both helpers under react-redux's `connect`, and last mapDispatch bound to a store
 * without a component. Each test makes its own store, so no state passes from one to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { connect, Provider } from 'react-redux';
import { connectState } from './connectState';
import { makeStore } from './makeStore';
import { mapDispatch } from './mapDispatch';
import { isDarkMode } from './operations';
import { setLanguage } from './slices/translationSlice';
import { setDarkMode } from './slices/themeSlice';
import { setUser } from './slices/authSlice';
import type { TranslationState } from './slices/translationSlice';

describe('connectState', () => {
  it('gives one slice itself and several slices merged', () => {
    const state = makeStore().getState();
    // `toBe` asks for the very slice object, not a copy. Several names build a new merged object
    // on each call, so below only the contents can be compared.
    expect(connectState('theme')(state)).toBe(state.theme);
    expect(connectState('translation', 'theme')(state)).toEqual({
      ...state.translation,
      ...state.theme,
    });
  });
});

describe('a component wired with connectState and mapDispatch', () => {
  type Props = TranslationState & {
    setLanguage: (language: string) => void;
    isDarkMode: () => boolean;
  };
  // Counts the draws of the component. It is not reset here, and the exact counts below hold
  // because a single test draws the component.
  const renders = jest.fn();
  const Language = ({ language, languageSynced, setLanguage: change, isDarkMode: dark }: Props) => {
    renders();
    return (
      <Text testID="language" onPress={() => change('en')}>
        {`${language} ${String(languageSynced)} ${String(dark())}`}
      </Text>
    );
  };
  const Connected = connect(connectState('translation'), mapDispatch({ setLanguage, isDarkMode }))(Language);

  it('reads every field of its slice, applies bound actions and redraws only when its slice changes', () => {
    const store = makeStore();
    render(
      <Provider store={store}>
        <Connected />
      </Provider>,
    );
    expect(screen.getByTestId('language')).toHaveTextContent('ro false false');

    act(() => {
      // The user lives in the auth slice, so the translation slice stays the same object and
      // `connect` skips the redraw: the count stays at 1.
      store.dispatch(setUser({ id: '1' }));
    });
    expect(renders).toHaveBeenCalledTimes(1);

    // The press calls `change('en')` with no dispatch in sight, so the store changes only if the
    // action was bound.
    fireEvent.press(screen.getByTestId('language'));
    expect(store.getState().translation.language).toBe('en');
    expect(screen.getByTestId('language')).toHaveTextContent('en false false');
    expect(renders).toHaveBeenCalledTimes(2);
  });

  it('hands store operations their result', () => {
    const store = makeStore();
    store.dispatch(setDarkMode());
    // A bound store operation returns what dispatching it returns, here the boolean itself rather
    // than an action object.
    const bound = mapDispatch({ isDarkMode })(store.dispatch);
    expect(bound.isDarkMode()).toBe(true);
  });
});
