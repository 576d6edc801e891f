/** Whether the address the client was opened at carries the query flag `name` (e.g. "?kit"). */
export type PageHasFlag = (name: string) => boolean;
