// Runs the web files adapter against an in-memory folder tree served through navigator.storage.
// The byte fetch is mocked, so a test decides what a download receives and when. Each test starts
// from an empty root, and the real navigator is put back at the end.
jest.mock('./fetchBytes', () => ({ fetchBytes: jest.fn() }));

// The web file itself: under Jest the adapter's name resolves to another platform's.
const { localFiles } = jest.requireActual('./index.ts') as typeof import('./index');

/** An in-memory stand-in for the origin-private file system, as far as the adapter uses it. */
class FakeFolder {
  readonly entries = new Map<string, FakeFolder | Blob>();

  /**
   * An entry of the other kind throws TypeMismatchError even when create is set; a missing one
   * throws NotFoundError unless create is set, which adds it empty.
   */
  private lookup(name: string, kind: 'folder' | 'file', create: boolean): FakeFolder | Blob {
    const found = this.entries.get(name);
    if (found && found instanceof FakeFolder === (kind === 'folder')) return found;
    if (found || !create) throw new DOMException(name, found ? 'TypeMismatchError' : 'NotFoundError');
    const made = kind === 'folder' ? new FakeFolder() : new Blob([]);
    this.entries.set(name, made);
    return made;
  }

  async getDirectoryHandle(name: string, options: { create?: boolean } = {}) {
    return this.lookup(name, 'folder', options.create === true);
  }

  async getFileHandle(name: string, options: { create?: boolean } = {}) {
    this.lookup(name, 'file', options.create === true);
    return {
      // Looks the entry up when called, so a handle taken before a write still gives the content
      // written later.
      getFile: async () => this.entries.get(name),
      createWritable: async () => ({
        // Each write replaces the whole content and shows at once, without waiting for close.
        write: async (content: Blob) => void this.entries.set(name, new Blob([content])),
        close: async () => undefined,
      }),
    };
  }

  async removeEntry(name: string) {
    if (!this.entries.delete(name)) throw new DOMException(name, 'NotFoundError');
  }

  async *keys() {
    yield* this.entries.keys();
  }
}

let root: FakeFolder;
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

beforeEach(() => {
  root = new FakeFolder();
  // Reads the variable at call time, so the adapter gets the current test's root.
  const storage = { getDirectory: async () => root };
  // Must stay configurable, or the next test could not define it again, nor afterAll restore it.
  Object.defineProperty(globalThis, 'navigator', { value: { storage }, configurable: true });
});

afterAll(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
});

describe('the web files adapter', () => {
  it('downloads into an existing folder through a partial file', async () => {
    const { fetchBytes } = jest.requireMock('./fetchBytes');
    fetchBytes.mockResolvedValueOnce(new Uint8Array([1, 2, 3]));
    await localFiles.makeDirectory('/local-db-files/test/r1/');
    await localFiles.download('http://server/x', '/local-db-files/test/r1/x.png', 1000);
    // The exact list also proves that no partial file is left beside the finished one.
    await expect(localFiles.list('/local-db-files/test/r1/')).resolves.toEqual(['x.png']);
  });

  it('never makes again a folder removed while a download was in flight', async () => {
    const { fetchBytes } = jest.requireMock('./fetchBytes');
    let answer: (bytes: Uint8Array) => void = () => {};
    // The adapter must have called fetchBytes before answer runs below; otherwise the empty
    // placeholder is called and the download never settles.
    fetchBytes.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await localFiles.makeDirectory('/local-db-files/test/r1/');
    // Not awaited yet, so that the folder can be removed while the bytes are pending.
    const download = localFiles.download('http://server/x', '/local-db-files/test/r1/x.png', 1000);
    await localFiles.remove('/local-db-files/test/');
    answer(new Uint8Array([1]));
    await expect(download).rejects.toThrow();
    await expect(localFiles.stat('/local-db-files/test/')).resolves.toBeNull();
  });

  it('moves a file only into a folder that exists', async () => {
    await localFiles.makeDirectory('/a/');
    await localFiles.copy('data:text/plain,x', '/a/one.txt');
    // The refused move must leave one.txt in place, since the next move starts from it.
    await expect(localFiles.move('/a/one.txt', '/gone/one.txt')).rejects.toThrow();
    await localFiles.move('/a/one.txt', '/a/two.txt');
    await expect(localFiles.list('/a/')).resolves.toEqual(['two.txt']);
  });
});
