import type { RawRequest } from './startRawServer';

/** What the tests read of a received form (React Native's own FormData typing lacks these). */
export interface ReceivedForm {
  get(name: string): string | Blob | null;
  entries(): IterableIterator<[string, string | Blob]>;
}

/** The multipart form a raw server received, parsed by Node's own FormData reader. */
export async function readForm(request: RawRequest): Promise<ReceivedForm> {
  const response = new Response(new Uint8Array(request.bytes), {
    headers: { 'content-type': request.headers['content-type'] ?? '' },
  });
  return (await response.formData()) as unknown as ReceivedForm;
}

/** The text fields of a received form, by name. */
export async function formFields(request: RawRequest): Promise<Record<string, string>> {
  const fields: Record<string, string> = {};
  for (const [name, value] of (await readForm(request)).entries()) {
    if (typeof value === 'string') fields[name] = value;
  }
  return fields;
}
