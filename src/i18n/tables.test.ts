/*
 * Checks the client's Romanian and English texts through the same lookup the app uses, then
 * compares the two tables key by key, so a text missing from one language fails here.
 */
import { i18n } from '#core/i18n';
import { en } from './en';
import { ro } from './ro';

describe("the client's string tables", () => {
  it.each([
    ['studentNotSet', ['Ana'], 'ro', 'Elevul Ana nu este setat pe nicio unitate de învățământ.'],
    ['studentNotSet', ['Ana'], 'en', 'Pupil Ana is not assigned to any school.'],
    ['notifications', [], 'ro', 'Notificări'],
    ['faq', [], 'ro', 'Întrebări frecvente'],
    ['accountInfo', [], 'ro', 'Informații cont'],
    ['error', [], 'ro', 'Eroare'],
    ['error', [], 'en', 'Error'],
    ['catalog', [], 'en', 'Register'],
  ])(
    '%s with %p in %s gives %p: the client entry wins over the framework one',
    (key, params, language, text) => {
      expect(i18n.translateKey(key, params, language)).toBe(text);
    },
  );

  it('the English table covers every Romanian key', () => {
    // Sorted because order does not matter. Equality works both ways: an extra English key fails
    // as well as a missing one.
    expect(Object.keys(en).sort()).toEqual(Object.keys(ro).sort());
  });

  it.each(Object.keys(ro))('key %s shows an English text, not the key', (key) => {
    // Every key gets the same single argument, whether or not its text takes one.
    const text = i18n.translateKey(key, ['x'], 'en');
    expect(text).not.toBe(key);
    expect(text).not.toBe('');
  });
});
