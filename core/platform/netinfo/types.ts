/** Details of the active connection; which fields are set depends on its type. */
export interface NetworkDetails {
  strength?: number | null;
  frequency?: number | null;
  cellularGeneration?: string | null;
  carrier?: string | null;
  isConnectionExpensive?: boolean;
}

export interface NetworkState {
  /** "wifi", "cellular", "none", "unknown", "other", ... */
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  isWifiEnabled?: boolean;
  details: NetworkDetails | null;
}

export type NetworkListener = (state: NetworkState) => void;

export interface NetInfoAdapter {
  fetchNetworkState(): Promise<NetworkState>;
  /** Calls the listener at every change; gives the means to stop. */
  subscribeNetworkState(listener: NetworkListener): () => void;
}
