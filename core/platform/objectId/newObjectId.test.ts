/*
 * Checks the ids against bson's own ObjectId and by slicing the 24 digits: 0-7 are the seconds,
 * 8-17 the process part, 18-23 the counter. The module keeps the process part and counter between
 * calls, so the first three tests share them, while the last loads a fresh copy.
 */
import { ObjectId } from 'bson';
import { newObjectId } from './newObjectId';

describe('newObjectId', () => {
  it('makes ObjectIds bson reads back, stamped with the current second', () => {
    const before = Math.floor(Date.now() / 1000);
    const id = newObjectId();
    const after = Math.floor(Date.now() / 1000);
    expect(id).toMatch(/^[0-9a-f]{24}$/);
    expect(ObjectId.isValid(id)).toBe(true);
    const seconds = new ObjectId(id).getTimestamp().getTime() / 1000;
    expect(seconds).toBeGreaterThanOrEqual(before);
    expect(seconds).toBeLessThanOrEqual(after);
    expect(new ObjectId(id).toHexString()).toBe(id);
  });

  it('keeps the process part and counts up by one, wrapping at three bytes', () => {
    const ids = Array.from({ length: 3 }, () => newObjectId());
    expect(new Set(ids.map((id) => id.slice(8, 18))).size).toBe(1);
    const counts = ids.map((id) => parseInt(id.slice(18), 16));
    // The counter starts at random, so it may stand at 0xffffff here, and the next id then carries
    // 0.
    expect(counts[1]).toBe((counts[0] + 1) % 0x1000000);
    expect(counts[2]).toBe((counts[1] + 1) % 0x1000000);
  });

  it('gives a different id each time', () => {
    const ids = new Set(Array.from({ length: 5000 }, () => newObjectId()));
    expect(ids.size).toBe(5000);
  });

  it('wraps the counter past its largest value', () => {
    jest.isolateModules(() => {
      const bytes = jest.spyOn(crypto, 'getRandomValues').mockImplementation((array) => {
        (array as Uint8Array).fill(0xff);
        return array;
      });
      // The copy imported above may have drawn its bytes already; a fresh one draws them under the
      // spy.
      const { newObjectId: fresh } = require('./newObjectId') as typeof import('./newObjectId');
      // Bytes of 0xff make the last count 0xffffff, and adding one before use wraps it to 000000.
      expect(fresh().slice(8)).toBe('ffffffffff000000');
      expect(fresh().slice(18)).toBe('000001');
      bytes.mockRestore();
    });
  });
});
