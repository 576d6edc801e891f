import type { NetInfoConfiguration } from '@react-native-community/netinfo';

// Devices keep the library's own reachability checks.
export const reachability: Partial<NetInfoConfiguration> | undefined = undefined;
