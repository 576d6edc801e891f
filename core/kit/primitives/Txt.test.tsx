/*
 * Checks the theme font, single-line mode, letter spacing and the passing on of other props. Style
 * checks read the flattened result, because `Txt` gives the text view a list of layers.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import '../../../test/core/fixtureTheme';
import { Txt } from './Txt';

const text = () => screen.getByText('Buna');
const flat = () => StyleSheet.flatten(text().props.style);

describe('Txt', () => {
  it('draws in the theme font and follows the font-size setting by default', () => {
    render(<Txt>Buna</Txt>);
    expect(flat().fontFamily).toBe('SofiaProRegular');
    expect(text().props.allowFontScaling).toBe(true);
  });

  // A record is merged with the default style that holds the font, while a list replaces that
  // default as a whole, so the same colour keeps or loses the font depending on its shape.
  it('keeps the theme font under a record style, and drops it under a list style', () => {
    const { rerender } = render(<Txt style={{ color: 'red' }}>Buna</Txt>);
    expect(flat()).toMatchObject({ color: 'red', fontFamily: 'SofiaProRegular' });
    rerender(<Txt style={[{ color: 'red' }]}>Buna</Txt>);
    expect(flat().fontFamily).toBeUndefined();
  });

  it('keeps to one line with an ellipsis, whatever numberOfLines says', () => {
    // The line count and ellipsis mode are chosen to conflict with `oneLine`, which must win over
    // both.
    render(
      <Txt oneLine numberOfLines={3} ellipsizeMode="head">
        Buna
      </Txt>,
    );
    expect(text().props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  it('hands other properties to the text view', () => {
    render(
      <Txt numberOfLines={2} testID="t" allowFontScaling={false}>
        Buna
      </Txt>,
    );
    expect(text().props).toMatchObject({ numberOfLines: 2, testID: 't', allowFontScaling: false });
  });

  // The prop is only a fallback: 2 over a style spacing of 1 gives 1, and 2 applies when the style
  // sets none.
  it.each([
    [2, undefined, 2],
    [2, 1, 1],
    [undefined, 1, 1],
    [undefined, undefined, undefined],
  ])('letterSpacing %p over a style spacing of %p gives %p', (letterSpacing, own, expected) => {
    render(
      <Txt letterSpacing={letterSpacing} style={own === undefined ? {} : { letterSpacing: own }}>
        Buna
      </Txt>,
    );
    expect(flat().letterSpacing).toBe(expected);
  });
});
