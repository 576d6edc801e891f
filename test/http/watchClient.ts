import { SHOW_ERROR } from '#core/api/ApiService';
import { EventXXX } from '#core/events/EventXXX';

import { captureLogs } from './captureLogs';

export interface ClientWatch {
  /** What reached "show-error" (the error banner) during the current test. */
  shown: unknown[];
  /** The console and TraceLog lines of the current test. */
  logs: ReturnType<typeof captureLogs>;
}

/** For every test of the file: records the banners announced and takes over the logs. */
export function watchClient(): ClientWatch {
  const watch = {} as ClientWatch;
  beforeEach(() => {
    watch.shown = [];
    EventXXX.clear(SHOW_ERROR);
    EventXXX.on(SHOW_ERROR, (value) => watch.shown.push(value));
    watch.logs = captureLogs();
  });
  afterEach(() => watch.logs.restore());
  return watch;
}
