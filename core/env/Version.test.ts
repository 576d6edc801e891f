/*
 * Runs the static environment holder through launch, setters, alerts, switching and the version
 * lookup, with the dialog, device and restart modules replaced by mocks. The class keeps its state
 * in static fields and its choice under one storage key, so both outlive a test and are blanked
 * before the next one. Console output is captured by two spies, and the warnings double as
 * evidence of which links were refused or which operation failed.
 */
import { TraceLog } from '#core/log/TraceLog';
import { showDialog } from '#core/platform/alertDialog';
import { getDeviceData } from '#core/platform/device';
import { restart } from '#core/platform/restart';
import { storage } from '#core/platform/storage';
import { ENV_STORAGE_KEY, Version } from './Version';

// Jest hoists these calls above the imports, which is why the factories load their replacements
// with require instead of using an imported name.
jest.mock('#core/platform/alertDialog', () => require('#core/platform/alertDialog/mock'));
jest.mock('#core/platform/device', () => require('#core/platform/device/mock'));
jest.mock('#core/platform/restart', () => ({ restart: jest.fn(async () => undefined) }));

const DEV = 'https://dev.school.example/catalog';
const LIVE = 'https://school.example';

/**
 * Writes the fields directly because the link setters refuse an empty string and would raise an
 * alert instead of clearing the value.
 */
const reset = () => {
  Version.devLink = '';
  Version.liveLink = '';
  Version.appLink = '';
  Version.env = '';
  Version.alertEnabled = false;
};

let warn: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(async () => {
  reset();
  // Launch writes "live" back when nothing valid is stored, so without this removal a later
  // "nothing stored" case would find the previous test's value.
  await storage.remove(ENV_STORAGE_KEY);
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  warn.mockRestore();
  log.mockRestore();
});

// Each row gives the stored value, then the expected environment, application link and stored
// value afterwards. "staging" shows that an unknown value is treated like an absent one: the live
// link is used and the key is overwritten with "live".
describe('Version.configEnvironment', () => {
  it.each([
    ['nothing stored', null, 'live', LIVE, 'live'],
    ['"dev" stored', 'dev', 'dev', DEV, 'dev'],
    ['"live" stored', 'live', 'live', LIVE, 'live'],
    ['another value stored', 'staging', 'live', LIVE, 'live'],
  ])('with %s uses %p', async (_case, stored, env, appLink, storedAfter) => {
    // The null row skips the write so that the key is really absent, not stored as some empty
    // value.
    if (stored !== null) {
      await storage.set(ENV_STORAGE_KEY, stored);
    }
    await Version.configEnvironment({ devLink: DEV, liveLink: LIVE });
    expect(Version.getEnv()).toBe(env);
    expect(Version.getAppLink()).toBe(appLink);
    expect(Version.getDevLink()).toBe(DEV);
    expect(Version.getLiveLink()).toBe(LIVE);
    await expect(storage.get(ENV_STORAGE_KEY)).resolves.toBe(storedAfter);
    // Silence here shows that both links were accepted and that neither the storage read nor the
    // write failed.
    expect(warn).not.toHaveBeenCalled();
  });

  it('without a configuration record only alerts', async () => {
    // With "dev" stored, an environment that is still empty afterwards proves that the method
    // returned before it looked at storage.
    await storage.set(ENV_STORAGE_KEY, 'dev');
    await Version.configEnvironment();
    expect(warn).toHaveBeenCalledWith('Version', 'Link-urile nu au fost setate');
    expect(Version.logEnvironment()).toEqual({ env: '', appLink: '', devLink: '', liveLink: '' });
  });

  it('refuses links shorter than 8 characters and leaves the application link empty', async () => {
    // "http:/" has 6 characters and undefined is no string, so both setters refuse, dev first. The
    // environment is still chosen, and the application link copies the empty live link.
    await Version.configEnvironment({ devLink: 'http:/', liveLink: undefined });
    expect(warn.mock.calls).toEqual([
      ['Version', 'Link-ul de dev nu a fost setat'],
      ['Version', 'Link-ul de live nu a fost setat'],
    ]);
    expect(Version.getEnv()).toBe('live');
    expect(Version.getAppLink()).toBe('');
  });

  it('with debug writes the environment', async () => {
    const trace = jest.spyOn(TraceLog, 'log');
    await storage.set(ENV_STORAGE_KEY, 'dev');
    await Version.configEnvironment({ devLink: DEV, liveLink: LIVE, debug: true });
    // The same text must reach the trace log and both console methods. The application link equals
    // the dev link because "dev" was stored beforehand.
    const text = `ENVIRONMENT: \n env: dev\n appLink: ${DEV}\n devLink: ${DEV}\n liveLink: ${LIVE}`;
    expect(trace).toHaveBeenCalledWith(text);
    expect(log).toHaveBeenCalledWith(text);
    expect(warn).toHaveBeenCalledWith(text);
  });

  it('an unreadable choice counts as none', async () => {
    // Only the first read fails; the following write of "live" goes through normally, so the
    // single failure is the one logged under the configuration label.
    jest.spyOn(storage, 'get').mockRejectedValueOnce(new Error('unreadable'));
    await Version.configEnvironment({ devLink: DEV, liveLink: LIVE });
    expect(Version.getEnv()).toBe('live');
    expect(warn).toHaveBeenCalledWith('Version.configEnvironment error:', expect.any(Error));
  });
});

// The const assertion keeps the method names as literal types, which lets Version[setter] and
// Version[getter] be called with type checking.
describe('Version setters', () => {
  it.each([
    ['setDevLink', 'getDevLink', 'Link-ul de dev nu a fost setat'],
    ['setLiveLink', 'getLiveLink', 'Link-ul de live nu a fost setat'],
    ['setAppLink', 'getAppLink', 'Link-ul aplicatiei nu a fost setat'],
  ] as const)('%s keeps the old value for a short link', (setter, getter, message) => {
    Version[setter]('https://a.example');
    // Seven characters is one short of the minimum and leaves the old link in place; the eight
    // characters further down are the shortest accepted value.
    Version[setter]('1234567');
    expect(Version[getter]()).toBe('https://a.example');
    expect(warn).toHaveBeenCalledWith('Version', message);
    Version[setter]('12345678');
    expect(Version[getter]()).toBe('12345678');
  });

  it('setEnv and setAlertEnabled store their values', () => {
    Version.setEnv('dev');
    Version.setAlertEnabled(true);
    expect(Version.getEnv()).toBe('dev');
    expect(Version.getAlertEnabled()).toBe(true);
  });
});

// A dialog needs both the "dev" environment and enabled alerts, while the three log calls are
// expected in every row, including the one with no environment chosen yet.
describe('Version.renderAlert', () => {
  it.each([
    ['dev', true, 1],
    ['dev', false, 0],
    ['live', true, 0],
    ['', true, 0],
  ])('on env %p with alerts %p opens %p dialogs', (env, enabled, dialogs) => {
    const trace = jest.spyOn(TraceLog, 'log');
    Version.setEnv(env);
    Version.setAlertEnabled(enabled);
    Version.renderAlert('mesaj');
    expect(log).toHaveBeenCalledWith('Version', 'mesaj');
    expect(warn).toHaveBeenCalledWith('Version', 'mesaj');
    expect(trace).toHaveBeenCalledWith('Version', 'mesaj');
    expect(showDialog).toHaveBeenCalledTimes(dialogs);
    if (dialogs) {
      // Only title and message are compared, so the dialog's buttons can change without breaking
      // this case.
      expect(jest.mocked(showDialog).mock.calls[0][0]).toMatchObject({
        title: 'Version',
        message: 'mesaj',
      });
    }
  });
});

// Only an exact "live" flips to "dev". An absent or unknown value goes to "live", the same
// fallback that launch uses.
describe('Version.switchEnvironment', () => {
  it.each([
    ['live', 'dev'],
    ['dev', 'live'],
    [null, 'live'],
    ['staging', 'live'],
  ])('from %p stores %p and restarts', async (stored, next) => {
    if (stored !== null) {
      await storage.set(ENV_STORAGE_KEY, stored);
    }
    await Version.switchEnvironment();
    await expect(storage.get(ENV_STORAGE_KEY)).resolves.toBe(next);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('does not restart when the choice cannot be written', async () => {
    // The rejected write jumps to the catch block before restart is reached, so the app is not
    // restarted into an unchanged environment. The call itself still resolves.
    jest.spyOn(storage, 'set').mockRejectedValueOnce(new Error('disk full'));
    await Version.switchEnvironment();
    expect(restart).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Version.switchEnvironment error:', expect.any(Error));
  });
});

describe('Version.getClientVersion', () => {
  it('reads the version from the device information', async () => {
    // The inner getDeviceData call is evaluated before the one-time value is queued, so it returns
    // the mock's usual record, of which only the version is replaced.
    jest.mocked(getDeviceData).mockResolvedValueOnce({
      ...(await getDeviceData()),
      version: '2.3.4',
    });
    await expect(Version.getClientVersion()).resolves.toBe('2.3.4');
  });

  it('gives null when the device information fails', async () => {
    jest.mocked(getDeviceData).mockRejectedValueOnce(new Error('no device'));
    // The failure is turned into null, so a caller has to handle a missing version but no
    // rejection.
    await expect(Version.getClientVersion()).resolves.toBeNull();
  });
});
