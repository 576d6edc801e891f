import type { PageHasFlag } from './types';

export type { PageHasFlag } from './types';

// An app opened on a device has no page address.
export const pageHasFlag: PageHasFlag = () => false;
