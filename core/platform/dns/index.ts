import type { ResolveHost } from './types';

export type { ResolveHost } from './types';

// Neither the browser nor Expo offers a host-name resolver to scripts, so every platform answers
// with an empty list and the diagnostics show an empty address field.
export const resolveHost: ResolveHost = async () => [];
