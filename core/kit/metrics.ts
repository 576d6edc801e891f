/*
 * Reads the window size once, at module load, so rotating or resizing later leaves both constants
 * unchanged.
 */
import { Dimensions } from 'react-native';

export const SCREEN_WIDTH = Dimensions.get('window').width;
export const SCREEN_HEIGHT = Dimensions.get('window').height;
export { statusBarHeight, bottomSpace } from '#core/env';
