import type { CoreHost } from '#core/host/host';
import { makeFixtureStore, type FixtureStore } from './fixtureStore';

/** An app's texts laid over the framework's: one key of its own, one that overrides a framework text. */
export const fixtureTables = {
  ro: { greeting: 'Bună, $0', accountInfo: 'Contul aplicației' },
  en: { greeting: 'Hello, $0', accountInfo: 'App account' },
};

/** An app's icons: one of its own, one that overrides a kit entry. */
export const fixtureIcons: CoreHost['icons'] = {
  fixtureOwn: { font: 'Feather', name: 'star' },
  home: { font: 'MaterialIcons', name: 'home-filled' },
};

export const fixtureSettings: CoreHost['settings'] = {
  liveLink: 'http://127.0.0.1:8787',
  devLink: 'http://127.0.0.1:8787/catalog',
  requestTimeoutMs: 30000,
  pingServer: 'http://127.0.0.1:8787/sys/api/tools/ping/',
  pingDns: '127.0.0.1',
  geocodingKey: '',
  geocodingUrl: 'http://127.0.0.1:9/geocode/json',
  deepLink: 'catalog://',
  uploadLimits: { files: 10, fieldBytes: 1 << 20, fileBytes: 8 << 20, bodyBytes: 48 << 20 },
};

/** The host the framework's own tests run under, in place of any app. */
export const fixtureHost = (
  store: FixtureStore = makeFixtureStore(),
): CoreHost & { store: FixtureStore } => ({
  settings: fixtureSettings,
  tables: fixtureTables,
  icons: fixtureIcons,
  store,
});
