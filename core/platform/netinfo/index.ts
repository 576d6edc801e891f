/*
 * Puts the NetInfo library behind the app's own network types: the single fetch and the
 * subscription both configure the library first, then turn library states into the same shape.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { reachability } from './reachability';
import type { NetworkDetails, NetworkListener, NetworkState } from './types';

export type { NetworkDetails, NetworkListener, NetworkState } from './types';

function toNetworkState(state: NetInfoState): NetworkState {
  // Missing details become null, so callers have one empty value to test for.
  const details: NetworkDetails | null = state.details ?? null;
  return {
    type: state.type,
    isConnected: state.isConnected,
    isInternetReachable: state.isInternetReachable,
    isWifiEnabled: state.isWifiEnabled,
    details,
  };
}

let configured = false;

/** Sets the platform's reachability choice once, before the first use (configuring resets the library). */
function configureOnce(): void {
  if (configured) return;
  // Set even when there is no choice to apply, so later calls return at once.
  configured = true;
  if (reachability) NetInfo.configure(reachability);
}

export async function fetchNetworkState(): Promise<NetworkState> {
  configureOnce();
  return toNetworkState(await NetInfo.fetch());
}

export function subscribeNetworkState(listener: NetworkListener): () => void {
  configureOnce();
  return NetInfo.addEventListener((state) => listener(toNetworkState(state)));
}
