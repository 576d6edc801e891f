/** A value in megabytes: above 1024 in gigabytes with one decimal, otherwise whole megabytes. */
export function formatValue(value = 0): string {
  return value > 1024 ? `${(value / 1024).toFixed(1)} GB` : `${value.toFixed(0)} MB`;
}

/** The value, then its share of the total as a whole percentage. */
export function getValueAndPercent(value = 0, total = 1): string {
  return `${formatValue(value)} ~ ${Math.round((100 * value) / total)}%`;
}

/** IPv4 addresses only (IPv6 ones hold ":"), one per line. */
export function formatDns(addresses: readonly string[] | undefined): string {
  return (addresses ?? []).filter((address) => !address.includes(':')).join(' \n ');
}

export function yesNo(value: boolean | null | undefined): string {
  return value ? 'Yes' : 'No';
}
