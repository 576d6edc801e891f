/*
 * Walks `startScreen` through token and kept-user combinations. Without a token the answer is
 * `Login` even when a user with id '7' is kept; with one, only a usable id gives `Home`, and
 * `undefined` leaves the choice open.
 */
import { startScreen } from './startScreen';

describe('startScreen', () => {
  it.each([
    ['no token, nothing kept', false, undefined, 'Login'],
    ['no token, a kept user (left by a refused token)', false, { id: '7' }, 'Login'],
    ['a token and the kept user of its account', true, { id: '7' }, 'Home'],
    ['a token and a numeric kept id', true, { id: 7 }, 'Home'],
    ['a token and nothing kept', true, undefined, undefined],
    ['a token and a kept user without an id', true, { name: 'Ion' }, undefined],
    ['a token and a kept user with an empty id', true, { id: '' }, undefined],
    ['a token and a kept null user', true, null, undefined],
  ])('%s: %p', (_case, hasToken, keptUser, screen) => {
    expect(startScreen(hasToken, keptUser)).toBe(screen);
  });
});
