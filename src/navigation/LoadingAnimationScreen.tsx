import { useContext } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TranslationContext } from '#core/i18n';
// Kit parts by their own modules: drawn before the first screen, where the kit index would bring every widget.
import { Button } from '#core/kit/fields/Button/Button';
import { Gradient } from '#core/platform/gradient';
import { ThemeCore } from '#core/theme';
import { PredrawnHandOver } from '#src/components/PredrawnHandOver';
import { LoopingDots } from './LoopingDots';
import { StartUpContext } from '#src/screenContext/StartUpContext';
import logo from '../../assets/img/logoMark.png';

// The stops at 0.2 and 0.8 of the block's height, as start and end points.
const GRADIENT_START = { x: 0, y: 0.2 };
/**
 * Both points have x 0, so the colours change only from top to bottom; on the 300-high block they
 * run from 60 to 240.
 */
const GRADIENT_END = { x: 0, y: 0.8 };

/** First screen while start-up decides where to go; offers a retry when start-up stopped. */
export function LoadingAnimationScreen() {
  const { failed, retry } = useContext(StartUpContext);
  const { translateKey } = useContext(TranslationContext);
  return (
    <View style={styles.screen} testID="loadingScreen">
      {/* The same drawing as the pre-drawn loading screen; a failure is news, whatever the page shows. */}
      <PredrawnHandOver onlyFrom={failed ? undefined : 'loading'} />
      <Gradient
        colors={['#0056DA30', 'rgba(255, 255, 255, 0.1)']}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={styles.top}
      >
        <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      </Gradient>
      {failed ? (
        <View style={styles.failure}>
          <Text style={styles.text} accessibilityRole="alert">
            {translateKey('startUpFailed')}
          </Text>
          <Button text={translateKey('retry')} onPress={retry} style={styles.retry} testID="startUpRetry" />
        </View>
      ) : (
        <View style={styles.loading}>
          <LoopingDots />
          <Text style={styles.text}>{translateKey('Se incarca informatiile...')}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  top: { width: '100%', height: 300, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 209, height: 170 },
  loading: { alignItems: 'center' },
  failure: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 40, gap: 24 },
  text: {
    color: '#3C8EEE',
    fontSize: 14,
    fontFamily: ThemeCore.getFont('primaryMedium'),
    textAlign: 'center',
  },
  retry: { alignSelf: 'stretch' },
});
