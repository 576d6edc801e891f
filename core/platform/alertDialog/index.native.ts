/*
 * Hands each request straight to React Native's Alert, so no queue is kept here and the host
 * component renders nothing.
 */
import { Alert } from 'react-native';
import type { DialogRequest } from './types';

export type { AlertDialogAdapter, DialogButton, DialogRequest } from './types';

export function showDialog({ title, message, buttons, onDismiss }: DialogRequest): void {
  // On Android, cancelable lets a tap outside or the back key close the alert, which is then
  // reported through onDismiss.
  Alert.alert(
    title,
    message,
    buttons.map(({ text, onPress, style }) => ({ text, onPress, style })),
    { cancelable: true, onDismiss },
  );
}

// The system draws the dialog: nothing to mount.
export function AlertDialogHost() {
  return null;
}
