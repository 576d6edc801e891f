import type { NetworkState } from '#core/platform/netinfo';
import type { MemoryReading, StorageReading } from '#core/platform/vitals';

/** The answer of the test request, with its timing and the resolved addresses. */
export interface PingDetails {
  url: string;
  status: number;
  /** Completion state of the finished request (4 when done). */
  readyState: number;
  /** Time-out setting of the request, in milliseconds. */
  timeout: number;
  latency?: string;
  data: unknown;
  dns?: string[];
}

export interface EnvironmentLinks {
  appLink?: string;
  devLink?: string;
  liveLink?: string;
}

export interface EnvironmentReadings {
  network?: NetworkState;
  memory?: MemoryReading;
  storage?: StorageReading;
  ping?: PingDetails;
}
