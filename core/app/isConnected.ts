import type { NetworkState } from '#core/platform/netinfo';

/** Connected, except on a cellular connection whose generation is not reported. */
export function isConnected(state: Pick<NetworkState, 'isConnected' | 'type' | 'details'>): boolean {
  if (state.isConnected !== true) return false;
  if (state.type !== 'cellular') return true;
  const generation = state.details?.cellularGeneration;
  return typeof generation === 'string' && generation !== '';
}
