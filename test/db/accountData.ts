import { DatabaseService, testModel } from '#core/db';
import { writeTemp } from './tempFiles';

const SYNC_DATE = 'sync:getTestsdate_sync';

/** What an account leaves on the device: a record waiting for upload, its file, a download's sync date. */
export async function leaveAccountData(): Promise<void> {
  await testModel.insert({ id: 'waiting', name: 'Ana', sync: true });
  await testModel.addLocalFile(await writeTemp('photo'), 'waiting', { name: 'x.txt', mime: 'text/plain' });
  await DatabaseService.db?.setMeta(SYNC_DATE, '2025-12-15 09:00:00');
}

/** The account data still on the device. */
export async function accountDataLeft() {
  return {
    records: await testModel.count(),
    waiting: await testModel.hasSyncItems(),
    files: (await testModel.getUploads('waiting'))?.length ?? 0,
    syncDate: await DatabaseService.db?.getMeta(SYNC_DATE),
  };
}

export const ALL_LEFT = { records: 1, waiting: true, files: 1, syncDate: '2025-12-15 09:00:00' };
export const NONE_LEFT = { records: 0, waiting: false, files: 0, syncDate: undefined };
