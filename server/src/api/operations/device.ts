/*
 * Keeps what the server knows of a caller's device and language. Both operations check their
 * fields against fixed sets first and write to the database only after that, so a refused request
 * changes nothing here.
 */
import type { Operation } from '../../context';
import { invalidFields, ok, refuse } from '../../http/envelope';
import { jsonField } from '../../http/readForm';
import { TEXTS } from '../../http/texts';
import { setUserLanguage } from '../../school/accounts';
import { registerDevice } from '../../school/devices';
import { deviceUniqueId } from './deviceId';
import { deviceWithinCap, keptDeviceData } from './deviceLimits';

const PROVIDERS = new Set(['fcm', 'apns', 'expo', 'web']);
const LANGUAGES = new Set(['ro', 'en']);

export const registerMobileToken: Operation<'registerMobileToken'> = {
  signedIn: true,
  run: ({ app, fields, userId }) => {
    const pushToken = fields.push_token ?? '';
    const provider = fields.provider ?? 'fcm';
    // Accepted tokens are 3 to 4096 characters long. A missing token becomes '' and fails here,
    // while a missing provider counts as 'fcm'. An unknown provider is reported under push_token
    // too.
    if (pushToken.length <= 2 || pushToken.length > 4096 || !PROVIDERS.has(provider)) {
      return invalidFields({ push_token: [TEXTS.pushTokenInvalid] });
    }
    const uniqueId = deviceUniqueId(fields);
    // The cap is checked before registerDevice runs, so a refusal stores no device.
    if (!deviceWithinCap(app.db, userId, uniqueId)) {
      app.log.info({ operation: 'registerMobileToken', user: userId }, 'refused: device cap reached');
      return refuse(TEXTS.storageFull);
    }
    const deviceData = keptDeviceData(jsonField(fields, 'device_data'));
    registerDevice(app.db, { userId, uniqueId, pushToken, provider, deviceData, now: app.now() });
    return ok();
  },
};

/** The account's language when signed in; signed out there is nothing to keep it on. */
export const setLanguage: Operation<'setLanguage'> = {
  signedIn: false,
  run: ({ app, fields, userId }) => {
    const language = fields.language ?? '';
    // A missing language becomes '', which is not in the set, so it is refused even for signed-out
    // callers.
    if (!LANGUAGES.has(language)) return invalidFields({ language: [TEXTS.languageInvalid] });
    if (userId) setUserLanguage(app.db, userId, language);
    return ok({ language });
  },
};
