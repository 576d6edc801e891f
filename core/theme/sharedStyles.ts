/*
 * Offers ready-made text and shadow styles. Those that name a typeface are getters, which ask
 * ThemeCore and build a new object on each read; the others are fixed objects shared by all
 * readers.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { ThemeCore } from './ThemeCore';

// The font entries are read on access: the theme's tables are set up after this module loads.
export const sharedStyles = {
  // Read before ThemeCore.setup, the font is undefined, and an object already handed out does not
  // pick it up later.
  get titleModal(): TextStyle {
    return {
      fontSize: 20,
      color: '#013066',
      fontFamily: ThemeCore.getFont('primaryMedium'),
      textAlign: 'center',
      marginTop: 16,
      marginBottom: 8,
    };
  },
  titleModalError: { color: '#FE406C', marginBottom: 8 } as TextStyle,
  get txtChildrenModal(): TextStyle {
    return {
      fontSize: 20,
      fontFamily: ThemeCore.getFont('primaryMedium'),
      color: '#013066',
      textAlign: 'center',
      lineHeight: 27,
    };
  },
  txtError: { color: '#FE406C' } as TextStyle,
  shadow: {
    shadowColor: '#9EB7D3',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 10,
  } as ViewStyle,
};
