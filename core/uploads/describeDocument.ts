/*
 * Turns one picked document into the description an upload uses, or into a failure marked error:
 * true. The checks come first (picker error, type, size) and the address last, because addressOf
 * may have to copy the file. Type and size refusals are silent unless report is set, while picker
 * and copy errors are logged either way. The callback receives successful descriptions only.
 */
import { pickers, type PickedDocument } from '#core/platform/pickers';
import { documentExtension } from './documentExtension';
import { withFileScheme } from './fileAddress';
import { followsAndroid } from './platformBranch';
import type { DescriptionFailure, FormatOptions, UploadDescription } from './types';
import { getUploadMime } from './uploadType';

/** The file's address; a `content:` (or missing) one is replaced by a copy in the temporary folder. */
async function addressOf(
  document: PickedDocument,
  extension: string,
): Promise<{ href: string; copied: boolean }> {
  const address = followsAndroid() ? (document.path ?? document.uri) : document.uri;
  if (address && !address.startsWith('content:')) return { href: withFileScheme(address), copied: false };
  // The copy is read from uri even when the address tested above was path.
  const copy = await pickers.copyToTemporary(document.uri ?? '', extension);
  return { href: withFileScheme(copy), copied: true };
}

/**
 * Checks one picked document (its type among the accepted ones, its size under the
 * limit) and describes it for an upload. `report` turns on the console errors and the options' callbacks.
 */
export async function describeDocument(
  document: PickedDocument | null | undefined,
  report: boolean = false,
  callback?: (description: UploadDescription) => void,
  options: FormatOptions = {},
): Promise<UploadDescription | DescriptionFailure> {
  if (!document) return { error: true };
  if (document.error) {
    console.error('ChatTools.formatFile error:', document.error);
    return { error: true, msg: document.error };
  }
  const name = followsAndroid() ? (document.fileName ?? document.name) : document.name;
  const ext = documentExtension(document.type, name);
  if (ext === undefined) {
    if (report) {
      console.error('ChatTools.formatFile: file type not accepted', document.type);
      options.onFileNotAccepted?.(name);
    }
    return { error: true };
  }
  // A document without a reported size counts as 0 and passes the limit.
  const size = document.size ?? 0;
  // A missing or zero limit turns the check off. A size equal to the limit passes: with 1000, 1000
  // is accepted and 1001 refused.
  if (options.sizeLimit && size > options.sizeLimit) {
    if (report) {
      console.error('ChatTools.formatFile: file too big', size);
      options.onFileTooBig?.(name, size);
    }
    return { error: true };
  }
  let address: { href: string; copied: boolean };
  try {
    address = await addressOf(document, ext);
  } catch (error) {
    console.error('ChatTools.formatFile copy error:', error);
    return { error: true, msg: error };
  }
  // Both addresses are taken out so that toUpload does not carry them beside full_path.
  const { uri, fileCopyUri: _copyUri, ...rest } = document;
  // After a copy, full_path has to point at the copy; otherwise the document's own full_path wins
  // when it has one.
  const fullPath = address.copied || !rest.full_path ? address.href : String(rest.full_path);
  const mime = getUploadMime(document);
  const description: UploadDescription = {
    name,
    fileName: name,
    ext,
    href: address.href,
    uri: address.href,
    path: address.href,
    ...(address.copied && uri ? { oldUri: uri } : {}),
    mime,
    type: mime,
    noDownload: true,
    error: false,
    isLocal: true,
    toUpload: { ...rest, full_path: fullPath },
  };
  callback?.(description);
  return description;
}
