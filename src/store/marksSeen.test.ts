/*
 * Checks how a pupil's seen marks are read from the device, kept beside those of other pupils and
 * emptied with the account. All pupils share one stored text, so damaged content and overwriting
 * are the cases that matter.
 */
import { storage } from '#core/platform/storage';
import { LocalAccount } from '#core/app/localAccount';
import { MarksSeen } from './marksSeen';
import '#src/App';

beforeEach(() => storage.remove('@marks:seen'));

describe('MarksSeen', () => {
  // Damage costs only the damaged part: in the last row the number 3 is filtered out of c1, and c2
  // is dropped because its value is no list.
  it.each<[string | null, object]>([
    [null, {}],
    ['not json', {}],
    ['[1,2]', {}],
    ['{"elev-1":"x"}', {}],
    ['{"elev-1":{"c1":["a",3],"c2":"x"}}', { c1: ['a'] }],
  ])('reads the kept record %p as %p for a pupil', async (text, seen) => {
    if (text !== null) await storage.set('@marks:seen', text);
    await expect(MarksSeen.read('elev-1')).resolves.toEqual(seen);
  });

  it("keeps each pupil's courses apart", async () => {
    await MarksSeen.write('elev-1', { c1: ['a'] });
    // This write must merge with the text already kept; replacing it would lose the courses of
    // elev-1.
    await MarksSeen.write('elev-2', { c1: ['b'] });
    await expect(MarksSeen.read('elev-1')).resolves.toEqual({ c1: ['a'] });
    await expect(MarksSeen.read('elev-2')).resolves.toEqual({ c1: ['b'] });
  });

  it("is emptied with the account's data when another account takes the device", async () => {
    await MarksSeen.write('elev-1', { c1: ['a'] });
    await LocalAccount.release();
    await expect(MarksSeen.read('elev-1')).resolves.toEqual({});
  });
});
