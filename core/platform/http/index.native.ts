export * from './types';
export { xhrClient as http } from './xhrClient';
