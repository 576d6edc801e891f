/*
 * Checks how alerts are routed to registered banners: the type picks the key, the latest
 * registration under that key receives the alert, and an unusable registration is passed over
 * without an error.
 */
import { AlertService } from './AlertService';

const banner = () => ({ alertWithType: jest.fn() });

describe('AlertService', () => {
  // The registry and the last used key are static, so they would carry over from one test to the
  // next.
  beforeEach(() => {
    AlertService.refs.clear();
    AlertService.key = '@dropdown';
  });

  it.each([
    ['error', '@dropdownError'],
    ['success', '@dropdown'],
    ['info', '@dropdown'],
  ])('a %s alert drops the banner registered under %s', (type, key) => {
    const error = banner();
    const standard = banner();
    AlertService.set(error, '@dropdownError');
    AlertService.set(standard, '@dropdown');
    AlertService.show(type, 'Eroare', 'Ceva nu a mers');
    // Both banners are registered, so the test also proves that the other one stays untouched.
    const used = key === '@dropdownError' ? error : standard;
    const unused = used === error ? standard : error;
    expect(used.alertWithType).toHaveBeenCalledWith(type, 'Eroare', 'Ceva nu a mers');
    expect(unused.alertWithType).not.toHaveBeenCalled();
    expect(AlertService.key).toBe(key);
  });

  it('a later registration under the same key replaces the earlier one', () => {
    const first = banner();
    const second = banner();
    AlertService.set(first, '@dropdownError');
    AlertService.set(second, '@dropdownError');
    AlertService.show('error', 'Eroare', 'x');
    expect(first.alertWithType).not.toHaveBeenCalled();
    expect(second.alertWithType).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['nothing registered', undefined],
    ['a null reference', null],
    ['a reference that cannot show typed alerts', {}],
  ])('with %s the alert is dropped silently', (_case, ref) => {
    // Undefined stands for no registration at all, while null is stored under the key.
    if (ref !== undefined) {
      AlertService.set(ref, '@dropdownError');
    }
    expect(() => AlertService.show('error', 'Eroare', 'x')).not.toThrow();
    // The key changes even when no banner can show the alert.
    expect(AlertService.key).toBe('@dropdownError');
  });
});
