import { FilterSyntaxError, testModel, type TestRecord } from '#core/db';

export interface RecordList {
  records: TestRecord[];
  /** Local file count by record id. */
  files: Record<string, number>;
  /** The filter's refusal, or "". */
  filterError: string;
}

/** The "test" records matching the filter text (all without one), sorted by name, with their file counts. */
export async function listRecords(filter: string): Promise<RecordList> {
  let records: TestRecord[];
  try {
    records = (await testModel.findMany(filter.trim() || undefined, { sort: 'name' })) ?? [];
  } catch (error) {
    if (!(error instanceof FilterSyntaxError)) throw error;
    return { records: [], files: {}, filterError: `Filtru invalid: ${error.message}` };
  }
  const files: Record<string, number> = {};
  for (const record of records) files[record.id] = (await testModel.getCountLocalUploads(record.id)) ?? 0;
  return { records, files, filterError: '' };
}
