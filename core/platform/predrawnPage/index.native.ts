import type { PredrawnPageAdapter } from './types';

export * from './types';

// An app on a device starts from its own launch screen: no page was drawn before it.
export const predrawnScreen: PredrawnPageAdapter['predrawnScreen'] = () => undefined;
export const handOverPredrawnPage: PredrawnPageAdapter['handOverPredrawnPage'] = () => {};
