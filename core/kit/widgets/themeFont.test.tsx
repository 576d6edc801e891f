/*
 * Draws several kit widgets with a theme font set and checks that their texts still carry it after
 * style lists are merged. The table gives each case a name, a function that draws the widget and
 * the texts to look up; one loop then compares the flattened font of each text. The preloader has
 * its own test because its texts are awaited.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { makeFixtureStore } from '../../../test/core/fixtureStore';
import { TranslationProvider } from '#core/i18n';
import { ThemeCore } from '#core/theme';
import { Header } from './Header/Header';
import { Menu } from './Menu/Menu';
import { Preloader } from './Preloader/Preloader';
import { QuestionsList } from './QuestionsList/QuestionsList';
import { UserAvatar } from './UserAvatar/UserAvatar';

const FONT = 'ThemeRegular';

// Runs before any widget is drawn, as the expected font comes from this setup. The theme is shared
// by all tests in the file.
beforeAll(() => {
  ThemeCore.setup(
    { primary: '#2E1A6B' },
    { primary: FONT },
    {},
    { small: 10, medium: 14, large: 18 },
    {},
    {},
  );
});

/**
 * Reads the font after merging, so a later entry that overrides it would show. Texts hidden from
 * accessibility are included, since the query would otherwise miss them.
 */
const fontOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text, { includeHiddenElements: true }).props.style).fontFamily;

/**
 * Names a colour and no font, so passing it must change the colour and leave the font alone.
 */
const red = { color: 'red' };

// Each widget hands its texts a list of styles; the theme font must survive it.
const cases: Array<[string, () => ReactElement, string[]]> = [
  [
    'questions',
    () => (
      <TranslationProvider language="ro">
        <QuestionsList
          questions={[{ id: 'q', name: 'Intrebare', content: 'Raspuns' }]}
          questionTitleStyle={red}
          infoStyle={red}
        />
      </TranslationProvider>
    ),
    ['Intrebare', 'Raspuns'],
  ],
  [
    'menu',
    () => <Menu data={[{ name: 'Intrare', nameStyle: red, items: [{ id: 's', name: 'Sub' }] }]} />,
    ['Intrare'],
  ],
  [
    'avatar initials',
    () => (
      <Provider store={makeFixtureStore()}>
        <UserAvatar user={{ id: 'u1', name: 'Ana Pop' }} backgroundColor="#2E1A6B" styleText={red} />
      </Provider>
    ),
    ['AP'],
  ],
  ['header', () => <Header title="Titlu" subtitle="Subtitlu" styleTitle={red} />, ['Titlu', 'Subtitlu']],
];

describe('kit texts keep the theme font under style lists', () => {
  // Elements are made inside `draw`, so nothing is built until the theme has been set up.
  it.each(cases)('%s', (_name, draw, texts) => {
    render(draw());
    for (const text of texts) expect(fontOf(text)).toBe(FONT);
  });

  it('preloader', async () => {
    // Clears stored values first, so the preloader starts from empty storage.
    await AsyncStorage.clear();
    render(
      <Preloader
        data={[{ title: 'Bine ai venit', subtitle: 'Scoala', message: 'Notele', imageSrc: { uri: 'x' } }]}
      />,
    );
    for (const text of ['Bine ai venit', 'Scoala', 'Notele']) {
      // Waits for each text to appear before its font is read, because `fontOf` throws when the
      // text is absent.
      expect(await screen.findByText(text)).toBeTruthy();
      expect(fontOf(text)).toBe(FONT);
    }
  });
});
