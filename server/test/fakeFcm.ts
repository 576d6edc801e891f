import crypto from 'node:crypto';
import type { FcmSettings } from '../src/push/fcmSender';
import type { TestServer } from './testServer';

/** The service account's key pair, made once per test file. */
export const FCM_KEYS = crypto.generateKeyPairSync('rsa', { modulusLength: 2048 });

/** The settings of a messaging service faked at `url`, which hands out access tokens at "/token". */
export function fcmSettings(url: string): FcmSettings {
  return {
    projectId: 'demo-school',
    clientEmail: 'push@demo-school.iam.gserviceaccount.com',
    privateKey: FCM_KEYS.privateKey.export({ type: 'pkcs8', format: 'pem' }).toString(),
    apiUrl: url,
    tokenUrl: `${url}/token`,
  };
}

export interface Device {
  push_token: string;
  provider: string;
  unique_id: string;
}

/** Registers the devices for the signed-in account; each registration must be taken. */
export async function registerDevices(server: TestServer, token: string, devices: Device[]): Promise<void> {
  for (const device of devices) {
    const { body } = await server.call('/sys/api/push/registerMobileToken/', { ...device }, { token });
    expect(body.status).toBe('ok');
  }
}
