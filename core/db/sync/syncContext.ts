import type { GenericModel } from '../GenericModel';
import type { LocalDatabase } from '../LocalDatabase';

/** What a synchronisation step reads of `DatabaseService`. */
export interface SyncContext {
  database: LocalDatabase | undefined;
  model(schemaName: string): GenericModel | undefined;
  logEnabled: boolean;
}

/** The meta key of a download operation's last sync date: the operation text followed by "date_sync". */
export const syncDateKey = (operation: string) => `sync:${operation}date_sync`;

/** Runs one job per key at a time: a call while one is in flight gets the running job's result. */
export class InFlight {
  private readonly running = new Map<string, Promise<unknown>>();

  run<T>(key: string, job: () => Promise<T>): Promise<T> {
    const existing = this.running.get(key);
    if (existing) return existing as Promise<T>;
    const started: Promise<T> = job().finally(() => {
      if (this.running.get(key) === started) this.running.delete(key);
    });
    this.running.set(key, started);
    return started;
  }

  /** Forgets the running jobs: the next call of each key starts its own (the former ones still end). */
  clear(): void {
    this.running.clear();
  }
}
