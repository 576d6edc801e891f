import { Platform } from 'react-native';
import { screenInsets } from '#core/platform/screenInsets';
import { coreSettings } from '#core/host/host';

/** The project identifier. */
export const PROJECT = 'demo';

// Read when the module loads: the app registers its settings before it imports the framework.
export const DEV_LINK = coreSettings().devLink;
export const LIVE_LINK = coreSettings().liveLink;

const isIos = Platform.OS === 'ios';

export const statusBarHeight = isIos ? screenInsets.statusBarHeight : 0;

// Devices without a home indicator report no inset; 40 keeps controls clear of the screen edge.
export const bottomSpace = isIos ? (screenInsets.bottomInset > 0 ? screenInsets.bottomInset : 40) : 0;
