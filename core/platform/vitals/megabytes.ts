const MEGABYTE = 1024 * 1024;

/** Bytes to megabytes; absent for anything that is not a finite number. */
export function toMegabytes(bytes: number | null | undefined): number | undefined {
  return typeof bytes === 'number' && Number.isFinite(bytes) ? bytes / MEGABYTE : undefined;
}
