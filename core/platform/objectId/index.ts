export { newObjectId } from './newObjectId';
