import { glyphName, missingGlyph } from '#core/platform/vectorIcons';
import type { IconFamily } from '#core/platform/vectorIcons';
import { appIcons } from '#src/icons/appIcons';
import { usePlatformOS } from '../../../test/platformOS';
import { data } from './data';
import { resolveIcon } from './resolveIcon';
import type { FontIconConfig } from './types';

// The glyph maps the published fonts ship with: the names each font really holds.
const glyphMapFile: Record<IconFamily, string> = {
  AntDesign: 'AntDesign',
  Entypo: 'Entypo',
  Feather: 'Feather',
  FontAwesome: 'FontAwesome',
  FontAwesome5: 'FontAwesome5Free',
  Ionicons: 'Ionicons',
  MaterialCommunityIcons: 'MaterialCommunityIcons',
  MaterialIcons: 'MaterialIcons',
  SimpleLineIcons: 'SimpleLineIcons',
};
const shipped = (family: IconFamily): Record<string, number> =>
  require(`@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${glyphMapFile[family]}.json`);

const fontEntries = (table: Record<string, object>) =>
  Object.entries(table)
    .filter(([, entry]) => 'font' in entry)
    .map(([key, entry]) => [key, entry as FontIconConfig] as const);

describe.each([
  ['kit', data],
  ['client', appIcons],
])('%s font entries', (_name, table) => {
  it.each(fontEntries(table))('%s draws a real glyph of its family, not the missing mark', (_key, entry) => {
    const family = entry.font as IconFamily;
    const glyph = glyphName(family, entry.name);
    expect(shipped(family)).toHaveProperty([glyph]);
    expect(glyph).not.toBe(missingGlyph[family]);
  });
});

describe.each(['android', 'ios'] as const)('the fallback on %s', (os) => {
  usePlatformOS(os);

  it.each(['', 'unknownKey', 'md-arrow-back', 'ios-star'])(
    'draws a glyph that Ionicons holds for %p',
    (key) => {
      const config = resolveIcon(key) as FontIconConfig;
      expect(shipped('Ionicons')).toHaveProperty([glyphName('Ionicons', config.name)]);
    },
  );
});

describe('glyphName', () => {
  it.each([
    ['Ionicons', 'ios-arrow-forward', 'chevron-forward'],
    ['Ionicons', 'md-star', 'star'],
    ['AntDesign', 'search1', 'search'],
    ['AntDesign', 'close', 'close'],
    ['Feather', 'no-such-glyph', 'help-circle'],
  ] as const)('%s %s draws %s', (family, name, glyph) => {
    expect(glyphName(family, name)).toBe(glyph);
  });

  it.each(Object.entries(missingGlyph))('the missing mark of %s exists', (family, glyph) => {
    expect(shipped(family as IconFamily)).toHaveProperty([glyph]);
  });
});
