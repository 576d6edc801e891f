const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * A file's address for the transport: a bare path gets "file://"; an address that already has a
 * scheme (`file:`, `content:`, `blob:`, ...) stays as it is.
 */
export function withFileScheme(address: string): string {
  return HAS_SCHEME.test(address) ? address : `file://${address}`;
}
