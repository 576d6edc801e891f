/*
 * Turns options and an array of checked ids into check boxes inside the ChoiceList frame. It
 * stores no selection: a press runs toggledIds on the current value and reports the new array, the
 * pressed id and its new state, and the boxes change once the caller passes that array back as
 * value.
 */
import { memo } from 'react';
import { i18n } from '#core/i18n';
import { ThemeCore } from '#core/theme';
import { ChoiceList, choiceListDefaults } from './ChoiceList';
import { CHOICE_SELECTED_DISABLED_COLOR } from './choiceColors';
import { FieldCheckBox } from './FieldCheckBox';
import type { ChoiceId, FieldCheckListProps } from './types';

const defaults = (): FieldCheckListProps => ({
  ...choiceListDefaults(),
  onChange: () => undefined,
  color: ThemeCore.getColor('primary'),
  selectedDisabledColor: CHOICE_SELECTED_DISABLED_COLOR,
  triggerChangeOnPressValueExtraInfo: true,
});

/** The checked ids after a press: a new id goes to the end, a checked one leaves. */
export function toggledIds(value: readonly ChoiceId[], id: ChoiceId): [ChoiceId[], boolean] {
  // Works on a copy, because the array belongs to the caller; the new reference also lets a
  // shallow comparison notice the change.
  const next = [...value];
  // The comparison is strict, so the number 1 and the text "1" are different ids.
  const at = next.indexOf(id);
  if (at < 0) {
    next.push(id);
    return [next, true];
  }
  // The remaining ids keep their order: ["a", "b"] without "a" gives ["b"].
  next.splice(at, 1);
  return [next, false];
}

/** Options of which any number are checked, in the order they were checked. */
function FieldCheckListBase(props: FieldCheckListProps) {
  const p = ThemeCore.getUiProps('FieldCheckList', defaults(), props);
  const value = p.value ?? [];
  // Held in a constant so that the function check below still narrows its type inside the callback
  // that calls it later.
  const { renderValueExtraInfo } = p;
  return (
    <ChoiceList
      {...p}
      renderOption={(option, share) => {
        // Matches ids by type as well as by value, in line with toggledIds.
        const checked = value.includes(option.id);
        return (
          <FieldCheckBox
            key={String(option.id)}
            value={checked ? 1 : 0}
            label={i18n.translate(option.name) ?? ''}
            labelPosition={p.labelValuePosition}
            styleContainer={[share, p.styleValue, checked ? p.styleValueSelected : null]}
            styleLabel={p.styleLabelValue}
            textStyle={p.textStyle}
            textSelectedStyle={p.textSelectedStyle}
            color={p.color}
            disabled={p.disabled}
            disabledColor={p.disabledColor}
            selectedDisabledColor={p.selectedDisabledColor}
            triggerChangeOnPressValueExtraInfo={p.triggerChangeOnPressValueExtraInfo}
            renderValueExtraInfo={
              typeof renderValueExtraInfo === 'function'
                ? () => renderValueExtraInfo(option.id, checked ? 1 : 0)
                : undefined
            }
            testID={p.testID ? `${p.testID}-${option.id}` : undefined}
            onChange={() => {
              // FieldCheckBox already holds back presses while disabled; the list keeps the same
              // rule itself.
              if (p.disabled) return;
              const [next, nowChecked] = toggledIds(value, option.id);
              p.onChange?.(next, option.id, nowChecked);
            }}
          />
        );
      }}
    />
  );
}

export const FieldCheckList = memo(FieldCheckListBase);
