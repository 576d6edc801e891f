/**
 * For every test of the file: the browser's blob addresses stood in for, made ones numbered
 * ("blob:1", "blob:2", ...) and revoked ones recorded in order.
 */
export function spyObjectUrls(): { revoked: string[] } {
  const watch = { revoked: [] as string[] };
  beforeEach(() => {
    let made = 0;
    watch.revoked = [];
    jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:${++made}`);
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void watch.revoked.push(url));
  });
  afterEach(() => jest.restoreAllMocks());
  return watch;
}
