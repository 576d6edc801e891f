// Settings of the build. Expo inlines `process.env.EXPO_PUBLIC_*` only where the name is written
// out in full, so every setting reads its variable literally. Nothing secret has a default here.

/** An unset or empty variable gives the fallback. */
export const setting = (value: string | undefined, fallback: string): string => value || fallback;

/** A whole number of milliseconds above 0; anything else gives the fallback. */
export const milliseconds = (value: string | undefined, fallback: number): number => {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
};

const liveLink = setting(process.env.EXPO_PUBLIC_LIVE_LINK, 'http://127.0.0.1:8787');

/** The host name of an address ("" when it has none); React Native's URL cannot tell it. */
export const hostOf = (address: string): string =>
  /^[a-z][a-z0-9+.-]*:\/\/([^/:?#]+)/i.exec(address)?.[1] ?? '';

export const config = {
  /** Root address of the live school server (host only, no path). */
  liveLink,
  /** Address of the development school server. */
  devLink: setting(process.env.EXPO_PUBLIC_DEV_LINK, 'http://127.0.0.1:8787/catalog'),
  /** Google geocoding API key. */
  geocodingKey: setting(process.env.EXPO_PUBLIC_GEOCODING_KEY, ''),
  /** Address of the reverse-geocoding service; a stand-in's for the demo and tests. */
  geocodingUrl: setting(
    process.env.EXPO_PUBLIC_GEOCODING_URL,
    'https://maps.googleapis.com/maps/api/geocode/json',
  ),
  /** The app's deep-link address (its scheme in app.json). */
  deepLink: setting(process.env.EXPO_PUBLIC_DEEP_LINK, 'catalog://'),
  /** Address of the diagnostics' test request (a GET answered with JSON). */
  pingServer: setting(process.env.EXPO_PUBLIC_PING_SERVER, `${liveLink}/sys/api/tools/ping/`),
  /** Host name the diagnostics resolve to addresses. */
  pingDns: setting(process.env.EXPO_PUBLIC_PING_DNS, hostOf(liveLink)),
  /** Deadline of every server request, in milliseconds; past it the request fails like a lost connection. */
  requestTimeoutMs: milliseconds(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30000),
  /** The demo server's caps on a request that takes files: 10 files, 1 MiB a field, 8 MiB a file, 48 MiB. */
  uploadLimits: { files: 10, fieldBytes: 1 << 20, fileBytes: 8 << 20, bodyBytes: 48 << 20 },
  /** "1" opens the kit gallery instead of the client in development builds on a device. */
  kitGallery: process.env.EXPO_PUBLIC_KIT_GALLERY === '1',
} as const;
