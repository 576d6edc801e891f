import { isFilePart, isForm, transportHeaders } from './formBody';
import { HttpTimeoutError, type HttpClient, type HttpExchange, type HttpPart } from './types';

// React Native's FormData takes `{uri, type, name}` descriptors and streams the file from the device.
// expo/fetch, which replaces the global fetch on native, refuses such parts, so requests go through
// React Native's XMLHttpRequest.
function toFormData(parts: readonly HttpPart[]): FormData {
  const form = new FormData();
  for (const { name, value } of parts) {
    form.append(name, isFilePart(value) ? ({ ...value } as unknown as Blob) : value);
  }
  return form;
}

function bodyOf(exchange: HttpExchange): string | FormData | null {
  const { body } = exchange;
  if (isForm(body)) return toFormData(body);
  return body ?? null;
}

export const xhrClient: HttpClient = {
  send(exchange) {
    return new Promise((resolve, reject) => {
      const request = new XMLHttpRequest();
      request.open(exchange.method, exchange.url);
      for (const [name, value] of Object.entries(transportHeaders(exchange))) {
        request.setRequestHeader(name, value);
      }
      request.timeout = exchange.timeoutMs;
      request.onload = () => resolve({ status: request.status, text: request.responseText });
      request.onerror = () => reject(new TypeError('Network request failed'));
      request.ontimeout = () => reject(new HttpTimeoutError(exchange.timeoutMs));
      request.send(bodyOf(exchange));
    });
  },
};
