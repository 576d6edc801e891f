import type { Operation } from '../../context';
import { invalidFields, ok } from '../../http/envelope';
import { jsonField } from '../../http/readForm';
import { TEXTS } from '../../http/texts';
import { deviceUniqueId } from './deviceId';

const PROVIDERS = new Set(['fcm', 'apns', 'expo', 'web']);
const LANGUAGES = new Set(['ro', 'en']);

export const registerMobileToken: Operation = {
  signedIn: true,
  run: ({ app, fields, userId }) => {
    const pushToken = fields.push_token ?? '';
    const provider = fields.provider ?? 'fcm';
    if (pushToken.length <= 2 || pushToken.length > 4096 || !PROVIDERS.has(provider)) {
      return invalidFields({ push_token: [TEXTS.pushTokenInvalid] });
    }
    const deviceData = jsonField(fields, 'device_data');
    const uniqueId = deviceUniqueId(fields);
    // One account per device: the one signed in now takes the device over from any former one, so the
    // device never receives the former account's pushes.
    app.db.transaction(() => {
      if (uniqueId)
        app.db.prepare('DELETE FROM devices WHERE unique_id = ? AND user_id != ?').run(uniqueId, userId);
      app.db
        .prepare(
          `INSERT INTO devices (user_id, unique_id, push_token, provider, device_data, updated_at)
         VALUES (?, ?, ?, ?, ?, ?)
         ON CONFLICT (user_id, unique_id) DO UPDATE SET push_token = excluded.push_token,
           provider = excluded.provider, device_data = excluded.device_data, updated_at = excluded.updated_at`,
        )
        .run(userId, uniqueId, pushToken, provider, JSON.stringify(deviceData ?? null), app.now());
    })();
    return ok();
  },
};

/** The account's language when signed in; signed out there is nothing to keep it on. */
export const setLanguage: Operation = {
  signedIn: false,
  run: ({ app, fields, userId }) => {
    const language = fields.language ?? '';
    if (!LANGUAGES.has(language)) return invalidFields({ language: [TEXTS.languageInvalid] });
    if (userId) app.db.prepare('UPDATE users SET language = ? WHERE id = ?').run(language, userId);
    return ok({ language });
  },
};
