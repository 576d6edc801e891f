import type { EmbeddedSchema } from '../schemaTypes';

/** An embedded file description (registered with "test"; no model links to it). */
export class UploadCol {
  static readonly schema: EmbeddedSchema = {
    name: 'upload',
    embedded: true,
    properties: { name: 'string?', path: 'string?' },
  };
}
