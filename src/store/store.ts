import { makeStore } from './makeStore';

/** The client's single store, created once when the client starts. */
export const store = makeStore();
