/*
 * Draws one radio button by giving ChoiceArea a ring mark, a caption style and a press handler. It
 * holds no state, so the mark changes only when the caller passes a new value.
 */
import { memo } from 'react';
import { ThemeCore } from '#core/theme';
import { ChoiceArea, captionStyleOf } from './ChoiceArea';
import { RadioMark } from './ChoiceMarks';
import { CHOICE_DISABLED_COLOR } from './choiceColors';
import type { FieldRadioBoxProps } from './types';

const defaults = (): FieldRadioBoxProps => ({
  value: 0,
  onChange: () => undefined,
  labelPosition: 'right',
  color: ThemeCore.getColor('primary'),
  disabled: false,
  disabledColor: CHOICE_DISABLED_COLOR,
  style: {},
  styleLabel: {},
});

/** One radio button with an optional caption; a press reports the flipped value. */
function FieldRadioBoxBase(props: FieldRadioBoxProps) {
  const p = ThemeCore.getUiProps('FieldRadioBox', defaults(), props);
  // A missing value counts as unchecked, like anything else but 1.
  const checked = p.value === 1;
  const disabled = !!p.disabled;
  // Unlike the check box, mark and caption share one disabled colour whether checked or not.
  const color = disabled ? p.disabledColor : p.color;
  return (
    <ChoiceArea
      role="radio"
      checked={checked}
      disabled={disabled}
      label={p.label}
      accessibilityLabel={p.accessibilityLabel}
      labelPosition={p.labelPosition}
      captionStyle={captionStyleOf(p, checked, disabled ? p.disabledColor : undefined)}
      control={<RadioMark checked={checked} color={color} />}
      onPress={() => {
        // A checked radio reports 0 here; FieldRadioList ignores that report to keep its choice.
        if (!disabled) p.onChange?.(checked ? 0 : 1);
      }}
      rippleColor={p.rippleColor}
      style={p.style}
      testID={p.testID}
    />
  );
}

export const FieldRadioBox = memo(FieldRadioBoxBase);
