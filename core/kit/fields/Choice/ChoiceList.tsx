/*
 * Holds the frame and the defaults that the radio list and the check list share. The frame draws
 * the caption and the container and leaves each option to renderOption, so what counts as chosen
 * and what a press does stay with the calling list.
 */
import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { Row } from '#core/kit/primitives/Row';
import { Label } from '../Label/Label';
import { CHOICE_DISABLED_COLOR } from './choiceColors';
import type { ChoiceListProps, ChoiceOption } from './types';

/** The defaults both lists share. */
export const choiceListDefaults = (): ChoiceListProps => ({
  values: [],
  required: false,
  styleLabel: {},
  horizontal: false,
  style: {},
  styleValues: {},
  styleValue: {},
  styleValueSelected: {},
  styleLabelValue: {},
  labelValuePosition: 'right',
  textStyle: {},
  textSelectedStyle: {},
  disabled: false,
  disabledColor: CHOICE_DISABLED_COLOR,
});

/**
 * The lists spread their whole property set into the frame, but only the properties named here are
 * read.
 */
export interface ChoiceListFrameProps extends Pick<
  ChoiceListProps,
  'values' | 'label' | 'required' | 'styleLabel' | 'horizontal' | 'style' | 'styleValues' | 'testID'
> {
  /** Draws one option, given its share of the row's width when horizontal. */
  renderOption: (option: ChoiceOption, share: ViewStyle | null) => ReactNode;
}

/** The caption and the options of a choice list; nothing at all without options. */
export function ChoiceList(props: ChoiceListFrameProps) {
  const values = props.values ?? [];
  // This also keeps the division below from meeting a length of 0.
  if (values.length === 0) return null;
  // Two options get 50% each, four get 25%.
  const share = props.horizontal ? { width: `${100 / values.length}%` as const } : null;
  // The result is rendered as an array, so renderOption must put a key on each element.
  const options = values.map((option) => props.renderOption(option, share));
  return (
    <View style={props.style} testID={props.testID}>
      {props.label ? <Label value={props.label} required={props.required} style={props.styleLabel} /> : null}
      {props.horizontal ? (
        <Row style={[{ flexWrap: 'nowrap' }, props.styleValues]}>{options}</Row>
      ) : (
        <View style={props.styleValues}>{options}</View>
      )}
    </View>
  );
}
