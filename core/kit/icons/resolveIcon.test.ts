import { iconFonts } from '#core/platform/vectorIcons';
import { appIcons } from '#src/icons/appIcons';
import { usePlatformOS } from '../../../test/platformOS';
import { data } from './data';
import { resolveIcon, resolveIconIn } from './resolveIcon';
import type { PictureIconConfig } from './types';

const split = (table: Record<string, object>) => {
  const keys = Object.keys(table);
  return {
    pictures: keys.filter((key) => 'image' in table[key]).length,
    fonts: keys.filter((key) => 'font' in table[key]).length,
  };
};

describe('icon tables', () => {
  it('hold the kit and client entries', () => {
    expect(split(data)).toEqual({ pictures: 116, fonts: 36 });
    expect(split(appIcons)).toEqual({ pictures: 16, fonts: 55 });
  });
});

describe.each(['android', 'ios', 'web'] as const)('resolveIcon on %s', (os) => {
  usePlatformOS(os);
  const prefix = os === 'android' ? 'md-' : 'ios-';

  it('lets the client entry win over the kit entry', () => {
    expect(resolveIcon('close')).toEqual({
      image: (appIcons.close as PictureIconConfig).image,
      isCustom: true,
    });
    expect(resolveIcon('home')).toEqual({
      font: 'MaterialIcons',
      name: 'home-filled',
      fontComponent: true,
      isCustom: false,
    });
    expect(resolveIcon('facebook')).toMatchObject({ font: 'MaterialCommunityIcons', name: 'facebook' });
    expect(resolveIcon('calendar')).toMatchObject({ font: 'Entypo', name: 'calendar' });
  });

  it('keeps kit entries the client does not change', () => {
    expect(resolveIcon('emailLogin')).toMatchObject({ isCustom: true });
    expect(resolveIcon('edit2')).toMatchObject({ font: 'Feather', name: 'edit', isCustom: false });
  });

  it.each([
    ['', `${prefix}`],
    ['unknownKey', `${prefix}unknownKey`],
    ['md-alarm', 'md-alarm'],
    ['ios-alarm', 'ios-alarm'],
  ])('falls back to Ionicons for %p', (key, glyph) => {
    expect(resolveIcon(key)).toEqual({
      font: 'Ionicons',
      name: glyph,
      fontComponent: iconFonts.Ionicons.Glyph,
      isCustom: false,
    });
  });

  it('takes the running platform member of a platform pair (the iOS one on the web)', () => {
    const table = {
      pair: { android: { font: 'Feather', name: 'edit' }, ios: { font: 'AntDesign', name: 'edit' } },
      empty: {} as never,
    };
    expect(resolveIconIn(table, 'pair')).toMatchObject({ font: os === 'android' ? 'Feather' : 'AntDesign' });
    expect(resolveIconIn(table, 'empty')).toMatchObject({ font: 'Ionicons', name: `${prefix}empty` });
  });
});
