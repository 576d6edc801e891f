import type { ReplyKit } from './replyKit';
import type { ReplySchema } from './replySchemas';

type ReplyCheck = (operation: string, answer: unknown) => unknown;
type SchemaTable = Readonly<Record<string, ReplySchema>>;
type TableBuilder = (kit: ReplyKit) => SchemaTable;

const loaders: (() => Promise<TableBuilder>)[] = [];
let loading: Promise<ReplyCheck> | undefined;

/**
 * Adds reply schemas that load with the reply check: the schema library stays off the start path,
 * yet every reply is checked against them before anyone reads it.
 */
export function registerReplySchemaLoader(load: () => Promise<TableBuilder>): void {
  loaders.push(load);
  loading = undefined;
}

/** The reply check with every registered schema in place; loaded once, retried after a failure. */
export function loadReplyCheck(): Promise<ReplyCheck> {
  loading ??= (async () => {
    const [{ checkReply, registerReplySchemas, replyKit }, ...builders] = await Promise.all([
      import('./replyKit'),
      ...loaders.map((load) => load()),
    ]);
    for (const build of builders) registerReplySchemas(build(replyKit));
    return checkReply;
  })().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
