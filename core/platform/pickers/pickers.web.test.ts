/*
 * Runs the browser pickers through one sequence of gallery, document and camera picks, with the
 * file chooser mocked and object URLs recorded by a spy. The steps build on each other: the
 * numbered addresses and the list of revoked ones carry over from pick to pick, so their order
 * matters.
 */
import { spyObjectUrls } from '../../../test/objectUrlSpy';
import { chooseFiles } from './fileInput';

jest.mock('./fileInput', () => ({ chooseFiles: jest.fn() }));

type Web = typeof import('./index');
const { pickers } = jest.requireActual('./index.ts') as Web;

const spied = spyObjectUrls();

const file = (name: string) => new File(['x'], name, { type: 'image/png' });
const choose = (files: File[] | null) => jest.mocked(chooseFiles).mockResolvedValueOnce(files);

describe('web pickers', () => {
  it("revoke a pick's addresses at the next pick, not at a cancelled one", async () => {
    choose([file('a.png'), file('b.png')]);
    const first = await pickers.openGallery({ multiple: true });
    expect(first?.map(({ path }) => path)).toEqual(['blob:1', 'blob:2']);
    expect(spied.revoked).toEqual([]);

    choose(null);
    await expect(pickers.pickDocuments({})).resolves.toBeNull();
    expect(spied.revoked).toEqual([]);

    choose([file('c.png')]);
    const photo = await pickers.openCamera({});
    expect(photo).toMatchObject({ path: 'blob:3', mime: 'image/png', filename: 'c.png' });
    expect(spied.revoked).toEqual(['blob:1', 'blob:2']);

    // The helper gives its files the type image/png and the one-byte content 'x', hence that type
    // and size 1 under a .pdf name.
    choose([file('d.pdf')]);
    await expect(pickers.pickDocuments({})).resolves.toEqual([
      { uri: 'blob:4', type: 'image/png', name: 'd.pdf', size: 1 },
    ]);
    expect(spied.revoked).toEqual(['blob:1', 'blob:2', 'blob:3']);
  });
});
