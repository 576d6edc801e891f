/*
 * Styles the header and works out its height. On iOS a status bar of 44 gives 44 + 70 = 114; with
 * none, or on other platforms, it is 80.
 */
import { Platform } from 'react-native';
import type { UiProps } from '#core/theme';

export const headerOverrides = (statusBarHeight: number): UiProps => ({
  containerStyle: { backgroundColor: '#fff', marginBottom: 32 },
  elevationStyle: {
    elevation: 45,
    shadowColor: '#9EB7D3',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 4.65,
    zIndex: 15,
  },
  onlyLogoStyle: { width: 230, height: 158, marginTop: 49 },
  logoStyle: { width: 145, height: 36 },
  mainContainerStyle: {
    paddingHorizontal: 24,
    height: Platform.OS === 'ios' && statusBarHeight > 0 ? statusBarHeight + 70 : 80,
  },
});
