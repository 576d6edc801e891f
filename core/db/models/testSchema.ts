import type { ModelSchema } from '../schemaTypes';

/** The sample model's own properties (the standard ones are added by the model). */
export const TEST_SCHEMA: ModelSchema = {
  name: 'test',
  primaryKey: 'id',
  properties: { id: 'string', name: 'string', active: 'int?', address: '_address' },
};
