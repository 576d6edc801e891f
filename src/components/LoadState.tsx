import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ButtonOutline } from '#core/kit/fields/Button/ButtonOutline';
import { Txt } from '#core/kit/primitives';
import type { ScreenProps } from '#src/screenContext/ScreenProps';

/** Where the data stands: `loading` (a request on its way, nothing shown yet) or `failed` (none came). */
export interface LoadQuery {
  loading: boolean;
  failed: boolean;
  /** Asks again: the retry button's press. */
  refetch: () => unknown;
}

export interface LoadStateProps {
  query: LoadQuery;
  translateKey: ScreenProps['translateKey'];
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * What stands in for data not yet in or not come: a spinner while it loads, the failure with a retry
 * after; never an empty answer the server did not give.
 */
export function LoadState({ query, translateKey, style, testID }: LoadStateProps) {
  const { loading, failed, refetch } = query;
  if (loading)
    return (
      <ActivityIndicator
        color="#1473E6"
        style={[styles.box, style]}
        accessibilityLabel={translateKey('loading')}
        testID={`${testID}-loading`}
      />
    );
  if (!failed) return null;
  return (
    <View style={[styles.box, style]} testID={`${testID}-failed`}>
      <Txt style={styles.text} accessibilityRole="alert">
        {translateKey('loadFailed')}
      </Txt>
      <ButtonOutline text={translateKey('retry')} onPress={refetch} testID={`${testID}-retry`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 24, marginVertical: 16, gap: 12 },
  text: { fontSize: 14, color: '#4C4C59', textAlign: 'center' },
});
