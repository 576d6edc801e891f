/*
 * Defines the sample record's type and one shared model instance, built from `TEST_SCHEMA` when
 * the module loads.
 */
import { GenericModel } from '../GenericModel';
import type { LocalRecord } from '../schemaTypes';
import { TEST_SCHEMA } from './testSchema';

export interface TestRecord extends LocalRecord {
  name: string;
  active?: number | null;
  address?: { street?: string | null; no?: number | null } | null;
  /**
   * This field and those below are not in `TEST_SCHEMA`; filters can name them only if the model
   * adds them.
   */
  uploads?: string[];
  deleted?: number;
  locked?: boolean;
  sync?: boolean;
  synced?: boolean;
}

/** The sample model "test", known to the server as "_tmp_api_test". */
export class TestModel extends GenericModel<TestRecord> {
  constructor() {
    super(TEST_SCHEMA, '_tmp_api_test');
  }
}

export const testModel = new TestModel();
