import { mimeForExtension } from '#core/mime/fileMime';
import { acceptedFileTypes } from './acceptedFileTypes';

/** Types that name no format: the file name's extension tells instead. */
const UNTYPED = new Set(['', 'application/octet-stream']);

const bareType = (type: string | undefined): string => (type ?? '').split(';')[0].trim().toLowerCase();

const nameExtension = (name: string | undefined): string => {
  const match = /\.([^./\\]+)$/.exec(name ?? '');
  return match ? match[1].toLowerCase() : '';
};

/**
 * The accepted extension a picked document stands for, or undefined when the list does not name it.
 * The whole MIME type is compared ("application/msword" is a "doc"); the name's own extension is preferred
 * when it means the same type ("x.jpeg" stays "jpeg"), and decides alone when the platform gave no type.
 */
export function documentExtension(type: string | undefined, name: string | undefined): string | undefined {
  const mime = bareType(type);
  const named = nameExtension(name);
  if (UNTYPED.has(mime)) return acceptedFileTypes.includes(named) ? named : undefined;
  if (acceptedFileTypes.includes(named) && mimeForExtension(named) === mime) return named;
  return acceptedFileTypes.find((extension) => mimeForExtension(extension) === mime);
}
