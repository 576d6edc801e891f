/*
 * Draws the client header with a fresh store and Romanian texts, and checks the logo, the two
 * sides and the styles that come out. The theme is imported for its side effects alone. Many cases
 * turn on whether a prop is absent or given as undefined, which the header treats differently.
 */
import '#src/theme';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { TranslationProvider } from '#core/i18n';
import { makeStore } from '#src/store/makeStore';
import { setSchoolYear, type SchoolYear } from '#src/store/slices/studentSlice';
import logoPicture from '../../assets/img/logo.png';
import { Header, type HeaderProps } from './HeaderWrapper';

/**
 * The school year is dispatched before the first drawing, so its text is there at once; left out,
 * the store keeps its initial state.
 */
function show(props: HeaderProps, schoolYear?: SchoolYear) {
  const store = makeStore();
  if (schoolYear) store.dispatch(setSchoolYear(schoolYear));
  return render(
    <Provider store={store}>
      <TranslationProvider language="ro">
        <Header {...props} />
      </TranslationProvider>
    </Provider>,
  );
}

/**
 * Gives undefined when no logo is drawn, which is what the "no logo" rows expect.
 */
const logoSource = () => screen.queryByTestId('header-logo')?.props.source;
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const other = { uri: 'https://school.test/other.png' };

describe('client Header', () => {
  // `{}` gets the client's picture, while `{ logoSrc: undefined }` gets none, because a key that
  // is present wins whatever its value. For the same reason `other` wins over `withoutLogo`.
  it.each<[string, HeaderProps, unknown]>([
    ['the client logo by default', {}, [logoPicture]],
    ['no logo for an explicit none', { logoSrc: undefined }, undefined],
    ['no logo with withoutLogo', { withoutLogo: true }, undefined],
    ['the screen logo over withoutLogo', { withoutLogo: true, logoSrc: other }, [other]],
    ['the given logo alone with onlyLogo', { onlyLogo: true, logoSrc: other }, [other]],
    ['no logo with onlyLogo and no logoSrc', { onlyLogo: true }, undefined],
  ])('shows %s', (_case, props, source) => {
    show(props);
    const shown = logoSource();
    expect(shown).toEqual(source);
  });

  it('shows the translated school year on the right', () => {
    show({}, { name: 'Anul școlar 2025-2026' });
    expect(screen.getByTestId('header-school-year').props.children).toBe('Anul școlar 2025-2026');
  });

  it('shows an empty text while no school year is known', () => {
    show({});
    expect(screen.getByTestId('header-school-year').props.children).toBe('');
  });

  it('drops the school year for an explicit none, and shows a right icon only with renderRight', () => {
    // The key is present with no value, which counts as a choice, so the school year is not put
    // back in its place.
    const view = show({ renderRightChild: undefined }, { name: '2025' });
    expect(screen.queryByTestId('header-school-year')).toBeNull();
    expect(screen.queryByTestId('header-right')).toBeNull();
    view.unmount();
    show({ renderRightChild: undefined, renderRight: true, iconRightName: 'close' }, { name: '2025' });
    expect(screen.getByTestId('header-right')).toBeTruthy();
  });

  it('has no left control by default; when shown it has no icon and calls leftPress', () => {
    const view = show({});
    expect(screen.queryByTestId('header-left')).toBeNull();
    view.unmount();
    const leftPress = jest.fn();
    show({ renderLeft: true, leftPress });
    // The header's default icon name is a single space, and the control stays pressable without a
    // picture.
    expect(screen.queryByTestId('header-left-icon')).toBeNull();
    fireEvent.press(screen.getByTestId('header-left'));
    expect(leftPress).toHaveBeenCalledTimes(1);
  });

  it('lays the screen logo style over its own', () => {
    show({ logoStyle: { marginLeft: -10 } });
    // Only the left margin is replaced, 24 by -10; the other three values remain the header's own.
    expect(flat('header-logo')).toMatchObject({ width: 150, height: 35, marginTop: 15, marginLeft: -10 });
  });

  it('gives a title the preloader title style and the bar no side insets', () => {
    show({ title: 'Întrebări frecvente' });
    expect(StyleSheet.flatten(screen.getByRole('header').props.style)).toMatchObject({
      fontSize: 26,
      color: '#3C8EEE',
    });
    // The client header sets none of these values itself, so they show what the theme and the kit
    // header contribute.
    expect(flat('header')).toMatchObject({ paddingHorizontal: 0, backgroundColor: '#fff', marginBottom: 32 });
  });
});
