import { Dimensions } from 'react-native';

/**
 * The screen the first screens are drawn for at export, set before any module reads the screen's size
 * (the kit's metrics read it once, as they load): the phone size the browser journeys use.
 */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

const size = { ...PHONE_VIEWPORT, scale: 1, fontScale: 1 };
Dimensions.set({ window: size, screen: size });
