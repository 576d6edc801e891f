/*
 * Compares what the device and the server really hold with what the test's model says they should
 * hold. The device is read once at the start, then each account's server records in turn, so
 * nothing may change either side while the check runs. Each mismatch becomes one sentence in a
 * shared list, and the checks carry on, so a single failure shows every broken rule together.
 */
import { readdir } from 'node:fs/promises';
import { dirname } from 'node:path';
import { testModel } from '#core/db';
import type { RunningServer } from '../../server/src/startServer';
import type { DataModel, Expected } from './dataModel';
import { deviceRecords, serverIds, serverRecords, type Seen } from './observe';

export interface World {
  server: RunningServer;
  dataDir: string;
  accounts: readonly string[];
}

/**
 * File lists are compared as JSON, so order counts: observed contents arrive sorted, and the
 * expected list must be sorted the same way. The `locked` and `waiting` flags play no part.
 */
const same = (seen: Seen | undefined, expected: Expected) =>
  seen !== undefined &&
  seen.name === expected.name &&
  JSON.stringify(seen.files) === JSON.stringify(expected.files);

const show = (seen: Seen | undefined) => (seen ? JSON.stringify(seen) : 'nothing');

const hasDuplicates = (files: readonly string[]) => new Set(files).size !== files.length;

/** The record folders the device keeps, whether or not a record still names them. */
async function deviceFolders(): Promise<string[]> {
  // The id `probe` only serves to build a path whose parent holds all record folders. A failed
  // read, such as when that parent does not exist yet, counts as no folders.
  return readdir(dirname(testModel.getLocalStorageDirectory('probe'))).catch(() => []);
}

/**
 * What must hold after every step: nothing a user saved is lost, nothing is stored twice, one account's
 * records and files never reach another; and, when `settled` (a clean upload and download just ran),
 * device and server agree. Throws with every violation found.
 */
export async function checkInvariants(model: DataModel, world: World, settled: boolean): Promise<void> {
  const problems: string[] = [];
  const device = await deviceRecords();
  // Returns a string even for an unknown id, so when the model has no owner, any record or folder
  // on the device is reported.
  const ownerOf = (id: string) => model.idOwner.get(id) ?? 'nobody';

  for (const id of device.keys())
    if (ownerOf(id) !== model.owner)
      problems.push(
        `the device shows ${id} of ${ownerOf(id)} while its data is ${model.owner ?? 'nobody'}'s`,
      );
  for (const folder of await deviceFolders())
    if (ownerOf(folder) !== model.owner)
      problems.push(`the device keeps files of ${folder} (${ownerOf(folder)})`);
  // These ids include deleted rows, so a deleted record under the wrong account is still caught.
  for (const account of world.accounts)
    for (const id of serverIds(world.server, account))
      if (ownerOf(id) !== account) problems.push(`the server holds ${id} of ${ownerOf(id)} under ${account}`);

  for (const id of model.pending) {
    const expected = model.owner ? model.latest.get(model.owner)?.get(id) : undefined;
    const seen = device.get(id);
    if (!expected || !same(seen, expected) || !seen?.waiting)
      problems.push(
        `saved ${id} ${JSON.stringify(expected)} is no longer waiting on the device: ${show(seen)}`,
      );
  }

  for (const account of world.accounts) {
    const onServer = await serverRecords(world.server, world.dataDir, account);
    // Files are told apart by contents, so two files of one record with equal text count as a
    // duplicate.
    for (const [id, seen] of onServer)
      if (hasDuplicates(seen.files)) problems.push(`the server stored a file of ${id} twice: ${show(seen)}`);
    for (const [id, expected] of model.latest.get(account) ?? []) {
      // A pending or uncertain record may or may not have reached the server, so neither outcome
      // is an error.
      const open = (account === model.owner && model.pending.has(id)) || model.uncertain.has(id);
      if (!open && !same(onServer.get(id), expected))
        problems.push(
          `${account}'s ${id} should be ${JSON.stringify(expected)} on the server: ${show(onServer.get(id))}`,
        );
    }
    if (settled && account === model.owner) {
      // Records still waiting (too large for any request) are the saved-change rule's, not this one's.
      for (const [id, seen] of onServer) {
        if (model.pending.has(id)) continue;
        const local = device.get(id);
        // A record the model lists as removed may be absent from the device while the server still
        // has it.
        if (!local && !model.removed.has(id)) problems.push(`${id} on the server never reached the device`);
        if (local && !local.locked && !same(local, seen))
          problems.push(`${id} differs after a clean sync: device ${show(local)}, server ${show(seen)}`);
      }
      for (const [id, local] of device) {
        if (model.pending.has(id)) continue;
        if (!onServer.has(id)) problems.push(`${id} on the device never reached the server`);
        if (local.waiting) problems.push(`${id} still waits after a clean upload`);
      }
    }
  }
  if (problems.length) throw new Error(problems.join('\n'));
}
