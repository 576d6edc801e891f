import { act } from '@testing-library/react-native';
import type { BackListener, BackListenerSubscription } from '#core/platform/backHandler';

/** A stand-in for the hardware back key adapter: `jest.mock('#core/platform/backHandler', () => require(...))`. */
export const listeners: BackListener[] = [];

export const addBackListener = jest.fn((listener: BackListener): BackListenerSubscription => {
  listeners.push(listener);
  return {
    remove: () => {
      const index = listeners.indexOf(listener);
      if (index >= 0) listeners.splice(index, 1);
    },
  };
});

export const exitApp = jest.fn();

/** The platform's rule: the latest listener first, until one handles the key. */
export const pressBack = () => act(() => void [...listeners].reverse().some((listener) => listener()));
