export type { LinkingAdapter } from './types';

/** Jest stand-in: `jest.mock('#core/platform/linking', () => require('#core/platform/linking/mock'))`. */
export const openLink = jest.fn(async (_url: string): Promise<unknown> => true);
