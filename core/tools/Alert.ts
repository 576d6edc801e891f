import { i18n } from '#core/i18n';
import { showDialog } from '#core/platform/alertDialog';

export interface PromptButton<V = unknown> {
  text: string;
  value?: V;
  onPress?: (value: V | undefined) => void;
}

export class Alert {
  /** Completes with the value of the pressed button, or false when the dialog is closed without one. */
  static prompt<V = unknown>(
    title: string,
    message: string,
    buttons: readonly PromptButton<V>[] | Readonly<Record<string, PromptButton<V>>>,
  ): Promise<V | undefined | false> {
    const entries = Array.isArray(buttons) ? buttons : Object.values(buttons);
    return new Promise((resolve) => {
      if (entries.length === 0) {
        // The system dialog would add an "OK" of its own that answers nothing.
        showDialog({
          title,
          message,
          buttons: [{ text: i18n.translateKey('ok'), onPress: () => resolve(false) }],
          onDismiss: () => resolve(false),
        });
        return;
      }
      showDialog({
        title,
        message,
        buttons: entries.map((button) => ({
          text: button.text,
          onPress: () => {
            if (typeof button.onPress === 'function') button.onPress(button.value);
            resolve(button.value);
          },
        })),
        onDismiss: () => resolve(false),
      });
    });
  }
}
