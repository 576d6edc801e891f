import { pickers, type PickedDocument } from '#core/platform/pickers';

/**
 * The document picker, several documents allowed; null when the user cancels. A picker that cannot run
 * fails. No permission is asked: the system's chooser hands over only what the user picks.
 */
export function pickDocuments(): Promise<PickedDocument[] | null> {
  return pickers.pickDocuments({ multiple: true });
}
