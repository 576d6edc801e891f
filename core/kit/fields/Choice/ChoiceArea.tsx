/*
 * Lays out one check box or radio button as a single Touch, with the caption beside the control
 * and extra content below. The calling field supplies the control, the press handler and a caption
 * style built by captionStyleOf; the gaps, role and accessibility state are set here. No state is
 * kept, so the checked look follows the properties alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Row } from '#core/kit/primitives/Row';
import { Touch } from '#core/kit/primitives/Touch';
import { Txt } from '#core/kit/primitives/Txt';
import type { LabelPosition } from './types';

export interface ChoiceAreaProps {
  role: 'checkbox' | 'radio';
  checked: boolean;
  disabled: boolean;
  label?: string;
  /**
   * Used only when label is missing or empty; otherwise the visible caption is also the accessible
   * name.
   */
  accessibilityLabel?: string;
  labelPosition?: LabelPosition;
  /**
   * Goes after the gap style, so a marginLeft or marginRight given here replaces the gap of 10.
   */
  captionStyle: StyleProp<TextStyle>;
  control: ReactNode;
  extra?: ReactNode;
  onPress: () => void;
  rippleColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const styles = StyleSheet.create({
  row: { flexWrap: 'nowrap' },
  gapRight: { marginLeft: 10 },
  gapLeft: { marginRight: 10 },
});

/** One pressable area holding the caption, the control and, below them, any extra content. */
export function ChoiceArea(props: ChoiceAreaProps) {
  const { label, labelPosition = 'right' } = props;
  // Called once for each side and gives null for the side that does not match, so the caption
  // appears at most once.
  const caption = (side: LabelPosition) =>
    label && labelPosition === side ? (
      <Txt
        style={StyleSheet.flatten([side === 'right' ? styles.gapRight : styles.gapLeft, props.captionStyle])}
      >
        {label}
      </Txt>
    ) : null;
  return (
    <Touch
      onPress={props.onPress}
      disabled={props.disabled}
      rippleColor={props.rippleColor ?? 'transparent'}
      style={props.style}
      accessibilityRole={props.role}
      accessibilityLabel={label || props.accessibilityLabel}
      accessibilityState={{ checked: props.checked }}
      testID={props.testID}
    >
      <Row style={styles.row}>
        {caption('left')}
        {props.control}
        {caption('right')}
      </Row>
      {props.extra}
    </Touch>
  );
}

/** The caption's style: flexible width, then the caller's styles, the checked style and the disabled colour. */
export const captionStyleOf = (
  looks: {
    styleLabel?: StyleProp<TextStyle>;
    textStyle?: StyleProp<TextStyle>;
    /**
     * Applied only while checked; the disabled colour still goes over its colour.
     */
    textSelectedStyle?: StyleProp<TextStyle>;
  },
  checked: boolean,
  disabledColor: string | undefined,
): TextStyle =>
  StyleSheet.flatten([
    { flex: 1 },
    looks.styleLabel,
    looks.textStyle,
    checked ? looks.textSelectedStyle : null,
    disabledColor === undefined ? null : { color: disabledColor },
  ]);
