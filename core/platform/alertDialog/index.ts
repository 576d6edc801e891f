import { dialogQueue } from './dialogQueue';
import type { DialogRequest } from './types';

export type { AlertDialogAdapter, DialogButton, DialogRequest } from './types';
export { AlertDialogHost } from './AlertDialogHost';

// react-native-web's Alert does nothing: the dialog is drawn by AlertDialogHost.
export function showDialog(request: DialogRequest): void {
  dialogQueue.push(request);
}
