import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { NetworkDetails, NetworkListener, NetworkState } from './types';

export type { NetworkDetails, NetworkListener, NetworkState } from './types';

function toNetworkState(state: NetInfoState): NetworkState {
  const details: NetworkDetails | null = state.details ?? null;
  return {
    type: state.type,
    isConnected: state.isConnected,
    isInternetReachable: state.isInternetReachable,
    isWifiEnabled: state.isWifiEnabled,
    details,
  };
}

export async function fetchNetworkState(): Promise<NetworkState> {
  return toNetworkState(await NetInfo.fetch());
}

export function subscribeNetworkState(listener: NetworkListener): () => void {
  return NetInfo.addEventListener((state) => listener(toNetworkState(state)));
}
