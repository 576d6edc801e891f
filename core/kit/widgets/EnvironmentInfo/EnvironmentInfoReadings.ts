import { SharedHttpClient } from '#core/http/SharedHttpClient';
import { TraceLog } from '#core/log/TraceLog';
import { resolveHost } from '#core/platform/dns';
import { fetchNetworkState, type NetworkState } from '#core/platform/netinfo';
import { getMemory, getStorage, type MemoryReading, type StorageReading } from '#core/platform/vitals';
import { coreSettings } from '#core/host/host';
import type { PingDetails } from './EnvironmentInfoTypes';

// Read when the module loads: the app registers its settings before it imports the framework.
export const DEFAULT_PING_SERVER = coreSettings().pingServer;
export const DEFAULT_DEFAULT_PING_DNS = coreSettings().pingDns;

function logFailure(title: string, error: unknown): void {
  console.warn(title, error);
  TraceLog.error(title, error);
}

/** The network state, or absent when it cannot be read. */
export async function getNetworkDetails(): Promise<NetworkState | undefined> {
  try {
    return await fetchNetworkState();
  } catch (error) {
    logFailure('GetNetworkDetails Error', error);
    return undefined;
  }
}

export interface VitalsSink {
  memory(memory: MemoryReading): void;
  storage(storage: StorageReading): void;
}

/** Asks for memory and storage; each reading goes to the sink when it arrives, none is waited for. */
export function getVitalsDetails(sink: VitalsSink): void {
  const fail = (error: unknown) => logFailure('GetVitalsDetails Error', error);
  getMemory()
    .then((memory) => memory && sink.memory(memory))
    .catch(fail);
  getStorage()
    .then((storage) => storage && sink.storage(storage))
    .catch(fail);
}

/** The test request with its timing and the test host's addresses, or absent when either step fails. */
export async function getPingDetails(): Promise<PingDetails | undefined> {
  try {
    const response = await SharedHttpClient.getJson(DEFAULT_PING_SERVER);
    const dns = await resolveHost(DEFAULT_DEFAULT_PING_DNS);
    return {
      url: response.request.url,
      status: response.status,
      readyState: response.readyState,
      timeout: response.request.timeout,
      latency: typeof response.latency === 'string' ? response.latency : undefined,
      data: response.data,
      dns,
    };
  } catch (error) {
    logFailure('GetPingDetails Error', error);
    return undefined;
  }
}
