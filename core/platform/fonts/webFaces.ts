import poppinsRegular from '../../assets/fonts/Poppins-Regular.woff2';
import segoeUiBold from '../../assets/fonts/SegoeUI-Bold.woff2';
import segoeUiRegular from '../../assets/fonts/SegoeUI-Regular.woff2';
import segoeUiSemiBold from '../../assets/fonts/SegoeUI-SemiBold.woff2';
import sofiaProBold from '../../assets/fonts/SofiaProBold.woff2';
import sofiaProMedium from '../../assets/fonts/SofiaProMedium.woff2';
import sofiaProRegular from '../../assets/fonts/SofiaProRegular.woff2';
import sofiaProSemiBold from '../../assets/fonts/SofiaProSemiBold.woff2';
import type { FontFiles } from './types';

/**
 * The web build's faces: WOFF2 subsets of the faces in families.ts (Latin and the Romanian
 * letters, `npm run fonts:subsets`), a fifth of their bytes.
 */
export const webFaces: FontFiles = {
  SofiaProRegular: sofiaProRegular,
  SofiaProMedium: sofiaProMedium,
  SofiaProSemiBold: sofiaProSemiBold,
  SofiaProBold: sofiaProBold,
  'SegoeUI-Regular': segoeUiRegular,
  'SegoeUI-SemiBold': segoeUiSemiBold,
  'SegoeUI-Bold': segoeUiBold,
  'Poppins-Regular': poppinsRegular,
};
