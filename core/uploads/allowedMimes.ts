import { AlertService } from '#core/alerts/AlertService';
import { i18n } from '#core/i18n/i18n';
import { ThemeCore } from '#core/theme/ThemeCore';

/** Registry names of the allowed MIME lists: a theme registers a list of types under each. */
export const IMAGE_MIMES_ALLOWED = 'ImageMimesAllowed';
export const DOC_MIMES_ALLOWED = 'DocMimesAllowed';

export type MimeList = typeof IMAGE_MIMES_ALLOWED | typeof DOC_MIMES_ALLOWED;

const texts = (values: unknown): string[] =>
  Array.isArray(values) ? values.filter((value): value is string => typeof value === 'string') : [];

/** The types registered under the name: a list, or a record `{ mimes: [...] }` an older theme stored. */
function allowedMimes(list: MimeList): string[] {
  // Asked with two empty lists, a registered list comes back joined to them, i.e. as it is.
  const listed = texts(ThemeCore.getUiProps<string[], string[]>(list, [], []));
  if (listed.length > 0) return listed;
  const recorded = ThemeCore.getUiProps<{ mimes: unknown }, object>(list, { mimes: [] }, {});
  return texts(recorded.mimes);
}

/** An empty list allows every type. */
export function isMimeAllowed(list: MimeList, mime: string | null | undefined): boolean {
  const mimes = allowedMimes(list);
  return mimes.length === 0 || (typeof mime === 'string' && mimes.includes(mime));
}

const BANNERS: Record<MimeList, { title: string; description: string }> = {
  [IMAGE_MIMES_ALLOWED]: { title: 'uploadMimeNotAllowed', description: 'uploadMimeNotAllowedDescription' },
  [DOC_MIMES_ALLOWED]: {
    title: 'uploadMimeDocNotAllowed',
    description: 'uploadMimeDocNotAllowedDescription',
  },
};

/** The error banner naming the refused type. */
export function showMimeRefused(list: MimeList, mime: string | null | undefined): void {
  const { title, description } = BANNERS[list];
  AlertService.show('error', i18n.translateKey(title), i18n.translateKey(description, [mime ?? '']));
}
