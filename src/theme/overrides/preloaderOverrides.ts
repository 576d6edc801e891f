/*
 * Styles the preloader: top image, texts and a centred row of step bars. The image width is the
 * window's at the time of the call less 26, so 390 gives 364.
 */
import { Dimensions } from 'react-native';
import type { UiProps } from '#core/theme';

/**
 * Shared by both step styles, so the current step differs only in opacity and side margin; the
 * others use the same blue at about 13%.
 */
const bar = { width: 37, height: 3, borderRadius: 5 };

export const preloaderOverrides = (font: Record<string, string>): UiProps => ({
  containerStyle: { paddingHorizontal: 0 },
  styleTopImage: {
    height: 228,
    marginTop: 80,
    marginBottom: 69,
    width: Dimensions.get('window').width - 26,
  },
  stepsContainer: {
    width: '100%',
    paddingRight: 5,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  currentStepStyle: { ...bar, backgroundColor: '#3C8EEE', marginHorizontal: 14 },
  stepStyle: { ...bar, backgroundColor: '#3C8EEE20', marginHorizontal: 5 },
  styleTitle: { fontSize: 26, textAlign: 'center', color: '#3C8EEE', fontFamily: font.primary },
  styleText: {
    fontSize: 18,
    textAlign: 'center',
    color: '#050C2D',
    fontFamily: font.secondaryMedium,
    paddingHorizontal: 38,
  },
  styleSubtitle: { textAlign: 'center' },
  styleSteps: { paddingTop: 78 },
});
