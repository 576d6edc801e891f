import fs from 'node:fs';
import path from 'node:path';
import { DEFAULT_APNS_TOPIC, DEFAULT_DB_PATH, readSettings } from './settings';

describe('readSettings', () => {
  it('falls back to the documented defaults', () => {
    expect(readSettings({})).toEqual({
      host: '127.0.0.1',
      port: 8787,
      dbPath: DEFAULT_DB_PATH,
      publicUrl: undefined,
      demoPassword: 'Catalog2026',
      demoPasswordIsDefault: true,
      devKey: undefined,
      logLevel: 'info',
      corsOrigins: [],
      storageQuotaBytes: 50 * 1024 * 1024,
      fcm: undefined,
      apns: undefined,
      geocodingUrl: 'https://maps.googleapis.com/maps/api/geocode/json',
    });
    expect(DEFAULT_DB_PATH).toMatch(/server[/\\]data[/\\]catalog\.sqlite$/);
  });

  it('reads every setting', () => {
    const settings = readSettings({
      HOST: '0.0.0.0',
      PORT: '9000',
      DEMO_DB: '/tmp/x.sqlite',
      PUBLIC_URL: 'http://192.168.1.5:9000',
      DEMO_PASSWORD: 'Alta-Parola-1',
      DEV_KEY: 'k',
      LOG_LEVEL: 'warn',
      CORS_ORIGINS: 'http://a.ro, https://b.ro,,',
      STORAGE_QUOTA_MB: '5',
      EXPO_PUBLIC_GEOCODING_URL: 'http://127.0.0.1:9100/geocode',
    });
    expect(settings).toMatchObject({
      host: '0.0.0.0',
      port: 9000,
      dbPath: '/tmp/x.sqlite',
      publicUrl: 'http://192.168.1.5:9000',
      demoPassword: 'Alta-Parola-1',
      demoPasswordIsDefault: false,
      devKey: 'k',
      logLevel: 'warn',
      corsOrigins: ['http://a.ro', 'https://b.ro'],
      storageQuotaBytes: 5 * 1024 * 1024,
      geocodingUrl: 'http://127.0.0.1:9100/geocode',
    });
  });

  it('takes the defaults for settings given empty', () => {
    const empty = [
      'HOST',
      'PORT',
      'DEMO_DB',
      'PUBLIC_URL',
      'DEMO_PASSWORD',
      'DEV_KEY',
      'LOG_LEVEL',
      'CORS_ORIGINS',
      'EXPO_PUBLIC_GEOCODING_URL',
    ];
    expect(readSettings(Object.fromEntries(empty.map((name) => [name, ''])))).toEqual(readSettings({}));
  });

  const credentials = {
    FCM_PROJECT_ID: 'demo-school',
    FCM_CLIENT_EMAIL: 'push@demo-school.iam.gserviceaccount.com',
    FCM_PRIVATE_KEY: '-----BEGIN PRIVATE KEY-----\\nAAA\\n-----END PRIVATE KEY-----\\n',
  };

  it('reads the FCM service account, its line breaks written as \\n, with Google’s addresses by default', () => {
    expect(readSettings(credentials).fcm).toEqual({
      projectId: 'demo-school',
      clientEmail: 'push@demo-school.iam.gserviceaccount.com',
      privateKey: '-----BEGIN PRIVATE KEY-----\nAAA\n-----END PRIVATE KEY-----\n',
      apiUrl: 'https://fcm.googleapis.com',
      tokenUrl: 'https://oauth2.googleapis.com/token',
    });
    expect(
      readSettings({
        ...credentials,
        FCM_API_URL: 'http://127.0.0.1:9/',
        FCM_TOKEN_URL: 'http://127.0.0.1:9/t',
      }).fcm,
    ).toMatchObject({ apiUrl: 'http://127.0.0.1:9', tokenUrl: 'http://127.0.0.1:9/t' });
  });

  it.each(['FCM_PROJECT_ID', 'FCM_CLIENT_EMAIL', 'FCM_PRIVATE_KEY'])(
    'has no FCM sender without %s',
    (name) => {
      expect(readSettings({ ...credentials, [name]: '' }).fcm).toBeUndefined();
    },
  );

  it.each(['abc', '-1', '70000', '80.5'])('keeps the default port for PORT=%s', (port) => {
    expect(readSettings({ PORT: port }).port).toBe(8787);
  });

  it('reads the APNs key, its id and the team, with the app as the topic and Apple’s production host by default', () => {
    const apns = {
      APNS_KEY: '-----BEGIN PRIVATE KEY-----\\nBBB\\n-----END PRIVATE KEY-----',
      APNS_KEY_ID: 'K1',
      APNS_TEAM_ID: 'T1',
    };
    expect(readSettings(apns).apns).toEqual({
      privateKey: '-----BEGIN PRIVATE KEY-----\nBBB\n-----END PRIVATE KEY-----',
      keyId: 'K1',
      teamId: 'T1',
      topic: 'ro.demo.catalog',
      apiUrl: 'https://api.push.apple.com',
    });
    expect(
      readSettings({ ...apns, APNS_TOPIC: 'ro.alta.scoala', APNS_URL: 'https://api.sandbox.push.apple.com/' })
        .apns,
    ).toMatchObject({ topic: 'ro.alta.scoala', apiUrl: 'https://api.sandbox.push.apple.com' });
    for (const missing of ['APNS_KEY', 'APNS_KEY_ID', 'APNS_TEAM_ID'])
      expect(readSettings({ ...apns, [missing]: '' }).apns).toBeUndefined();
  });

  it('takes the iOS bundle id as the default push topic', () => {
    const manifest = JSON.parse(fs.readFileSync(path.join(__dirname, '..', '..', 'app.json'), 'utf8'));
    expect(DEFAULT_APNS_TOPIC).toBe(manifest.expo.ios.bundleIdentifier);
  });
});
