import * as v from 'valibot';
import { TraceLog } from '#core/log/TraceLog';
import { isRecord } from '#core/basics/guards';
import { collectingDropped } from './replyFields';
import { replySchemaOf } from './replySchemas';

const NOTED_AT_MOST = 10;

/** The reply checked against its operation's schema, with what was set aside, or the answer itself. */
export function inspectReply(operation: string, answer: unknown): { value: unknown; dropped: string[] } {
  if (!isRecord(answer)) return { value: answer, dropped: [] };
  // Every field is lenient, so a record always passes: what does not fit is left out, not refused.
  return collectingDropped(() => v.parse(replySchemaOf(operation), answer));
}

/**
 * The reply as screens may read it: fields of the wrong type are absent and list items of the wrong
 * type left out, noted once per reply with the operation's name. An answer that is no record passes on.
 */
export function checkReply(operation: string, answer: unknown): unknown {
  const { value, dropped } = inspectReply(operation, answer);
  if (dropped.length > 0) {
    const shown = dropped.slice(0, NOTED_AT_MOST);
    const more = dropped.length > shown.length ? [`and ${dropped.length - shown.length} more`] : [];
    console.warn(`ApiService.send ${operation}: values of the wrong type treated as absent`, [
      ...shown,
      ...more,
    ]);
    TraceLog.warn(`ApiService.send ${operation}: values of the wrong type treated as absent`, dropped);
  }
  return value;
}
