/*
 * Draws the cancel and confirm buttons and the two blocks that arrange them, as a column or as a
 * row. Labels, styles, states and handlers come from `useButtonsContext`, so these components
 * belong under the modal's `ButtonsContext.Provider`. A block decides the order, while each button
 * works out its own look and spacing from the same shared flags, so a change to the order must be
 * matched in the spacing functions.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Button } from '#core/kit/fields/Button/Button';
import { cancelButtonSpacing, confirmButtonSpacing } from './buttonMargins';
import { useButtonsContext } from './ButtonsContext';
import { withoutAbsent } from './withoutAbsent';

const OUTLINE_COLOR = '#1A3B9E';

const looks = StyleSheet.create({
  outlinedBody: { borderWidth: 1, borderColor: OUTLINE_COLOR, backgroundColor: '#FFFFFF' },
  outlinedText: { color: OUTLINE_COLOR, fontSize: 14, letterSpacing: 1.26 },
  filledText: { color: '#FFFFFF', fontSize: 14, letterSpacing: 1.26 },
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});

interface Look {
  gradient: boolean;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}

/**
 * The caller's styles come last in both looks and so override the colours and border set here.
 * Only the filled look turns the gradient on.
 */
function look(filled: boolean, bodyStyle: StyleProp<ViewStyle>, textStyle: StyleProp<TextStyle>): Look {
  return filled
    ? { gradient: true, style: bodyStyle, textStyle: [looks.filledText, textStyle] }
    : { gradient: false, style: [looks.outlinedBody, bodyStyle], textStyle: [looks.outlinedText, textStyle] };
}

export function RenderButtonCancel({ testID }: { testID?: string }) {
  // The third entry holds the cancel options along with shared values such as `loading`; the
  // confirm button reads the fourth.
  const [shared, , p] = useButtonsContext();
  // Computed on the first render and then kept. The hook must stay above the early return, or the
  // number of hooks would change when `cancelable` does.
  const [spacing] = useState(() => cancelButtonSpacing(shared));
  if (!p.cancelable) return null;
  // Cancel is filled only when the styles are reversed. Confirm passes the opposite value, so one
  // of the two is filled and the other outlined.
  const { gradient, style, textStyle } = look(
    !!p.reverseStylesButtons,
    p.cancelButtonStyle,
    p.cancelTextStyle,
  );
  // While an action runs, cancel is disabled but shows no spinner. The spread comes first, so the
  // props written out after it win.
  return (
    <View style={spacing} testID={`${testID}-box`}>
      <Button
        {...withoutAbsent({
          touchStyle: p.cancelButtonStyleTouchContainer,
          gradientColors: p.buttonGradient,
          icon: p.cancelIcon,
          iconName: p.cancelIconName,
          iconSize: p.cancelIconSize,
          iconColor: p.cancelIconColor,
          iconStyle: p.cancelIconStyle,
        })}
        testID={testID}
        text={p.cancelText}
        textStyle={textStyle}
        style={style}
        gradient={gradient}
        disabled={!!p.loading || !!p.disabled}
        onPress={p.onCancelPressHandler}
      />
    </View>
  );
}

export function RenderButtonConfirm({ testID }: { testID?: string }) {
  const [shared, , , p] = useButtonsContext();
  const [spacing] = useState(() => confirmButtonSpacing(shared));
  const { gradient, style, textStyle } = look(
    !p.reverseStylesButtons,
    p.confirmButtonStyle,
    p.confirmTextStyle,
  );
  // The spinner shows for an action started here or for the caller's own `confirmLoading`.
  // `confirmDisabled` affects this button alone, while `disabled` blocks both.
  return (
    <View style={spacing} testID={`${testID}-box`}>
      <Button
        {...withoutAbsent({
          bold: p.confirmTextBold,
          touchStyle: p.confirmButtonStyleTouchContainer,
          gradientColors: p.buttonGradient,
          loadingText: p.confirmLoadingText,
          loadingColor: p.confirmLoadingColor,
          loadingTextStyle: p.confirmLoadingTextStyle,
        })}
        testID={testID}
        text={p.confirmText}
        textStyle={textStyle}
        style={style}
        gradient={gradient}
        disabled={!!p.confirmDisabled || !!p.disabled}
        loading={!!p.loading || !!p.confirmLoading}
        onPress={p.onConfirmPressHandler}
      />
    </View>
  );
}

interface BlockProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Cancel then confirm in a column at full width (reversed with `reverseButtons`). */
export function RenderFullButtons({ style, testID }: BlockProps) {
  const [shared] = useButtonsContext();
  // The array is built on each render, so the in-place `reverse()` does not carry over to the next
  // one. The keys let React move the buttons without losing their state.
  const order = [
    <RenderButtonCancel key="cancel" testID={`${testID}-cancel`} />,
    <RenderButtonConfirm key="confirm" testID={`${testID}-confirm`} />,
  ];
  return (
    <View style={[looks.column, style]} testID={`${testID}-buttons`}>
      {shared.reverseButtons ? order.reverse() : order}
    </View>
  );
}

/** Cancel then confirm pushed to the ends of a row (reversed with `reverseButtons`); nothing without labels. */
export function RenderRowButtons({ style, testID }: BlockProps) {
  const [shared, , cancel, confirm] = useButtonsContext();
  // One label is enough to draw the row. With only `cancelText` set, the confirm button is still
  // drawn, with an empty text.
  if (!confirm.confirmText && !cancel.cancelText) return null;
  const order = [
    <RenderButtonCancel key="cancel" testID={`${testID}-cancel`} />,
    <RenderButtonConfirm key="confirm" testID={`${testID}-confirm`} />,
  ];
  return (
    <View style={[looks.row, style]} testID={`${testID}-buttons`}>
      {shared.reverseButtons ? order.reverse() : order}
    </View>
  );
}
