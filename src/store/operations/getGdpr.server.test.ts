/** @jest-environment ./test/nodeFetchEnvironment.js */
import { ApiService } from '#core/api/ApiService';
import { Version } from '#core/env/Version';

import { startServer, type RunningServer } from '../../../server/src/startServer';
import { makeStore } from '../makeStore';
import { store } from '../store';
import { getGdpr } from './getGdpr';

// Requests go through the web adapter (fetch), the one that runs under Node.
jest.mock('#core/platform/http', () => jest.requireActual('#core/platform/http/index.ts'));

let server: RunningServer;

// Port 0 lets the system pick a free port, so the app link can be set only after the start, when
// the URL is known.
beforeAll(async () => {
  server = await startServer({
    port: 0,
    host: '127.0.0.1',
    dbPath: ':memory:',
    scryptCost: { N: 1024, r: 8, p: 1 },
    logger: false,
  });
  Version.setAppLink(server.url);
});

afterAll(() => server.close());

describe('the agreements of the demo school server', () => {
  // The first call fills the shared `store`, the operation only the store it is dispatched on, so
  // both paths are compared with the same answer.
  it('reach the client store through ApiService.getGdpr and through the store operation alike', async () => {
    const answer = await ApiService.getGdpr();
    const agreements = Object.values(answer?.agreements as object);
    // Without this check an empty answer would pass unnoticed, since `auth.gdpr` starts as an
    // empty list too.
    expect(agreements.length).toBeGreaterThan(0);
    expect(store.getState().auth.gdpr).toEqual(agreements);

    const own = makeStore();
    await own.dispatch(getGdpr());
    expect(own.getState().auth.gdpr).toEqual(agreements);
  });
});
