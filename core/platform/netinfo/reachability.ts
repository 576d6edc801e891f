import type { NetInfoConfiguration } from '@react-native-community/netinfo';

// In the browser the reachability check is a HEAD request to the page's origin, repeated: the
// connected rule does not read reachability, so the web build sends none (it stays null).
export const reachability: Partial<NetInfoConfiguration> | undefined = { reachabilityShouldRun: () => false };
