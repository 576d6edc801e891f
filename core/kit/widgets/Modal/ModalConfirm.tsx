import { memo } from 'react';
import { ThemeCore } from '#core/theme';
import { ModalCustom } from './ModalCustom';
import type { ModalProps } from './ModalProps';

const confirmDefaults = (): ModalProps => ({
  cancelText: 'NU',
  confirmText: 'DA',
  reverseButtons: true,
  reverseStylesButtons: true,
  children: undefined,
});

/** A yes/no question: "DA" outlined on the left, "NU" filled on the right, unless the caller says otherwise. */
function ModalConfirmBase(props: ModalProps) {
  const p = ThemeCore.getUiProps('ModalConfirm', confirmDefaults(), props);
  return (
    <ModalCustom
      cancelable
      cancelText={p.cancelText}
      confirmText={p.confirmText}
      reverseButtons={p.reverseButtons}
      reverseStylesButtons={p.reverseStylesButtons}
      {...p}
    >
      {p.children}
    </ModalCustom>
  );
}

export const ModalConfirm = memo(ModalConfirmBase);
