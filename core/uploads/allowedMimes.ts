import { AlertService } from '#core/alerts/AlertService';
import { i18n } from '#core/i18n/i18n';
import { ThemeCore } from '#core/theme/ThemeCore';

/** Registry names of the allowed MIME lists: a theme registers `{ mimes: [...] }` under them. */
export const IMAGE_MIMES_ALLOWED = 'ImageMimesAllowed';
export const DOC_MIMES_ALLOWED = 'DocMimesAllowed';

export type MimeList = typeof IMAGE_MIMES_ALLOWED | typeof DOC_MIMES_ALLOWED;

export interface AllowedMimes {
  mimes: readonly string[];
}

/** An empty list allows every type. */
export function isMimeAllowed(list: MimeList, mime: string | null | undefined): boolean {
  const { mimes } = ThemeCore.getUiProps<AllowedMimes, object>(list, { mimes: [] }, {});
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
