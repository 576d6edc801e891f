import type { FastifyRequest } from 'fastify';
import type { FileStore, StagedFile } from '../files/fileStore';
import { nestsDeeperThan } from './jsonDepth';
import { REQUEST_LIMITS } from './requestLimits';

export interface Form {
  fields: Record<string, string>;
  files: StagedFile[];
}

/** A request the server refuses to read: the HTTP status and the reason. */
export class MalformedRequest extends Error {
  constructor(
    readonly statusCode: 400 | 413,
    message: string,
  ) {
    super(message);
  }
}

function tooDeep(): MalformedRequest {
  return new MalformedRequest(400, 'JSON nested too deep');
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (nestsDeeperThan(value, REQUEST_LIMITS.jsonDepth)) throw tooDeep();
  if (value === null || typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** What the body of one operation may hold. */
export interface FormLimits {
  files: number;
  totalBytes: number;
}

/**
 * Stops a multipart body once more than `maxBytes` arrived: a declared length over the limit is
 * refused before reading, this catches a body sent in chunks. The error ends the multipart reader,
 * which hands it to the part being read.
 */
function capBytes(request: FastifyRequest, maxBytes: number): () => void {
  let received = 0;
  const count = (chunk: Buffer) => {
    received += chunk.length;
    if (received > maxBytes) {
      request.raw.off('data', count);
      request.raw.emit('error', new MalformedRequest(413, 'request too large'));
    }
  };
  request.raw.on('data', count);
  return () => request.raw.off('data', count);
}

/** Reads a multipart, url-encoded or JSON body into text fields; a repeated field keeps its last value. */
export async function readForm(request: FastifyRequest, store: FileStore, limits: FormLimits): Promise<Form> {
  const fields: Record<string, string> = Object.create(null);
  const files: StagedFile[] = [];
  if (!request.isMultipart()) {
    const body = request.body;
    if (body && typeof body === 'object') {
      for (const [name, value] of Object.entries(body)) fields[name] = asText(value);
    }
    return { fields, files };
  }
  const parts = request.parts({ limits: { files: limits.files } });
  const release = capBytes(request, limits.totalBytes);
  try {
    for await (const part of parts) {
      if (part.type === 'file') {
        const staged = await store.stage(part.fieldname, part.mimetype, part.filename, part.file);
        files.push(staged);
        if (part.file.truncated) throw new MalformedRequest(413, 'file too large');
      } else {
        if (part.valueTruncated) throw new MalformedRequest(413, 'field too large');
        fields[part.fieldname] = asText(part.value);
      }
    }
  } catch (error) {
    store.discard(files);
    if (error instanceof MalformedRequest) throw error;
    const { statusCode, code } = error as { statusCode?: number; code?: string };
    throw new MalformedRequest(statusCode === 413 ? 413 : 400, code ?? 'unreadable multipart body');
  } finally {
    release();
  }
  return { fields, files };
}

/**
 * A field holding JSON text, decoded; absent or undecodable text gives undefined. JSON nested deeper
 * than the limit refuses the whole request.
 */
export function jsonField(fields: Record<string, string>, name: string): unknown {
  const text = fields[name];
  if (text === undefined) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (nestsDeeperThan(value, REQUEST_LIMITS.jsonDepth)) throw tooDeep();
  return value;
}
