/*
 * Draws a check box that keeps no value of its own: a press calls onChange without arguments, and
 * the box changes once the caller passes a new value. The properties become a mark, a caption
 * style and optional extra content, which ChoiceArea puts into one pressable area.
 */
import { memo } from 'react';
import { Touch } from '#core/kit/primitives/Touch';
import { ThemeCore } from '#core/theme';
import { ChoiceArea, captionStyleOf } from './ChoiceArea';
import { CheckMark } from './ChoiceMarks';
import type { FieldCheckBoxProps } from './types';

import { CHOICE_DISABLED_COLOR, CHOICE_SELECTED_DISABLED_COLOR } from './choiceColors';

/**
 * A function, so the primary colour is asked for at each render and not once when the module
 * loads.
 */
const defaults = (): FieldCheckBoxProps => ({
  value: 0,
  onChange: () => undefined,
  labelPosition: 'right',
  size: 20,
  color: ThemeCore.getColor('primary'),
  disabled: false,
  disabledColor: CHOICE_DISABLED_COLOR,
  selectedDisabledColor: CHOICE_SELECTED_DISABLED_COLOR,
  styleContainer: {},
  styleLabel: {},
  triggerChangeOnPressValueExtraInfo: true,
});

/** One check box with an optional caption and extra content; the caller flips the value. */
function FieldCheckBoxBase(props: FieldCheckBoxProps) {
  const p = ThemeCore.getUiProps('FieldCheckBox', defaults(), props);
  // Only the number 1 counts as checked; 2 or a missing value does not.
  const checked = p.value === 1;
  const disabled = !!p.disabled;
  const press = () => {
    if (!disabled) p.onChange?.();
  };
  // Runs on each render; anything but a function means no extra content.
  const content = typeof p.renderValueExtraInfo === 'function' ? p.renderValueExtraInfo() : null;
  // While checked, content that must not uncheck the box takes its presses itself.
  const extra =
    content !== null && checked && p.triggerChangeOnPressValueExtraInfo === false ? (
      <Touch rippleColor="transparent" accessibilityRole="none">
        {content}
      </Touch>
    ) : (
      content
    );
  // The caption has a disabled colour for each checked state, while the mark uses disabledColor
  // for both. Undefined leaves the caller's text colour in place.
  const captionColor = disabled ? (checked ? p.selectedDisabledColor : p.disabledColor) : undefined;
  return (
    <ChoiceArea
      role="checkbox"
      checked={checked}
      disabled={disabled}
      label={p.label}
      accessibilityLabel={p.accessibilityLabel}
      labelPosition={p.labelPosition}
      captionStyle={captionStyleOf(p, checked, captionColor)}
      control={
        <CheckMark checked={checked} size={p.size ?? 20} color={disabled ? p.disabledColor : p.color} />
      }
      extra={extra}
      onPress={press}
      rippleColor={p.rippleColor}
      style={p.styleContainer}
      testID={p.testID}
    />
  );
}

export const FieldCheckBox = memo(FieldCheckBoxBase);
