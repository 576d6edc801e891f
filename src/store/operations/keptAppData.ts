import type { ApiResponse } from '#core/api/types';
import { KeptAnswers } from '#core/app/KeptAnswers';
import { LocalAccount } from '#core/app/localAccount';
import { isRecord } from '#core/tools/guards';
import { isSignedInUser } from '#src/navigation/firstScreen';

const APP_DATA = 'getAppData';

const userIdOf = (user: unknown): string | undefined =>
  isRecord(user) && isSignedInUser(user) ? String(user.id) : undefined;

/** The app data an earlier run received for the account that owns the device's data. */
export const keptAppData = (): ApiResponse | undefined => KeptAnswers.read(APP_DATA)?.answer;

/** The account a sign-in names owns the local data from now on; an answer naming nobody empties it. */
export async function ownLocalData(user: unknown): Promise<void> {
  const userId = userIdOf(user);
  if (userId === undefined) await LocalAccount.release();
  else await KeptAnswers.own(userId);
}

/** Keeps the app data of a signed-in account as that account's; an answer naming nobody is not kept. */
export async function keepAppData(data: ApiResponse): Promise<void> {
  const userId = data.status === 'ok' ? userIdOf(data.user) : undefined;
  if (userId === undefined) return;
  await KeptAnswers.own(userId);
  await KeptAnswers.keep(KeptAnswers.ticket(), APP_DATA, APP_DATA, data);
}
