import type { EmbeddedSchema } from '../schemaTypes';

/** The embedded address of a "test" record. */
export class TestAddressCol {
  static readonly schema: EmbeddedSchema = {
    name: '_address',
    embedded: true,
    properties: { street: 'string?', no: 'int?' },
  };
}
