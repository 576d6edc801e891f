/*
 * Checks that framework parts needing the app's host fail with a message naming the missing call,
 * and work once it is registered. The host lives in a module variable, so each case loads its
 * modules in a fresh registry.
 */
import { fixtureHost } from '../../test/core/fixtureHost';

/** Runs `use` in a fresh module registry, where no app has registered yet. */
const unregistered = (use: () => unknown) => () =>
  jest.isolateModules(() => {
    // Has to run inside the callback: only there does a `require` load from the fresh registry.
    use();
  });

const MISSING = /configureCore\(host\) has not been called/;

describe('the framework before the app registers', () => {
  it.each([
    ['a table text', () => require('#core/i18n/i18n').i18n.translateKey('error')],
    ['an icon', () => require('#core/kit/icons/resolveIcon').resolveIcon('home')],
    ['the request deadline', () => require('#core/api/HttpRequest').HttpRequest.deadlineMs],
    ['the server links', () => require('#core/env')],
  ])('fails to give %s, naming the missing call', (_what, use) => {
    expect(unregistered(use)).toThrow(MISSING);
  });

  it('gives them once the app has registered', () => {
    jest.isolateModules(() => {
      // Required in the same registry as the modules checked below; a host registered through an
      // outer import would be unknown to them.
      require('#core/host/host').configureCore({
        ...fixtureHost(),
        settings: { ...fixtureHost().settings, requestTimeoutMs: 1234 },
      });
      expect(require('#core/api/HttpRequest').HttpRequest.deadlineMs).toBe(1234);
      expect(require('#core/env').DEV_LINK).toBe(fixtureHost().settings.devLink);
      expect(require('#core/i18n/i18n').i18n.translateKey('greeting', ['Ana'])).toBe('Bună, Ana');
    });
  });
});
