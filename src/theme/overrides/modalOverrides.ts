/*
 * Styles the modal from the theme's tables and the framework's shared title style. Confirm and
 * cancel buttons share the brand border and rounding and differ in text: white medium against
 * brand-coloured regular.
 */
import { Dimensions } from 'react-native';
import { sharedStyles } from '#core/theme';
import type { UiProps } from '#core/theme';

/**
 * The window width is read when this runs, not at each draw. The buttons' row leaves out its two
 * side margins of 24, so a window of 390 gives 342. The last two digits of `modalStyle`'s colour
 * are its opacity, about 44%.
 */
export const modalOverrides = (color: Record<string, string>, font: Record<string, string>): UiProps => ({
  titleStyle: sharedStyles.titleModal,
  subtitleStyle: {
    fontSize: 14,
    fontFamily: font.primary,
    textAlign: 'center',
    marginBottom: 16,
    color: color.primary,
  },
  contentStyle: { borderRadius: 12, backgroundColor: '#fff', paddingHorizontal: 0, paddingTop: 25 },
  contentContainerStyle: { paddingHorizontal: 24 },
  styleButtonsContainer: {
    width: Dimensions.get('window').width - 48,
    marginHorizontal: 24,
    marginBottom: 39,
  },
  confirmTextStyle: {
    fontSize: 14,
    fontFamily: font.primaryMedium,
    color: '#FFFFFF',
    letterSpacing: 1.26,
    textTransform: 'uppercase',
  },
  confirmButtonStyle: { borderRadius: 25, borderColor: color.primary },
  confirmButtonStyleTouchContainer: { padding: 15 },
  cancelButtonStyle: { borderColor: color.primary, borderRadius: 25 },
  cancelButtonStyleTouchContainer: { padding: 15 },
  cancelTextStyle: {
    fontSize: 14,
    fontFamily: font.primary,
    color: color.primary,
    letterSpacing: 1.26,
    textTransform: 'uppercase',
  },
  styleIconClose: { width: 40, height: 40 },
  modalStyle: { backgroundColor: '#140A4070' },
  closeIconColor: '#1A3B9E',
  closeIconSize: 40,
});
