// What the loader hands over, in one module so the web build ships the database as one file.
export { DatabaseService } from './DatabaseService';
export { GenericModel } from './GenericModel';
