import { ApiService } from '#core/api/ApiService';
import type { ImageSource } from '#core/api/HttpRequest';

/** Groups of pictures: group → key → pictures, sent as the form fields "group-key[]". */
export type FileGroups = Record<string, Record<string, readonly ImageSource[]>>;

/** Sends "upstream_sync" with the data as JSON text and the pictures of every non-empty list. */
export async function upstreamSync(
  data: unknown,
  files: FileGroups = {},
  latestSyncDate?: string,
): Promise<unknown> {
  const request = ApiService.prepare(
    `${ApiService.UPSTREAM_SYNC}/`,
    { data: JSON.stringify(data), ...(latestSyncDate ? { latest_sync_date: latestSyncDate } : {}) },
    'main_api',
  );
  for (const [group, lists] of Object.entries(files)) {
    for (const [key, images] of Object.entries(lists)) {
      if (Array.isArray(images) && images.length) request.attachImages(`${group}-${key}`, images, ['key']);
    }
  }
  return request.send();
}
