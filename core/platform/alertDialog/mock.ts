import type { DialogRequest } from './types';

export type { AlertDialogAdapter, DialogButton, DialogRequest } from './types';

/** Jest stand-in: `jest.mock('#core/platform/alertDialog', () => require('#core/platform/alertDialog/mock'))`.
 * Read the last request from `showDialog.mock.calls` and press its buttons or call its `onDismiss`. */
export const showDialog = jest.fn((_request: DialogRequest): void => undefined);

export function AlertDialogHost() {
  return null;
}
