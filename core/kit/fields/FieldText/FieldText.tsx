/*
 * Draws a text input whose text lives with the caller, together with its caption, side icons,
 * frame and error line. The caller's props and the defaults go through ThemeCore.getUiProps, and
 * the result drives most of the drawing, while focus, the length message and the input's node are
 * kept here. Typed text reaches onChangeText, which either hands it to the caller's onChange or
 * refuses it and sets a message. Focus helps decide whether a placeholder drawn by a function
 * stands in for the input.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle } from 'react-native';
import { Touch } from '#core/kit/primitives/Touch';
import { ThemeCore } from '#core/theme';
import { Label } from '../Label/Label';
import { DEFAULT_ERROR_COLOR, frameStyle, inputStyle } from './fieldStyles';
import { RenderError } from './RenderError';
import { RenderIcon } from './RenderIcon';
import type { FieldTextProps } from './types';

export type { FieldTextProps } from './types';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  placeholder: { flex: 1, marginBottom: 10 },
});

/**
 * Built anew on each call, so no two renders share the nested style objects. With bottomLine true,
 * frameStyle draws only the lower border and leaves borderRadius out, so the 5 counts only once
 * bottomLine is false.
 */
export const fieldTextDefaults = (): FieldTextProps => ({
  value: '',
  label: '',
  labelStyle: {},
  required: false,
  labelDisabledColor: '#51575D',
  labelBorderByError: true,
  placeholder: '',
  errorMessage: '',
  disabled: false,
  inputStyleDisabled: { borderColor: '#51575D' },
  textDisabledStyle: { color: '#51575D' },
  borderColor: '#DDDDDD',
  borderWidth: 1,
  borderRadius: 5,
  bottomLine: true,
  style: {},
  icon: false,
  iconName: '',
  iconSize: 14,
  iconColor: 'white',
  iconStyle: {},
  onPressIcon: () => undefined,
  iconLeft: false,
  iconLeftSize: 14,
  iconLeftColor: 'white',
  keyboardType: 'default',
  autoCapitalize: 'none',
  secureTextEntry: false,
  multiline: false,
  startScrollFromLeft: false,
});

const lengthMessageOf = (max: number) => `Maxim ${max} de caractere`;

/** The kit's controlled text input with caption, icons, frame and error text. */
function FieldTextBase(props: FieldTextProps) {
  const p = ThemeCore.getUiProps('FieldText', fieldTextDefaults(), props);
  // Taken from the caller's own props, not from the merged ones, so a default or theme entry for
  // these handlers has no effect here.
  const { onFocus, onBlur, onEndEditing, submitHandler } = props;
  const [focused, setFocused] = useState(false);
  const [lengthMessage, setLengthMessage] = useState('');
  const input = useRef<TextInput | null>(null);
  // Remembers that the cursor was already moved to the start, so a later run of setInput does not
  // move it again.
  const selectionSet = useRef(false);
  const { getRef, startScrollFromLeft } = props;

  useEffect(() => {
    // Hiding the keyboard (for example with the back key) ends the field's focus.
    const subscription = Keyboard.addListener('keyboardDidHide', () => input.current?.blur());
    return () => subscription.remove();
  }, []);

  // Memoised because React calls a ref callback with null and then with the node whenever its
  // identity changes. An inline getRef from the caller therefore gets undefined and then the input
  // again on each new render; on unmount it gets undefined.
  const setInput = useCallback(
    (node: TextInput | null) => {
      input.current = node;
      getRef?.(node ?? undefined);
      if (node && startScrollFromLeft && !selectionSet.current) {
        selectionSet.current = true;
        node.setSelection?.(0, 0);
      }
    },
    [getRef, startScrollFromLeft],
  );

  const onChangeText = (text: string) => {
    const max = p.maxLength ?? 0;
    // Text over the limit is refused whole, not cut: onChange is not called, so the caller's value
    // stays as it was. With maxLength 5, a text of 5 passes and one of 6 sets "Maxim 5 de
    // caractere". A missing or zero maxLength means no limit.
    if (max > 0 && text.length > max) {
      setLengthMessage(lengthMessageOf(max));
      return;
    }
    p.onChange?.(text);
    setLengthMessage('');
  };

  const drawnPlaceholder = typeof p.placeholder === 'function' ? p.placeholder : undefined;
  // The drawn placeholder needs an unfocused field with an empty value. The input stays mounted
  // meanwhile, only collapsed by inputStyle, so that a press on the placeholder can focus it.
  const placeholderShown = !!drawnPlaceholder && !focused && !p.value;
  // Only the caller's errorMessage counts as an error. A length message shows below the field, but
  // leaves the label, frame and icon in their normal colours, and gives way to errorMessage when
  // both exist.
  const inError = !!p.errorMessage;
  const errorColor = p.errorColor;
  const rightIconColor = inError ? (errorColor ?? DEFAULT_ERROR_COLOR) : p.iconColor;
  // Only the error colour tints a picture icon: the default icon colour is white, which would
  // paint the field's pictures (the eye, the envelope) out of sight.
  const rightIconStyle: StyleProp<TextStyle | ImageStyle> = inError
    ? [p.iconStyle, { tintColor: rightIconColor }]
    : p.iconStyle;
  // The accessibility name: the label, or a text placeholder when the label is empty. A drawn
  // placeholder gives no name.
  const name = p.label || (typeof p.placeholder === 'string' ? p.placeholder : undefined);

  return (
    <View style={p.style}>
      {p.label ? (
        <Label
          value={p.label}
          required={p.required}
          requiredColor={p.requiredColor}
          errorColor={errorColor}
          error={!!p.labelBorderByError && inError}
          style={p.labelStyle}
          disabled={p.disabled}
          disabledColor={p.labelDisabledColor}
        />
      ) : null}
      <View style={[styles.row, frameStyle(p)]}>
        {p.iconLeft ? (
          <RenderIcon
            iconName={p.iconLeftName}
            iconStyle={p.iconLeftStyle}
            iconSize={p.iconLeftSize}
            iconColor={p.iconLeftColor}
            onPressIcon={p.onPressLeftIcon}
            accessibilityLabel={p.iconLeftAccessibilityLabel}
          />
        ) : null}
        {placeholderShown && drawnPlaceholder ? (
          <Touch
            rippleColor="#00000000"
            style={styles.placeholder}
            onPress={() => input.current?.focus()}
            accessibilityLabel={name}
          >
            {drawnPlaceholder()}
          </Touch>
        ) : null}
        <TextInput
          ref={setInput}
          testID={p.testID}
          accessibilityLabel={name}
          accessibilityState={{ disabled: !!p.disabled }}
          value={p.value}
          onChangeText={onChangeText}
          editable={!p.disabled}
          placeholder={drawnPlaceholder ? '' : (p.placeholder as string)}
          placeholderTextColor={p.placeholderTextColor}
          keyboardType={p.keyboardType}
          autoComplete={p.autoComplete}
          autoCapitalize={p.autoCapitalize}
          secureTextEntry={p.secureTextEntry}
          multiline={p.multiline}
          pointerEvents={p.pointerEvents}
          style={inputStyle({ ...p, placeholderShown })}
          onKeyPress={p.onKeyPress}
          onFocus={() => {
            setFocused(true);
            onFocus?.();
          }}
          onBlur={() => {
            // With an empty value, this brings a drawn placeholder back.
            setFocused(false);
            onBlur?.();
          }}
          onEndEditing={onEndEditing}
          onSubmitEditing={() => {
            if (typeof submitHandler === 'function') submitHandler();
          }}
        />
        {p.icon ? (
          <RenderIcon
            iconName={p.iconName}
            iconStyle={rightIconStyle}
            iconSize={p.iconSize}
            iconColor={rightIconColor}
            onPressIcon={p.onPressIcon}
            accessibilityLabel={p.iconAccessibilityLabel}
            testID={p.testID ? `${p.testID}-icon` : undefined}
          />
        ) : null}
        {typeof p.renderAppend === 'function' ? p.renderAppend() : null}
      </View>
      <RenderError
        errorColor={errorColor}
        errorMessage={p.errorMessage || lengthMessage}
        errorStyle={p.errorStyle}
        testID={p.testID ? `${p.testID}-error` : undefined}
      />
    </View>
  );
}

/**
 * The comparison is shallow, so inline styles or handlers from the caller make it render again.
 */
export const FieldText = memo(FieldTextBase);
