export * from './types';
export { fetchClient as http } from './fetchClient';
