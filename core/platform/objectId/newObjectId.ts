import type { NewObjectId } from './types';

// An ObjectId is 4 bytes of seconds since the epoch, 5 random bytes drawn once per process and a
// 3-byte counter starting at a random value. Made here: bson's 80 KB would load at every start for it.
const randomBytes = (count: number) => crypto.getRandomValues(new Uint8Array(count));
const hex = (value: number, digits: number) => value.toString(16).padStart(digits, '0');

let processPart: string | undefined;
let counter: number | undefined;

export const newObjectId: NewObjectId = () => {
  processPart ??= Array.from(randomBytes(5), (byte) => hex(byte, 2)).join('');
  const last = counter ?? randomBytes(3).reduce((value, byte) => value * 256 + byte, 0);
  counter = (last + 1) % 0x1000000;
  const seconds = Math.floor(Date.now() / 1000) % 0x100000000;
  return hex(seconds, 8) + processPart + hex(counter, 6);
};
