import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export const DEFAULT_ERROR_COLOR = '#D14C4C';

type FrameInput = {
  borderWidth?: number;
  borderColor?: string;
  borderRadius?: number;
  bottomLine?: boolean;
  disabled?: boolean;
  inputStyleDisabled?: StyleProp<ViewStyle>;
  errorMessage?: string;
  errorColor?: string;
};

/** The border of the input's row: a box, or only a bottom line; then the disabled and error looks. */
export function frameStyle(p: FrameInput): StyleProp<ViewStyle> {
  const border: ViewStyle = p.bottomLine
    ? { borderBottomWidth: p.borderWidth, borderColor: p.borderColor }
    : { borderWidth: p.borderWidth, borderColor: p.borderColor, borderRadius: p.borderRadius };
  return [
    border,
    p.disabled ? p.inputStyleDisabled : null,
    p.errorMessage ? { borderColor: p.errorColor ?? DEFAULT_ERROR_COLOR } : null,
  ];
}

const baseInput: TextStyle = {
  padding: 0,
  paddingTop: 5,
  paddingBottom: 5,
  fontSize: 16,
  flex: 1,
  color: '#000',
  minHeight: 35,
};

// Collapsed out of sight while a drawn placeholder stands in its place.
const collapsed: TextStyle = { height: 0, minHeight: 0, paddingTop: 0, paddingBottom: 0 };

type InputInput = {
  textInputStyle?: StyleProp<TextStyle>;
  placeholderShown: boolean;
  disabled?: boolean;
  textDisabledStyle?: StyleProp<TextStyle>;
  errorMessage?: string;
  errorColor?: string;
};

export function inputStyle(p: InputInput): StyleProp<TextStyle> {
  return [
    baseInput,
    p.textInputStyle,
    p.placeholderShown ? collapsed : null,
    p.disabled ? p.textDisabledStyle : null,
    p.errorMessage ? { color: p.errorColor ?? DEFAULT_ERROR_COLOR } : null,
  ];
}
