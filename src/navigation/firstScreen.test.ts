/*
 * Checks which route start-up picks from the user record, the show-success flag and the mode, and
 * what the Success notice then contains.
 */
import { firstScreen } from './firstScreen';

const translateKey = (key: string) => (key === 'continue' ? 'Continua' : key);

describe('firstScreen', () => {
  // The id is tested before the flag, so a user without one goes to Login even when the flag is
  // true. The text 'yes' is truthy but not true, so it leads to Home.
  it.each([
    ['no user', undefined, false, 'login', 'Login'],
    ['a user without id', { name: 'x' }, true, 'resetPassword', 'Login'],
    ['a user with an empty id', { id: '' }, false, 'login', 'Login'],
    ['a known user', { id: 7 }, false, 'login', 'Home'],
    ['a known user, show-success not exactly true', { id: 7 }, 'yes', 'login', 'Home'],
  ])('%s leads to %s', (_name, user, showSuccess, mode, route) => {
    expect(
      firstScreen(user as { id?: unknown } | undefined, showSuccess as boolean, mode, translateKey).route,
    ).toBe(route);
  });

  // Any non-empty mode, even 'register', gives the "resetata" text; an empty or absent one gives
  // "setata".
  it.each([
    ['resetPassword', 'Parola a fost resetata cu succes!'],
    ['register', 'Parola a fost resetata cu succes!'],
    ['', 'Parola a fost setata cu succes!'],
    [undefined, 'Parola a fost setata cu succes!'],
  ])('after a sign-in with show-success and mode %j the notice says %s', (mode, description) => {
    const { route, params } = firstScreen({ id: 7 }, true, mode, translateKey);
    expect(route).toBe('Success');
    expect(params).toMatchObject({
      description,
      buttonText: 'Continua',
      navigateTo: 'Home',
      imageStyle: { width: 170, height: 200 },
      descriptionStyle: { color: '#013066', fontSize: 20 },
    });
  });
});
