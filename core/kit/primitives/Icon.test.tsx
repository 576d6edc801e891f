/*
 * Checks how an icon's box is computed and how `Icon` turns a name into a picture or a font glyph.
 * Picture measuring is mocked, so a test that depends on a picture's size sets it before
 * rendering. Pictures and glyphs are mostly found by component type, which also proves which of
 * the two was drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { pictureSize } from '#core/platform/image';
import { iconFonts } from '#core/platform/vectorIcons';
import { iconBox } from '#core/kit/icons/CustomIcon';
import { FontIcon } from '#core/kit/icons/FontIcon';
import { usePlatformOS } from '../../../test/platformOS';
import { Icon } from './Icon';

jest.mock('#core/platform/image', () => ({ pictureSize: jest.fn() }));
const sizeOf = pictureSize as jest.Mock;

describe('iconBox', () => {
  // The height is size minus offset and the width follows the picture's ratio: size 28, offset 3
  // and a 200 by 100 picture give height 25 and width 25 * 200 / 100 = 50. With no picture size
  // the width is the size itself. Results are whole numbers (17 * 3 / 7 = 7.29 gives 7), and
  // neither side falls below 1.
  it.each([
    [28, 3, undefined, { width: 28, height: 25 }],
    [28, 3, { width: 200, height: 100 }, { width: 50, height: 25 }],
    [20, 3, { width: 3, height: 7 }, { width: 7, height: 17 }],
    [3, 3, undefined, { width: 3, height: 1 }],
    [2, 3, { width: 10, height: 10 }, { width: 1, height: 1 }],
    [10, 0, { width: 1, height: 3 }, { width: 3, height: 10 }],
  ])('size %p offset %p over a %j picture is %j', (size, offset, own, box) => {
    expect(iconBox(size, offset, own)).toEqual(box);
  });
});

describe('Icon', () => {
  // `mockReset` also drops a return value set by an earlier test, so `pictureSize` gives undefined
  // until a test sets it.
  beforeEach(() => sizeOf.mockReset());

  it('draws a picture entry as a contained picture in its box, recoloured by a tint', () => {
    sizeOf.mockReturnValue({ width: 48, height: 24 });
    render(<Icon name="emailLogin" style={{ tintColor: 'red' }} testID="icon" />);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(picture.props.style)).toEqual({ width: 50, height: 25, tintColor: 'red' });
  });

  it('keeps a picture box size wide when the platform cannot tell its size', () => {
    sizeOf.mockReturnValue(undefined);
    // Size 40 gives height 37, the same difference of 3 as between the default 28 and the 25
    // above.
    render(<Icon name="emailLogin" size={40} />);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toEqual({ width: 40, height: 37 });
  });

  it('draws a font entry with its family, glyph, size and colour', () => {
    render(<Icon name="home" size={20} color="#123" />);
    expect(screen.UNSAFE_getByType(iconFonts.MaterialIcons.Glyph).props).toMatchObject({
      name: 'home-filled',
      size: 20,
      color: '#123',
    });
  });

  it('resolves again when the name changes', () => {
    const { rerender } = render(<Icon name="home" />);
    rerender(<Icon name="trash" />);
    // The two names use different font families, so a config kept from the first name would fail
    // both checks.
    expect(screen.UNSAFE_getByType(iconFonts.Feather.Glyph).props.name).toBe('trash-2');
    expect(screen.UNSAFE_queryAllByType(iconFonts.MaterialIcons.Glyph)).toHaveLength(0);
  });

  describe('without a name on Android', () => {
    // Pins the platform, because a table entry may hold different icons for Android and iOS.
    usePlatformOS('android');

    it('draws the Ionicons fallback with the default size and colour', () => {
      render(<Icon />);
      expect(screen.UNSAFE_getByType(iconFonts.Ionicons.Glyph).props).toMatchObject({
        name: 'help-circle-outline',
        size: 28,
        color: '#000',
      });
    });
  });
});

describe('FontIcon', () => {
  it.each([
    ['home', 'a glyph'],
    ['emailLogin', 'a picture'],
  ])('names %s (%s) as an image only when labelled', (name) => {
    const { rerender } = render(<Icon name={name} accessibilityLabel="Eticheta" />);
    expect(screen.getByRole('image', { name: 'Eticheta' })).toBeTruthy();
    rerender(<Icon name={name} />);
    // Without a label there is no name to announce, so the image role must go away together with
    // the label.
    expect(screen.queryByRole('image')).toBeNull();
  });

  it('draws nothing for a family outside the nine', () => {
    // The config type admits any string as `font`, so an unknown family compiles and must end in
    // an empty render instead of an error.
    const { toJSON } = render(<FontIcon config={{ font: 'Zocial', name: 'github' }} />);
    expect(toJSON()).toBeNull();
  });
});
