/*
 * Checks that `openLink` hands the address on unchanged and lets the platform's outcome through,
 * success or failure. The spies sit on React Native's `Linking`, beneath expo-linking, so each
 * test restores its spy when done.
 */
import { Linking } from 'react-native';
import { openLink } from '#core/platform/linking';

describe('openLink', () => {
  it('hands the address to the platform and completes with its answer', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openLink('mailto:ana@example.ro?subject=Salut')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('mailto:ana@example.ro?subject=Salut');
    open.mockRestore();
  });

  it('fails when the platform cannot open the address', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app'));
    await expect(openLink('geo:0,0?q=1,2')).rejects.toThrow('No app');
    open.mockRestore();
  });
});
