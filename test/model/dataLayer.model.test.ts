/** @jest-environment ./test/nodeFetchEnvironment.js */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import AsyncStorage from '@react-native-async-storage/async-storage';
import fc from 'fast-check';
import { ApiService } from '#core/api/ApiService';
import { HttpRequest } from '#core/api/HttpRequest';
import { DatabaseService } from '#core/db';
import { newObjectId } from '#core/platform/objectId';
import { DEMO_ACCOUNTS } from '../../server/src/db/demoAccounts';
import { startClientServer } from '../http/startClientServer';
import { connectDatabase, disconnectDatabase } from '../db/connectDatabase';
import { steps, type Real } from './commands';
import { emptyModel, latestOf } from './dataModel';
import { clearFaults, DOWN, signIn, writeFromOtherDevice, type Server } from './device';

// Jest hoists this call above the imports, so the factory loads its modules through requireActual.
// The app's requests then pass through faultyHttp, which is what lets planTransportFault reach
// them.
jest.mock('#core/platform/http', () => ({
  ...jest.requireActual('#core/platform/http/types'),
  http: jest.requireActual('../http/faultyHttp').faultyHttp,
}));

const PASSWORD = 'Model-Parola-2026';
/**
 * Two accounts are needed: the steps pick one with fc.nat(1), so index 0 or 1 must exist.
 */
const ACCOUNTS = DEMO_ACCOUNTS.slice(0, 2);
/** Cases in `npm test`; `MODEL_RUNS` asks for more, `MODEL_SEED` replays another seed. */
const RUNS = Number(process.env.MODEL_RUNS ?? 200);
const SEED = Number(process.env.MODEL_SEED ?? 20261231);

let server: Server;

beforeAll(async () => {
  const dataDir = await mkdtemp(join(tmpdir(), 'catalog-model-'));
  // Months count from zero, so this is 12 January 2026, 08:00 UTC. The server reads the time
  // through the closure below, and it moves only when a step adds to clock.now; cases do not reset
  // it.
  const clock = { now: Date.UTC(2026, 0, 12, 8) };
  server = {
    running: await startClientServer(PASSWORD, { dataDir, now: () => clock.now }),
    dataDir,
    clock,
    password: PASSWORD,
    emails: new Map(ACCOUNTS.map((account) => [account.id, account.email])),
    otherDevice: new Map(),
  };
  ApiService.setUniqueId('model-device');
  await connectDatabase();
});

afterAll(async () => {
  await disconnectDatabase();
  await server.running.close();
  await rm(server.dataDir, { recursive: true, force: true });
});

/**
 * Each case starts signed in as the first account, with two of its records on the server (written by
 * another device) and on the device, and nothing else anywhere.
 */
async function freshCase(): Promise<{ model: ReturnType<typeof emptyModel>; real: Real }> {
  // File downloads left from the previous case must end before storage is reset, or they could
  // write into the new case.
  await DatabaseService.fileDownloadsSettled();
  // A step that threw never reached its own clearing, so a planned fault may remain.
  await clearFaults(server);
  HttpRequest.setToken(undefined);
  await DatabaseService.resetStorage();
  await AsyncStorage.clear();
  // Rows of both accounts go, while the server and the other device's cached tokens stay in use
  // across cases.
  server.running.db.prepare('DELETE FROM sync_test').run();
  server.running.db.prepare("DELETE FROM files WHERE model = '_tmp_api_test'").run();
  const model = emptyModel();
  const first = ACCOUNTS[0].id;
  for (const name of ['Ștefania Pop', 'Andrei Ionescu']) {
    const id = newObjectId();
    await writeFromOtherDevice(server, first, id, name);
    model.idOwner.set(id, first);
    // Not added to pending, because the server already holds this record.
    latestOf(model, first).set(id, { name, files: [] });
  }
  await signIn(server, first);
  model.owner = first;
  model.signedIn = first;
  // Called directly, since the download helper in device.ts swallows rejections; a rejected first
  // download must fail the case.
  await DatabaseService.download(DOWN);
  return { model, real: { server, accounts: ACCOUNTS.map((account) => account.id) } };
}

describe('the local data layer against the demo server', () => {
  beforeEach(() => {
    for (const method of ['log', 'warn', 'error'] as const)
      jest.spyOn(console, method).mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('keeps what users saved, stores nothing twice, keeps accounts apart and converges', async () => {
    await fc.assert(
      fc.asyncProperty(fc.commands(steps, { maxCommands: 30, size: 'large' }), async (commands) => {
        // Built inside the property, so every run, including each shrinking attempt, starts from
        // the same state.
        const { model, real } = await freshCase();
        await fc.asyncModelRun(() => ({ model, real }), commands);
      }),
      { numRuns: RUNS, seed: SEED, endOnFailure: false },
    );
  }, 600_000);
});
