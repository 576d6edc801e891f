/*
 * Checks how the button groups are merged and what the style swap exchanges, calling the pure
 * function directly without rendering.
 */
import { splitButtonProps, type ButtonsContextValue } from './ButtonsContext';

/**
 * Every style value names its origin: 1 or `cancel` for the cancel group, 2 or `confirm` for the
 * other. A style that ends up on the wrong button is therefore visible in the result.
 */
const groups = (reverseStylesButtons: boolean): ButtonsContextValue => ({
  cancel: {
    cancelText: 'NU',
    cancelButtonStyle: { borderRadius: 1 },
    cancelButtonStyleTouchContainer: { padding: 1 },
    cancelTextStyle: { color: 'cancel' },
  },
  confirm: {
    confirmText: 'DA',
    confirmButtonStyle: { borderRadius: 2 },
    confirmButtonStyleTouchContainer: { padding: 2 },
    confirmTextStyle: { color: 'confirm' },
  },
  shared: { reverseStylesButtons, loading: true },
  globals: { styleButtonsContainer: { margin: 3 } },
});

describe('splitButtonProps', () => {
  it('gives shared, globals, then each button with the shared group', () => {
    const [shared, globals, cancel, confirm] = splitButtonProps(groups(false));
    expect(shared).toEqual({ reverseStylesButtons: false, loading: true });
    expect(globals).toEqual({ styleButtonsContainer: { margin: 3 } });
    // `loading` exists only in the shared group, so finding it here proves the merge.
    expect(cancel).toMatchObject({ loading: true, cancelText: 'NU', cancelTextStyle: { color: 'cancel' } });
    expect(confirm).toMatchObject({
      loading: true,
      confirmText: 'DA',
      confirmTextStyle: { color: 'confirm' },
    });
  });

  it('swaps the three styles and nothing else with reverseStylesButtons', () => {
    const [, , cancel, confirm] = splitButtonProps(groups(true));
    // The text stays `NU` while the radius turns from 1 to 2: the looks move, the wording doesn't.
    expect(cancel).toMatchObject({
      cancelText: 'NU',
      cancelButtonStyle: { borderRadius: 2 },
      cancelButtonStyleTouchContainer: { padding: 2 },
      cancelTextStyle: { color: 'confirm' },
    });
    // The opposite direction is checked too, since a swap that read values it had already
    // overwritten would give this button its own styles back.
    expect(confirm).toMatchObject({
      confirmText: 'DA',
      confirmButtonStyle: { borderRadius: 1 },
      confirmButtonStyleTouchContainer: { padding: 1 },
      confirmTextStyle: { color: 'cancel' },
    });
  });
});
