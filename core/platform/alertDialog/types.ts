import type { ReactElement } from 'react';

export interface DialogButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface DialogRequest {
  title: string;
  message?: string;
  buttons: readonly DialogButton[];
  /** Called when the dialog closes without a button. */
  onDismiss?: () => void;
}

export interface AlertDialogAdapter {
  showDialog(request: DialogRequest): void;
  /** Mounted once by the app shell; draws the dialogs where the platform has no native one. */
  AlertDialogHost(): ReactElement | null;
}
