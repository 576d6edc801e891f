import { lazyComponent } from '#core/basics/lazyComponent';
import type { SlideModalProps } from './types';

export type { SlideModalProps } from './types';

// react-native-modal and its animations (42 KB) load when a modal is first drawn, not at start.
export const SlideModal = lazyComponent<SlideModalProps>('SlideModal', () =>
  import('./SlideModalView').then((module) => module.SlideModalView),
);
