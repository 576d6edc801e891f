/*
 * Draws one option of a select list as a pressable row with its name, optional icon and counter,
 * and a check or radio mark. It keeps no state: the parent says whether the option is chosen,
 * gives the name to show and takes the press. The parts are built first and then put together,
 * with the extra-value input either inside the touch area or below it.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '#core/kit/primitives/Icon';
import { Row } from '#core/kit/primitives/Row';
import { Touch } from '#core/kit/primitives/Touch';
import { Txt } from '#core/kit/primitives/Txt';
import { ThemeCore } from '#core/theme';
import { CheckMark, RadioMark } from '../Choice/ChoiceMarks';
import { CHOICE_DISABLED_COLOR } from '../Choice/choiceColors';
import type { FieldTextProps } from '../FieldText/types';
import type { FieldSelectProps, SelectOption } from './types';

/**
 * Taken from the field's own props, so the parent can spread all of them into looks. multiple is
 * added as a required flag because it decides both the mark and the spoken role.
 */
export type SelectRowLooks = { multiple: boolean } & Pick<
  FieldSelectProps,
  | 'renderListValue'
  | 'renderListValueIcon'
  | 'listValueIconSize'
  | 'renderValuesCounter'
  | 'heightListValue'
  | 'checkBoxColor'
  | 'checkBoxSize'
  | 'radioBoxColor'
  | 'valueExtraOutsideSelection'
  | 'listValueStyle'
  | 'listValueSelectedStyle'
  | 'listValueDisabledStyle'
  | 'listValueTxtStyle'
  | 'listValueTxtSelectedStyle'
  | 'listValueIconStyle'
  | 'listValueIconSelectedStyle'
>;

export interface SelectRowProps {
  option: SelectOption;
  name: string;
  chosen: boolean;
  looks: SelectRowLooks;
  onPress: () => void;
  /** The extra-value field, when the chosen option asks for one. */
  extraField?: { Field: ComponentType<FieldTextProps>; props: FieldTextProps };
  testID?: string;
}

const styles = StyleSheet.create({
  row: { borderRadius: 8 },
  // Inside the row's own box: on the web a touch area's padding shorthand would win over it.
  inner: { paddingVertical: 12, paddingHorizontal: 8 },
  line: { flexWrap: 'nowrap' },
  nameBox: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 15, color: '#1C1C24', flexShrink: 1 },
  icon: { marginRight: 10 },
  chosen: { backgroundColor: '#0024940F' },
  disabled: { opacity: 0.3 },
  extra: { marginTop: 8 },
});

/** One option of the select list: its name at the left, a check box or radio button at the right. */
export function SelectRow({ option, name, chosen, looks, onPress, extraField, testID }: SelectRowProps) {
  const disabled = option.disabled === true;
  // The same test for a usable height as in the parent. In a fixed box the name stays on one line
  // and ignores the system font scale, or it could outgrow the row.
  const fixed = typeof looks.heightListValue === 'number' && looks.heightListValue > 0;
  // With the counter on, a count of 3 gives ' (3)' and a missing one ' (0)'; with it off nothing
  // is added.
  const counter = looks.renderValuesCounter
    ? ` (${typeof option.counter === 'number' ? option.counter : 0})`
    : '';
  // The row is the one control a screen reader and the keyboard meet; the mark only draws its state.
  const markColor = (color: string | undefined) =>
    disabled ? CHOICE_DISABLED_COLOR : (color ?? ThemeCore.getColor('primary'));
  const control = looks.multiple ? (
    <CheckMark checked={chosen} size={looks.checkBoxSize ?? 20} color={markColor(looks.checkBoxColor)} />
  ) : (
    <RadioMark checked={chosen} color={markColor(looks.radioBoxColor)} />
  );
  // A caller's renderListValue replaces the whole line: icon, name, counter and mark. It must then
  // show the chosen state itself, from its second argument; the touch area and its accessibility
  // state stay.
  const content =
    typeof looks.renderListValue === 'function' ? (
      looks.renderListValue(option, chosen)
    ) : (
      <Row between style={styles.line}>
        <View style={styles.nameBox}>
          {looks.renderListValueIcon && typeof option.icon === 'string' ? (
            <Icon
              name={option.icon}
              size={looks.listValueIconSize ?? 32}
              style={StyleSheet.flatten([
                styles.icon,
                looks.listValueIconStyle,
                chosen ? looks.listValueIconSelectedStyle : null,
              ])}
            />
          ) : null}
          <Txt
            style={StyleSheet.flatten([
              styles.name,
              looks.listValueTxtStyle,
              chosen ? looks.listValueTxtSelectedStyle : null,
            ])}
            oneLine={fixed}
            allowFontScaling={!fixed}
          >
            {`${name}${counter}`}
          </Txt>
        </View>
        {control}
      </Row>
    );
  // Built once and placed in one of two spots below: inside the touch area, within the row's box
  // and background, or under it as a sibling.
  const extra = extraField ? (
    <View style={styles.extra}>
      <extraField.Field {...extraField.props} />
    </View>
  ) : null;
  // The spoken label is the name without the counter, so an option drawn as 'Matematica (3)' is
  // announced as 'Matematica'. Later styles win: the chosen look overrides the caller's row style,
  // and the disabled look overrides both.
  return (
    <View>
      <Touch
        onPress={onPress}
        disabled={disabled}
        rippleColor="transparent"
        accessibilityRole={looks.multiple ? 'checkbox' : 'radio'}
        accessibilityLabel={name}
        accessibilityState={{ checked: chosen }}
        style={[
          styles.row,
          fixed ? { height: looks.heightListValue } : null,
          looks.listValueStyle,
          chosen ? [styles.chosen, looks.listValueSelectedStyle] : null,
          disabled ? [styles.disabled, looks.listValueDisabledStyle] : null,
        ]}
        testID={testID}
      >
        <View style={styles.inner}>
          {content}
          {looks.valueExtraOutsideSelection ? null : extra}
        </View>
      </Touch>
      {looks.valueExtraOutsideSelection ? extra : null}
    </View>
  );
}
