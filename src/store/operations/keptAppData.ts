import type { ApiResponse } from '#core/api/types';
import { KeptAnswers } from '#core/app/KeptAnswers';

const APP_DATA = 'getAppData';

/** The app data an earlier run received for the account that owns the device's data. */
export const keptAppData = (): ApiResponse | undefined => KeptAnswers.read(APP_DATA)?.answer;

/** Keeps an "ok" app data as the named account's, for the next start. */
export async function keepAppData(accountId: string, data: ApiResponse): Promise<void> {
  if (data.status !== 'ok') return;
  await KeptAnswers.own(accountId);
  await KeptAnswers.keep(KeptAnswers.ticket(), APP_DATA, APP_DATA, data);
}
