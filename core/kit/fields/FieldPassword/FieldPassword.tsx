/*
 * Wraps the text field and keeps one piece of state, whether the characters are hidden. The input,
 * the picture and the button's spoken name all derive from it, so they cannot disagree.
 */
import { memo, useState } from 'react';
import { i18n } from '#core/i18n';
import { ThemeCore } from '#core/theme';
import { FieldText } from '../FieldText/FieldText';
import type { FieldTextProps } from '../FieldText/types';

export type FieldPasswordProps = FieldTextProps;

const defaults = (): FieldPasswordProps => ({
  icon: true,
  label: i18n.translateKey('password'),
  autoComplete: 'current-password',
});

/** A hidden-text field whose eye icon shows or hides the characters. */
function FieldPasswordBase(props: FieldPasswordProps) {
  const p = ThemeCore.getUiProps('FieldPassword', defaults(), props);
  // Starts hidden on each mount. The properties derived from this state come after the spread, so
  // they override the caller's.
  const [hidden, setHidden] = useState(true);
  return (
    <FieldText
      {...p}
      secureTextEntry={hidden}
      iconName={hidden ? 'singleEye' : 'eyeHidden'}
      iconAccessibilityLabel={i18n.translateKey(hidden ? 'Arată parola' : 'Ascunde parola')}
      onPressIcon={() => setHidden((value) => !value)}
    />
  );
}

export const FieldPassword = memo(FieldPasswordBase);
