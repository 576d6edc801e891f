import type { PickedPhoto, UploadDescription, UploadItem, UploadResult } from '#core/uploads';

const isDescription = (item: PickedPhoto | UploadDescription): item is UploadDescription =>
  item.isLocal === true;

/**
 * What a pick gives, as files to send. A photo is sent from its address under its own file name (on
 * the web its address is a `blob:` one, whose last segment names nothing); a document as described.
 */
export function uploadOfPick(result: UploadResult): UploadItem[] {
  const picked = Array.isArray(result) ? result : result ? [result] : [];
  return picked.map((item) =>
    isDescription(item)
      ? item
      : {
          uri: item.path,
          name: item.filename ?? item.path.slice(item.path.lastIndexOf('/') + 1),
          type: item.mime,
          mime: item.mime,
        },
  );
}
