import { Figtree_400Regular } from '@expo-google-fonts/figtree/400Regular';
import { Figtree_500Medium } from '@expo-google-fonts/figtree/500Medium';
import { Figtree_600SemiBold } from '@expo-google-fonts/figtree/600SemiBold';
import { Figtree_700Bold } from '@expo-google-fonts/figtree/700Bold';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import type { FontFiles } from './types';

/**
 * The theme's family names are commercial faces; open-licence faces of a similar character stand
 * in under the same names (licences in core/assets/fonts/LICENSES.md): Figtree for Sofia Pro,
 * Open Sans for Segoe UI, Poppins for itself. Only the weights listed here are bundled.
 */
export const fontFiles: FontFiles = {
  SofiaProRegular: Figtree_400Regular,
  SofiaProMedium: Figtree_500Medium,
  SofiaProSemiBold: Figtree_600SemiBold,
  SofiaProBold: Figtree_700Bold,
  'SegoeUI-Regular': OpenSans_400Regular,
  'SegoeUI-SemiBold': OpenSans_600SemiBold,
  'SegoeUI-Bold': OpenSans_700Bold,
  'Poppins-Regular': Poppins_400Regular,
};
