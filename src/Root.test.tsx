/*
 * Renders Root around small probe children and checks what it supplies to them. The first case
 * leaves out the store, so Root falls back to the client's single store; the translation case
 * brings its own, so its language change stays out of that shared one. The last case counts calls
 * made while Root is drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text, View } from 'react-native';
import { TranslationContext } from '#core/i18n';
import { makeStore } from '#src/store/makeStore';
import { setLanguage } from '#src/store/slices/translationSlice';
import { store } from '#src/store/store';
import { AppWrapper } from '#core/app/AppWrapper';
import Root from './Root';

function Language() {
  const { language, translateKey } = useContext(TranslationContext);
  return <Text testID="language">{`${language}:${translateKey('error')}`}</Text>;
}

describe('Root', () => {
  it('renders what it wraps with the client store', () => {
    render(
      <Root>
        <View testID="root" />
      </Root>,
    );
    expect(screen.getByTestId('root')).toBeTruthy();
    expect(store.getState().translation.language).toBe('ro');
  });

  it("translates in the store's current language", () => {
    const testStore = makeStore();
    render(
      <Root store={testStore}>
        <Language />
      </Root>,
    );
    expect(screen.getByTestId('language')).toHaveTextContent('ro:Eroare');
    // The dispatch redraws the subscribed Translated component, so act lets that finish before the
    // text is read.
    act(() => {
      testStore.dispatch(setLanguage('en'));
    });
    expect(screen.getByTestId('language')).toHaveTextContent('en:Error');
  });

  it('asks for the set-up of arriving notifications at each drawing', () => {
    const configure = jest.spyOn(AppWrapper, 'configLocalNotifications').mockImplementation(() => {});
    const view = render(
      <Root>
        <View />
      </Root>,
    );
    // New children make Root's body run again, giving the second call; a set-up done once at
    // mounting would stop at one.
    view.rerender(
      <Root>
        <View testID="again" />
      </Root>,
    );
    expect(configure).toHaveBeenCalledTimes(2);
    configure.mockRestore();
  });
});
