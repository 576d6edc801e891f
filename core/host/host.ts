import type { UnknownAction } from '@reduxjs/toolkit';
import type { StringTable } from '#core/i18n/types';
import type { IconTable } from '#core/kit/icons/types';

/** The settings of the app that carries the framework. */
export interface CoreSettings {
  /** Root address of the live school server (host only, no path). */
  liveLink: string;
  /** Address of the development school server. */
  devLink: string;
  /** Deadline of every server request, in milliseconds. */
  requestTimeoutMs: number;
  /** Address of the diagnostics' test request (a GET answered with JSON). */
  pingServer: string;
  /** Host name the diagnostics resolve to addresses. */
  pingDns: string;
  /** Google geocoding API key ("" when there is none). */
  geocodingKey: string;
  /** Address of the reverse-geocoding service (Google's JSON geocoding API or a stand-in). */
  geocodingUrl: string;
  /** The app's deep-link address, opened from the background position service's notification. */
  deepLink: string;
  /** What one upload request of the local database may carry: the school server's own caps. */
  uploadLimits: UploadLimits;
}

export interface UploadLimits {
  /** Files in one request. */
  files: number;
  /** Bytes of one form field (the records' JSON text). */
  fieldBytes: number;
  /** Bytes of one file. */
  fileBytes: number;
  /** Bytes of a whole request body. */
  bodyBytes: number;
}

/** The app's store, as far as the framework uses it: the framework's actions go in, the state comes out. */
export interface CoreStore {
  dispatch(action: UnknownAction): unknown;
  getState(): unknown;
}

/** What the framework needs from the app that carries it. */
export interface CoreHost {
  settings: CoreSettings;
  /** The app's string tables by language code, laid over the framework's own. */
  tables: Readonly<Record<string, StringTable>>;
  /** The app's icons, laid over the kit's. */
  icons: Readonly<IconTable>;
  store: CoreStore;
}

let registered: CoreHost | undefined;

/** Registers the app with the framework; the app calls it once, before anything else runs. */
export function configureCore(host: CoreHost): void {
  registered = host;
}

/** The registered app; fails with the missing call's name when there is none yet. */
export function coreHost(): CoreHost {
  if (!registered) {
    throw new Error(
      'configureCore(host) has not been called: the app registers its settings, string tables, icons and store with the framework first',
    );
  }
  return registered;
}

export const coreSettings = (): CoreSettings => coreHost().settings;
