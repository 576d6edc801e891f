import { addBackListener } from '#core/platform/backHandler';

/** Hands the hardware back key to `action`, reported as handled; gives the means to let it go. */
export function listenBackKey(action: () => void): () => void {
  const subscription = addBackListener(() => {
    action();
    return true;
  });
  return () => subscription.remove();
}
