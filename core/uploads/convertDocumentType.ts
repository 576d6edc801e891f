import type { PickedDocument } from '#core/platform/pickers';

export interface ConvertedDocument extends PickedDocument {
  mime?: string;
  _path?: string;
}

/** Picked documents in the photo form: `mime` from `type`, `path` from `uri`, `name` from `fileName`. */
export function convertDocumentType(
  documents: PickedDocument | readonly PickedDocument[],
): ConvertedDocument[] {
  const list: readonly PickedDocument[] = Array.isArray(documents) ? documents : [documents];
  return list.map((document) => ({
    ...document,
    mime: document.type,
    _path: document.path,
    path: document.uri,
    name: document.fileName,
  }));
}
