import { pageHasFlag } from '#core/platform/pageQuery';
import { config } from '#src/config';
import { KIT_GALLERY_FLAG } from './kitGalleryFlag';

/**
 * The gallery opens at "?kit" on the web, and in development builds on a device when
 * EXPO_PUBLIC_KIT_GALLERY is "1"; a native release build never shows it.
 */
export const kitGalleryRequested = (): boolean =>
  pageHasFlag(KIT_GALLERY_FLAG) || (__DEV__ && config.kitGallery);
