import fc from 'fast-check';
import { DatabaseService, testModel } from '#core/db';
import { coreSettings } from '#core/host/host';
import { newObjectId } from '#core/platform/objectId';
import { dropLocalData, latestOf, saveLocal, unique, type DataModel } from './dataModel';
import {
  addFile,
  clearFaults,
  deleteRecord,
  download,
  DOWN,
  filesOf,
  loseToken,
  pickRecord,
  serverFault,
  signIn,
  signOut,
  upload,
  UP,
  writeFromOtherDevice,
  deleteOnServer,
  type Server,
} from './device';
import { planTransportFault } from '../http/faultyHttp';
import { checkInvariants } from './invariants';

export interface Real {
  server: Server;
  accounts: readonly string[];
}

type Step = fc.AsyncCommand<DataModel, Real>;

/** A step of the model: it runs on the device and the server, then every invariant is checked. */
function step(
  label: string,
  check: (model: Readonly<DataModel>) => boolean,
  run: (model: DataModel, real: Real) => Promise<'settled' | void>,
): Step {
  return {
    check,
    run: async (model, real) => {
      const outcome = await run(model, real);
      await DatabaseService.fileDownloadsSettled();
      await clearFaults(real.server);
      await checkInvariants(
        model,
        { server: real.server.running, dataDir: real.server.dataDir, accounts: real.accounts },
        outcome === 'settled',
      );
    },
    toString: () => label,
  };
}

const signedIn = (model: Readonly<DataModel>) => model.signedIn !== undefined;
const sorted = (values: Iterable<string>) => [...values].sort();

/** What the user sees of a record now: its name and its files' contents. */
async function shown(id: string) {
  const record = await testModel.item(id);
  return { name: String(record?.name), files: await filesOf(id) };
}

// The device user's edits; each is saved (marked for upload) as the app does.

// Each tells whether it changed the record.

async function edit(model: DataModel, id: string, name: string): Promise<boolean> {
  const { files } = await shown(id);
  await testModel.update(id, { name });
  await testModel.sync(id);
  saveLocal(model, id, { name, files: sorted(files.map((file) => file.content)) });
  return true;
}

/** Deletes the record and inserts it again under its id (only a record without files: they stay on the server). */
async function reinsert(model: DataModel, id: string, name: string): Promise<boolean> {
  if ((await filesOf(id)).length > 0) return false;
  wasChanged(model, id);
  await deleteRecord(id);
  await testModel.insert({ id, name });
  await testModel.sync(id);
  saveLocal(model, id, { name, files: [] });
  return true;
}

async function removeFile(model: DataModel, id: string): Promise<boolean> {
  const { name, files } = await shown(id);
  if (files.length === 0) return false;
  await testModel.deleteLocalFile(id, files[0].name);
  await testModel.sync(id);
  saveLocal(model, id, { name, files: sorted(files.slice(1).map((file) => file.content)) });
  return true;
}

/** A record leaves the owner's changes: what the server holds of it is no longer known. */
function wasChanged(model: DataModel, id: string) {
  if (model.pending.delete(id)) model.uncertain.add(id);
}

const names = fc.constantFrom('Ștefania', 'ana', 'Îndrumar', 'Țară', 'x');

const insert = names.map((base) =>
  step(`insert ${base}`, signedIn, async (model) => {
    const name = unique(model, `${base} `);
    const id = await testModel.insert({ name });
    if (!id) throw new Error(`insert ${name} failed`);
    await testModel.sync(id);
    saveLocal(model, id, { name, files: [] });
  }),
);

const picked = (label: string, act: (model: DataModel, id: string) => Promise<unknown>) =>
  fc.nat(20).map((pick) =>
    step(`${label} #${pick}`, signedIn, async (model) => {
      const id = await pickRecord(pick);
      if (id) await act(model, id);
    }),
  );

const addFiles = fc.tuple(fc.nat(20), fc.integer({ min: 1, max: 6 })).map(([pick, count]) =>
  step(`add ${count} files to #${pick}`, signedIn, async (model) => {
    const id = await pickRecord(pick);
    if (!id) return;
    const { name, files } = await shown(id);
    const added = Array.from({ length: count }, () => unique(model, 'file-'));
    for (const content of added) await addFile(id, content);
    await testModel.sync(id);
    saveLocal(model, id, { name, files: sorted([...files.map((file) => file.content), ...added]) });
  }),
);

const localSteps = [
  insert,
  picked('edit', (model, id) => edit(model, id, unique(model, 'edited '))),
  picked('reinsert', (model, id) => reinsert(model, id, unique(model, 'again '))),
  picked('delete', async (model, id) => {
    wasChanged(model, id);
    await deleteRecord(id);
    model.removed.add(id);
  }),
  picked('lock', async (_model, id) => {
    await testModel.lock(id);
  }),
  addFiles,
  picked('remove a file', removeFile),
];

/**
 * A record with more files to send than one request may carry stays waiting: the upload reports it
 * and sends the others.
 */
async function tooLargeToSend(id: string): Promise<boolean> {
  const record = await testModel.item(id);
  const known = new Set(Array.isArray(record?.uploads) ? record.uploads : []);
  const unsent = (await filesOf(id)).filter((file) => !known.has(file.name));
  return unsent.length > coreSettings().uploadLimits.files;
}

/** After a clean upload only the records too large for any request still wait. */
async function uploadedAll(model: DataModel, also: ReadonlySet<string> = new Set()) {
  for (const id of model.pending) if (!also.has(id) && !(await tooLargeToSend(id))) model.pending.delete(id);
}

/** After an upload that met a fault, the records it did take leave the changes (the server must have them). */
async function keepWaiting(model: DataModel, also: ReadonlySet<string> = new Set()) {
  const waiting = new Set((await testModel.getSyncItems()).map((record) => record.id));
  for (const id of model.pending) if (!waiting.has(id) && !also.has(id)) model.pending.delete(id);
}

type UploadFault = 'none' | 'lostReply' | 'dropped' | 413 | 500;

const uploadStep = fc.constantFrom<UploadFault>('none', 'lostReply', 'dropped', 413, 500).map((fault) =>
  step(`upload (${fault})`, signedIn, async (model, real) => {
    if (fault === 'lostReply' || fault === 'dropped') planTransportFault(UP, fault);
    else if (fault !== 'none') await serverFault(real.server, UP, { status: fault });
    await upload();
    if (fault === 'none') await uploadedAll(model);
    else await keepWaiting(model);
    if (fault === 'lostReply') for (const id of model.pending) model.maybeSent.add(id);
  }),
);

const downloadStep = fc.constantFrom('none', 'dropped', 500).map((fault) =>
  step(`download (${fault})`, signedIn, async (_model, real) => {
    if (fault === 'dropped') planTransportFault(DOWN, 'dropped');
    else if (fault === 500) await serverFault(real.server, DOWN, { status: 500 });
    await download();
  }),
);

const HELD_MS = 60;
const inFlight = () => new Promise((resolve) => setTimeout(resolve, HELD_MS / 3));

/** An upload the server holds for a while, and what the device does meanwhile. */
const duringUpload = fc
  .tuple(fc.constantFrom('edit', 'reinsert', 'remove a file', 'download', 'upload', 'sign-out'), fc.nat(20))
  .map(([meanwhile, pick]) =>
    step(`upload, and ${meanwhile} #${pick} while it is in flight`, signedIn, async (model, real) => {
      await serverFault(real.server, UP, { delayMs: HELD_MS });
      const id = await pickRecord(pick);
      const running = upload();
      await inFlight();
      if (meanwhile === 'sign-out') {
        await signOut();
        dropLocalData(model);
        model.signedIn = undefined;
        await running;
        return;
      }
      const edits: Record<string, (changedId: string) => Promise<boolean>> = {
        edit: (changedId) => edit(model, changedId, unique(model, 'edited ')),
        reinsert: (changedId) => reinsert(model, changedId, unique(model, 'again ')),
        'remove a file': (changedId) => removeFile(model, changedId),
      };
      const changed = new Set<string>();
      if (id && edits[meanwhile] && (await edits[meanwhile](id))) changed.add(id);
      if (meanwhile === 'download') await download();
      if (meanwhile === 'upload') await upload(['test', 'user']);
      await running;
      await keepWaiting(model, changed);
      // What was not changed meanwhile went up: the upload met no fault.
      await uploadedAll(model, changed);
    }),
  );

const otherDevice = fc
  .tuple(fc.nat(1), fc.option(fc.nat(20), { nil: undefined }), fc.constantFrom(0, 1))
  .map(([who, pick, ms]) =>
    step(
      `another device of account ${who} writes ${pick === undefined ? 'a new record' : `#${pick}`} (+${ms} ms)`,
      () => true,
      async (model, real) => {
        const account = real.accounts[who];
        const known = sorted(latestOf(model, account).keys());
        const id = pick === undefined || known.length === 0 ? newObjectId() : known[pick % known.length];
        const name = unique(model, 'elsewhere ');
        real.server.clock.now += ms;
        await writeFromOtherDevice(real.server, account, id, name);
        model.idOwner.set(id, account);
        // A change waiting on the device wins over the other device's until it is uploaded.
        // Unless the device's change may have reached the server already: then either may be last.
        if (account === model.owner && model.pending.has(id)) {
          if (model.maybeSent.has(id)) model.uncertain.add(id);
          return;
        }
        const before = latestOf(model, account).get(id);
        latestOf(model, account).set(id, { name, files: before?.files ?? [] });
      },
    ),
  );

/** Another device deletes one of the account's records, unless the device holds a change of it. */
const otherDeviceDeletes = fc.tuple(fc.nat(1), fc.nat(20)).map(([who, pick]) =>
  step(
    `another device of account ${who} deletes #${pick}`,
    () => true,
    async (model, real) => {
      const account = real.accounts[who];
      const known = sorted(latestOf(model, account).keys());
      const id = known[pick % Math.max(known.length, 1)];
      if (!id || (account === model.owner && model.pending.has(id))) return;
      deleteOnServer(real.server, account, id);
      latestOf(model, account).delete(id);
    },
  ),
);

const signOutStep = fc.boolean().map((online) =>
  step(`sign out ${online ? 'online' : 'offline'}`, signedIn, async (model) => {
    if (!online) planTransportFault('logout', 'dropped');
    await signOut();
    dropLocalData(model);
    model.signedIn = undefined;
  }),
);

const loseTokenStep = fc.constant(
  step('the token is refused', signedIn, async (model) => {
    loseToken();
    model.signedIn = undefined;
  }),
);

/** Sign-in as that account; another account's data goes first, the same account's stays. */
async function signInAs(model: DataModel, real: Real, account: string) {
  await signIn(real.server, account);
  if (model.owner !== account) dropLocalData(model);
  model.owner = account;
  model.signedIn = account;
}

const signInStep = fc.nat(1).map((who) =>
  step(
    `sign in as account ${who}`,
    (model) => !signedIn(model),
    (model, real) => signInAs(model, real, real.accounts[who]),
  ),
);

const overtaken = fc.nat(1).map((who) =>
  step(
    `a slow download overtaken by a sign-out and a sign-in as account ${who}`,
    signedIn,
    async (model, real) => {
      await serverFault(real.server, DOWN, { delayMs: HELD_MS });
      const running = download();
      await inFlight();
      await signOut();
      dropLocalData(model);
      model.signedIn = undefined;
      await signInAs(model, real, real.accounts[who]);
      // The new account's own download, asked for while the former one is still held.
      const fresh = download();
      await running;
      await fresh;
      return 'settled';
    },
  ),
);

const settle = fc.constant(
  step('a clean upload and download', signedIn, async (model) => {
    await upload();
    await download();
    await uploadedAll(model);
    return 'settled';
  }),
);

/** Every step the model draws from, the common ones weighted up. */
export const steps = [
  ...localSteps,
  insert,
  addFiles,
  uploadStep,
  uploadStep,
  uploadStep,
  downloadStep,
  duringUpload,
  duringUpload,
  otherDevice,
  otherDevice,
  otherDeviceDeletes,
  signOutStep,
  loseTokenStep,
  signInStep,
  signInStep,
  overtaken,
  settle,
  settle,
];
