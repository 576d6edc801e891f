import AsyncStorage from '@react-native-async-storage/async-storage';
import { LocalAccount } from './localAccount';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('LocalAccount', () => {
  it.each([
    ['no owner yet', undefined, '7', 1],
    ['the same owner', '7', '7', 0],
    ['another owner', '8', '7', 1],
  ])('a claim with %s empties the registered data %s time(s)', async (_name, before, userId, resets) => {
    if (before !== undefined) await LocalAccount.claim(before);
    const clear = jest.fn();
    const unregister = LocalAccount.onReset(clear);
    await LocalAccount.claim(userId);
    unregister();
    expect(clear).toHaveBeenCalledTimes(resets);
    expect(await LocalAccount.owner()).toBe(userId);
  });

  it('a release empties every kind of data, even when one fails, and leaves no owner', async () => {
    await LocalAccount.claim('7');
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failing = jest.fn(async () => {
      throw new Error('gone');
    });
    const clear = jest.fn(async () => undefined);
    const unregister = [LocalAccount.onReset(failing), LocalAccount.onReset(clear)];
    await LocalAccount.release();
    unregister.forEach((stop) => stop());
    expect(clear).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('LocalAccount.reset failed', expect.any(Error));
    expect(await LocalAccount.owner()).toBeUndefined();
    error.mockRestore();
  });

  it('an unregistered clear is not called again', async () => {
    const clear = jest.fn();
    LocalAccount.onReset(clear)();
    await LocalAccount.release();
    expect(clear).not.toHaveBeenCalled();
  });
});
