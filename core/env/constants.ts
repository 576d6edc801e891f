import { Platform } from 'react-native';
import { screenInsets } from '#core/platform/screenInsets';
import { config } from '#src/config';

/** The project identifier. */
export const PROJECT = 'demo';

export const DEV_LINK = config.devLink;
export const LIVE_LINK = config.liveLink;

const isIos = Platform.OS === 'ios';

export const statusBarHeight = isIos ? screenInsets.statusBarHeight : 0;

// Devices without a home indicator report no inset; 40 keeps controls clear of the screen edge.
export const bottomSpace = isIos ? (screenInsets.bottomInset > 0 ? screenInsets.bottomInset : 40) : 0;
