import { memo } from 'react';
import { ThemeCore } from '#core/theme';
import { Button } from './Button';
import type { ButtonProps } from './types';

const outlineDefaults = (): ButtonProps => ({
  gradient: false,
  style: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#0754d2' },
  textStyle: { color: '#0754d2' },
  touchStyle: { padding: 16 },
  rippleColor: '#f6f6f6',
  iconColor: '#0754d2',
  iconRightColor: '#0754d2',
  loadingColor: '#0754d2',
});

/** A Button with the outlined look: its effective properties become the Button's caller properties. */
function ButtonOutlineBase(props: ButtonProps) {
  return <Button {...ThemeCore.getUiProps('ButtonOutline', outlineDefaults(), props)} />;
}

export const ButtonOutline = memo(ButtonOutlineBase);
