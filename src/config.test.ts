import { setting } from './config';

describe('setting', () => {
  it.each([
    [undefined, 'fallback'],
    ['', 'fallback'],
    ['https://school.example', 'https://school.example'],
  ])('reads %p as %p', (value, expected) => {
    expect(setting(value, 'fallback')).toBe(expected);
  });
});
