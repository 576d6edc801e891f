import { Dimensions } from 'react-native';

export const SCREEN_WIDTH = Dimensions.get('window').width;
export const SCREEN_HEIGHT = Dimensions.get('window').height;
// Not the version index: it also gathers the kit's diagnostics view, a layer above the kit's metrics.
export { statusBarHeight, bottomSpace } from '#core/env/constants';
