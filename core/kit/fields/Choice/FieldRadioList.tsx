/*
 * Shows the options as radio boxes inside the ChoiceList frame and marks the one whose id equals
 * value. A box reports 1 or 0 on a press, and only a 1 becomes an onChange with that option's id;
 * the mark moves once the caller passes the id back as value.
 */
import { memo } from 'react';
import { i18n } from '#core/i18n';
import { ThemeCore } from '#core/theme';
import { ChoiceList, choiceListDefaults } from './ChoiceList';
import { FieldRadioBox } from './FieldRadioBox';
import type { FieldRadioListProps } from './types';

/**
 * Sets no colour, so unless one is supplied the property is left out below and FieldRadioBox uses
 * its own.
 */
const defaults = (): FieldRadioListProps => ({ ...choiceListDefaults(), onChange: () => undefined });

/** Options of which one is chosen; the chosen one cannot be pressed away. */
function FieldRadioListBase(props: FieldRadioListProps) {
  const p = ThemeCore.getUiProps('FieldRadioList', defaults(), props);
  const { value } = p;
  return (
    <ChoiceList
      {...p}
      renderOption={(option, share) => {
        // Strict equality: an id of "1" is not chosen by the number 1.
        const chosen = value !== undefined && option.id === value;
        return (
          <FieldRadioBox
            key={String(option.id)}
            value={value === undefined ? undefined : chosen ? 1 : 0}
            label={i18n.translate(option.name) ?? ''}
            labelPosition={p.labelValuePosition}
            style={[share, p.styleValue, chosen ? p.styleValueSelected : null]}
            styleLabel={p.styleLabelValue}
            textStyle={p.textStyle}
            textSelectedStyle={p.textSelectedStyle}
            {...(p.color === undefined ? null : { color: p.color })}
            disabled={p.disabled}
            disabledColor={p.disabledColor}
            testID={p.testID ? `${p.testID}-${option.id}` : undefined}
            onChange={(reported) => {
              // Pressing the chosen option reports 0: a radio list cannot be cleared.
              if (reported === 1 && !p.disabled) p.onChange?.(option.id);
            }}
          />
        );
      }}
    />
  );
}

export const FieldRadioList = memo(FieldRadioListBase);
