import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Row } from '#core/kit/primitives/Row';
import { Label } from '../Label/Label';
import type { ChoiceOption } from './types';

export interface ChoiceListFrameProps {
  values?: readonly ChoiceOption[];
  label?: string;
  required?: boolean;
  styleLabel?: StyleProp<TextStyle>;
  horizontal?: boolean;
  style?: StyleProp<ViewStyle>;
  styleValues?: StyleProp<ViewStyle>;
  testID?: string;
  /** Draws one option, given its share of the row's width when horizontal. */
  renderOption: (option: ChoiceOption, share: ViewStyle | null) => ReactNode;
}

/** The caption and the options of a choice list; nothing at all without options. */
export function ChoiceList(props: ChoiceListFrameProps) {
  const values = props.values ?? [];
  if (values.length === 0) return null;
  const share = props.horizontal ? { width: `${100 / values.length}%` as const } : null;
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
