import { Platform } from 'react-native';

/** Where the pickers' answers differ by platform, the browser answers as iOS does. */
export const followsAndroid = (): boolean => Platform.OS === 'android';
