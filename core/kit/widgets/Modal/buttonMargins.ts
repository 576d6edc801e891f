import type { ViewStyle } from 'react-native';

interface Arrangement {
  fullButtons?: boolean;
  reverseButtons?: boolean;
  cancelable?: boolean;
}

/** Spacing of the cancel button within the block. */
export function cancelButtonSpacing({ fullButtons, reverseButtons }: Arrangement): ViewStyle {
  return {
    marginLeft: reverseButtons && !fullButtons ? 15 : 0,
    marginBottom: fullButtons && !reverseButtons ? 15 : 0,
    ...(fullButtons ? null : { flex: 1 }),
  };
}

/** Spacing of the confirm button within the block. */
export function confirmButtonSpacing({ fullButtons, reverseButtons, cancelable }: Arrangement): ViewStyle {
  return {
    marginLeft: !reverseButtons && !fullButtons && cancelable ? 15 : 0,
    marginBottom: fullButtons && !reverseButtons ? 10 : 0,
    ...(fullButtons ? null : { flex: 1 }),
  };
}
