import type { IconFamily } from './types';

/**
 * Glyph names the icon tables use that today's fonts no longer hold, mapped to the nearest glyph
 * that exists. Ionicons dropped its "ios-"/"md-" prefixes: a prefixed name not listed here falls
 * back to the bare name (see glyphName).
 */
export const glyphRenames: Partial<Record<IconFamily, Record<string, string>>> = {
  Ionicons: {
    'ios-arrow-forward': 'chevron-forward',
    'ios-arrow-back': 'chevron-back',
    'ios-arrow-down': 'chevron-down',
    'ios-star': 'star',
  },
  AntDesign: {
    arrowleft: 'arrow-left',
    arrowright: 'arrow-right',
    search1: 'search',
    clockcircleo: 'clock-circle',
    creditcard: 'credit-card',
    caretright: 'caret-right',
    pluscircle: 'plus-circle',
    'facebook-square': 'facebook',
  },
};

/** Drawn when a family lacks the asked glyph, so the gap shows as a visible mark. */
export const missingGlyph: Record<IconFamily, string> = {
  Ionicons: 'help-circle-outline',
  MaterialCommunityIcons: 'help-circle-outline',
  FontAwesome: 'question-circle-o',
  FontAwesome5: 'question-circle',
  Entypo: 'help-with-circle',
  Feather: 'help-circle',
  MaterialIcons: 'help-outline',
  SimpleLineIcons: 'question',
  AntDesign: 'question-circle',
};
