import type { UploadLimits } from '#core/host/host';

/** What one record adds to a request. */
export interface BatchCost {
  id: string;
  /** Bytes of its entry in the records' JSON text. */
  bytes: number;
  /** Sizes of the files it sends. */
  fileSizes: readonly number[];
}

// Room for a part's headers, and for the request's other fields (the model, the key, device data).
const PART_OVERHEAD = 512;
const BODY_RESERVE = 64 << 10;

const bodyBytes = (cost: BatchCost) =>
  cost.bytes + cost.fileSizes.reduce((total, size) => total + size + PART_OVERHEAD, 0);

// The records go up as one JSON list: its brackets, and a comma between two entries.
const LIST_BYTES = 2;

const fitsAlone = (cost: BatchCost, limits: UploadLimits) =>
  cost.fileSizes.length <= limits.files &&
  cost.bytes + LIST_BYTES <= limits.fieldBytes &&
  cost.fileSizes.every((size) => size <= limits.fileBytes) &&
  bodyBytes(cost) <= limits.bodyBytes - BODY_RESERVE;

/**
 * Splits the records, in their order, into requests that stay within the limits; a record that fits in
 * no request on its own is set apart (`tooLarge`) and does not stop the others.
 */
export function planBatches<T extends BatchCost>(
  records: readonly T[],
  limits: UploadLimits,
): { batches: T[][]; tooLarge: T[] } {
  const batches: T[][] = [];
  const tooLarge: T[] = [];
  let current: T[] = [];
  let files = 0;
  let bytes = 0;
  let body = 0;
  for (const record of records) {
    if (!fitsAlone(record, limits)) {
      tooLarge.push(record);
      continue;
    }
    const full =
      files + record.fileSizes.length > limits.files ||
      LIST_BYTES + bytes + current.length + record.bytes > limits.fieldBytes ||
      body + bodyBytes(record) > limits.bodyBytes - BODY_RESERVE;
    if (current.length && full) {
      batches.push(current);
      current = [];
      files = bytes = body = 0;
    }
    current.push(record);
    files += record.fileSizes.length;
    bytes += record.bytes;
    body += bodyBytes(record);
  }
  if (current.length) batches.push(current);
  return { batches, tooLarge };
}
