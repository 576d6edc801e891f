const MINUTE = 60_000;

/** The server's security limits. */
export const LIMITS = {
  loginFailures: 5,
  loginWindowMs: 15 * MINUTE,
  /** Failed sign-ins from one client address (an IPv6 client's /64) in the same window, any accounts. */
  loginFailuresPerClient: 30,
  codeSends: 3,
  codeWindowMs: 60 * MINUTE,
  codeLifetimeMs: 10 * MINUTE,
  codeTries: 5,
  csrfLifetimeMs: 10 * MINUTE,
  tokenLifetimeMs: 30 * 24 * 60 * MINUTE,
  /** Account look-ups, address checks and code requests from one client address. */
  lookupsPerClient: 20,
  lookupWindowMs: MINUTE,
  /** New accounts from one client address. */
  registrationsPerClient: 20,
  registrationWindowMs: 60 * MINUTE,
  /** Checks of one e-mail address, from whichever clients. */
  checksPerAddress: 10,
  checkWindowMs: 60 * MINUTE,
  /** Synchronised records one account may keep. */
  recordsPerAccount: 10_000,
  /** Push registrations (devices) one account may keep. */
  devicesPerAccount: 10,
  /** Characters kept of each text in a device record. */
  deviceTextChars: 200,
  /** Event streams one account may hold open; a further one closes the oldest. */
  streamsPerAccount: 5,
  /** Bytes a stream may leave unsent (a client that stopped reading) before it is closed. */
  streamUnsentBytes: 256 * 1024,
};
