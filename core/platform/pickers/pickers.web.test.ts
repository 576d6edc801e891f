import { chooseFiles } from './fileInput';

jest.mock('./fileInput', () => ({ chooseFiles: jest.fn() }));

type Web = typeof import('./index');
const { pickers } = jest.requireActual('./index.ts') as Web;

let made: number;
let revoked: string[];

beforeEach(() => {
  made = 0;
  revoked = [];
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:${++made}`);
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
});
afterEach(() => jest.restoreAllMocks());

const file = (name: string) => new File(['x'], name, { type: 'image/png' });
const choose = (files: File[] | null) => jest.mocked(chooseFiles).mockResolvedValueOnce(files);

describe('web pickers', () => {
  it("revoke a pick's addresses at the next pick, not at a cancelled one", async () => {
    choose([file('a.png'), file('b.png')]);
    const first = await pickers.openGallery({ multiple: true });
    expect(first?.map(({ path }) => path)).toEqual(['blob:1', 'blob:2']);
    expect(revoked).toEqual([]);

    choose(null);
    await expect(pickers.pickDocuments({})).resolves.toBeNull();
    expect(revoked).toEqual([]);

    choose([file('c.png')]);
    const photo = await pickers.openCamera({});
    expect(photo).toMatchObject({ path: 'blob:3', mime: 'image/png', filename: 'c.png' });
    expect(revoked).toEqual(['blob:1', 'blob:2']);

    choose([file('d.pdf')]);
    await expect(pickers.pickDocuments({})).resolves.toEqual([
      { uri: 'blob:4', type: 'image/png', name: 'd.pdf', size: 1 },
    ]);
    expect(revoked).toEqual(['blob:1', 'blob:2', 'blob:3']);
  });
});
