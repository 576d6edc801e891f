import { storage } from '#core/platform/storage';

import type { SecretStorage } from './types';

export type { SecretStorage } from './types';

/** The web's weaker tier: the key-value store itself (see types.ts). */
export const secureStorage: SecretStorage = storage;
