/*
 * Renders a probe that reads the translation context and prints what it finds, once under a
 * provider and once without. The texts then show which language and operations reached the
 * consumer, through the real translator and its tables.
 */
import { render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';
import { TranslationContext } from './TranslationContext';
import { TranslationProvider } from './TranslationProvider';

/**
 * `String(...)` turns an undefined result into the visible text "undefined", so a missing
 * translation can be asserted like any other.
 */
function Probe() {
  const { language, translate, translateKey } = useContext(TranslationContext);
  return (
    <>
      <Text testID="language">{`[${language}]`}</Text>
      <Text testID="key">{String(translateKey('minMaxError', [1, 2]))}</Text>
      <Text testID="plain">{String(translateKey('error'))}</Text>
      <Text testID="value">{String(translate({ ro: ' Salut ', en: ' Hello ' }))}</Text>
    </>
  );
}

/**
 * Gives one string rather than a list because each `Text` in the probe holds a single expression.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.children;

describe('TranslationProvider', () => {
  it.each([
    ['ro', 'Minim 1, maxim 2', 'Eroare', 'Salut'],
    ['en', 'Minimum 1, maximum 2', 'Error', 'Hello'],
  ])('hands down the %s language and both operations bound to it', (language, key, plain, value) => {
    render(
      <TranslationProvider language={language}>
        <Probe />
      </TranslationProvider>,
    );
    expect(shown('language')).toBe(`[${language}]`);
    expect(shown('key')).toBe(key);
    expect(shown('plain')).toBe(plain);
    expect(shown('value')).toBe(value);
  });

  it('lets the given value replace the fields it builds', () => {
    // Only `translateKey` is replaced. `translate` keeps the provider's own version bound to "ro",
    // which is why ' Salut ' still comes out trimmed as "Salut".
    render(
      <TranslationProvider language="ro" value={{ translateKey: (key) => `<${key}>` }}>
        <Probe />
      </TranslationProvider>,
    );
    expect(shown('key')).toBe('<minMaxError>');
    expect(shown('value')).toBe('Salut');
  });

  it('without a provider gives an empty language and undefined texts', () => {
    render(<Probe />);
    expect(shown('language')).toBe('[]');
    expect(shown('key')).toBe('undefined');
    expect(shown('value')).toBe('undefined');
  });
});
