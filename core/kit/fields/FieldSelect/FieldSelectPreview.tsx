/*
 * Draws the closed select field from the names it is given and holds no state of its own. The
 * content takes one of four forms: placeholder or blank space, a chip for each name, plain text,
 * or a single removable chip. Presses on the field go to onPress and presses on a chip's cross go
 * to onRemove, so the parent decides what opens and what is removed.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { i18n } from '#core/i18n';
import { Icon } from '#core/kit/primitives/Icon';
import { Row } from '#core/kit/primitives/Row';
import { Touch } from '#core/kit/primitives/Touch';
import { Txt } from '#core/kit/primitives/Txt';
import { ThemeCore } from '#core/theme';
import { Label } from '../Label/Label';
import type { FieldSelectPreviewProps } from './types';

const defaults = (): FieldSelectPreviewProps => ({ icon: true, labelStyle: {} });

const styles = StyleSheet.create({
  input: { borderBottomWidth: 1, borderColor: '#002494', paddingVertical: 8, minHeight: 40 },
  value: { flex: 1 },
  chips: { flex: 1 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#0024941A',
    borderRadius: 14,
    paddingVertical: 4,
    paddingLeft: 10,
    paddingRight: 4,
    marginRight: 6,
    marginVertical: 3,
  },
  chipText: { fontSize: 14, color: '#1C1C24', marginRight: 6 },
  remove: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#002494',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 14, color: '#1C1C24' },
  placeholder: { fontSize: 14, color: '#92929E' },
  empty: { height: 20 },
  arrow: { marginLeft: 8 },
});

/** What a select field shows: its caption, the chosen text or chips, and the arrow; pressing it opens the choice. */
function FieldSelectPreviewBase(props: FieldSelectPreviewProps) {
  const p = ThemeCore.getUiProps('FieldSelectPreview', defaults(), props);
  const { valueSelect, disabled, onRemove } = p;
  // The length test covers both shapes: '' for a single choice and [] for several count as empty.
  const empty = valueSelect === undefined || valueSelect.length === 0;
  // Used for the chips of a multiple choice; the single choice makes its own test further down.
  const canRemove = !!p.removable && !disabled;
  const tint = disabled ? (p.iconColorDisabled ?? '#ddd') : (p.iconColor ?? '#2B2B2B');

  // Without a remove handler the chip keeps its text but has no cross. The cross has no text of
  // its own, so its accessibility label names the value it removes.
  const chip = (text: string, remove: (() => void) | undefined, key: string) => (
    <View key={key} style={[styles.chip, p.valueSelectContainerStyle]}>
      <Txt style={StyleSheet.flatten([styles.chipText, p.valueSelectTxtStyle])}>{text}</Txt>
      {remove ? (
        <Touch
          style={[styles.remove, p.valueSelectIconStyle]}
          onPress={remove}
          rippleColor="transparent"
          accessibilityLabel={i18n.translateKey('removeValue', [text])}
        >
          <Icon name="close" size={10} color="#FFFFFF" style={{ tintColor: '#FFFFFF' }} />
        </Touch>
      ) : null}
    </View>
  );

  // The order of the tests matters: emptiness comes first, so the later branches can rely on
  // having something to show.
  let shown;
  if (empty) {
    shown = p.placeholder ? (
      <Txt style={StyleSheet.flatten([styles.placeholder, p.placeholderStyle])}>{p.placeholder}</Txt>
    ) : (
      <View style={styles.empty} />
    );
  } else if (p.multiple && Array.isArray(valueSelect)) {
    // The index goes along with the text because two names may be equal, and it keeps the React
    // keys apart: two chips reading Red at positions 0 and 2 get '0-Red' and '2-Red'.
    shown = (
      <Row style={styles.chips}>
        {valueSelect.map((text: string, index) =>
          chip(text, canRemove ? () => onRemove?.(text, index) : undefined, `${index}-${text}`),
        )}
      </Row>
    );
  } else if (p.required === true || p.removable !== true) {
    // A required value cannot be removed, so it shows as plain text even when removable is set.
    shown = <Txt style={StyleSheet.flatten([styles.text, p.valueSelectTxtStyle])}>{String(valueSelect)}</Txt>;
  } else {
    // onRemove is called without arguments here, as a single choice has only one value to clear.
    // When disabled, the chip stays but loses its cross.
    shown = <Row>{chip(String(valueSelect), disabled ? undefined : () => onRemove?.(), 'single')}</Row>;
  }

  return (
    <View style={p.style} testID={p.testID}>
      {p.label ? (
        <Label value={p.label} required={p.required} requiredColor={p.requiredColor} style={p.labelStyle} />
      ) : null}
      <Touch
        onPress={() => {
          // Tested here as well as passed to Touch, so a disabled field never calls onPress.
          if (!disabled) p.onPress?.();
        }}
        disabled={!!disabled}
        rippleColor="transparent"
        accessibilityLabel={p.label || p.placeholder}
        testID={p.testID ? `${p.testID}-press` : undefined}
      >
        <Row
          style={[styles.input, { flexWrap: 'nowrap' }, p.inputStyle, disabled ? p.inputStyleDisabled : null]}
        >
          <View style={styles.value}>{shown}</View>
          {p.icon ? (
            <Icon
              name="downArrow"
              size={9}
              color={tint}
              style={StyleSheet.flatten([styles.arrow, { tintColor: tint }, p.iconStyle])}
            />
          ) : null}
        </Row>
      </Touch>
    </View>
  );
}

export const FieldSelectPreview = memo(FieldSelectPreviewBase);
