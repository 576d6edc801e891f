import { SharedHttpClient } from '#core/http/SharedHttpClient';

let installed = false;

/** Stamps every request of the shared client with its start and gives each answer its `latency`. */
export function installRequestTiming(): void {
  if (installed) return;
  installed = true;
  SharedHttpClient.addRequestInterceptor((request) => ({
    ...request,
    metadata: { ...request.metadata, startTime: Date.now() },
  }));
  SharedHttpClient.addResponseInterceptor((response) => {
    const started = response.request.metadata.startTime;
    if (typeof started !== 'number') return response;
    return { ...response, latency: `${Math.round(Date.now() - started)} ms` };
  });
}
