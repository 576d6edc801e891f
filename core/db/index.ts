export { DatabaseConnectException } from './DatabaseConnectException';
export { DatabaseService, type DatabaseHandle, type RegisteredEntry } from './DatabaseService';
export { GenericModel, type FindOptions } from './GenericModel';
export { GenericModelDownStream } from './GenericModelDownStream';
export { LocalDatabase } from './LocalDatabase';
export { ModelFiles, FILES_ROOT, type AddedFile, type LocalUpload } from './ModelFiles';
export { isSafeName, storedFileName, type FileDescription } from './fileNames';
export { FilterSyntaxError } from './filter/FilterSyntaxError';
export { compileFilter, type CompiledFilter } from './filter/compileFilter';
export { RecordValueError } from './recordCheck';
export type { SortDescriptor } from './filter/compileSort';
export { TestAddressCol } from './models/TestAddressCol';
export { UploadCol } from './models/UploadCol';
export { TestModel, testModel, type TestRecord } from './models/TestModel';
export { UserModel, userModel, type UserRecord } from './models/UserModel';
export type {
  EmbeddedClass,
  EmbeddedSchema,
  LocalRecord,
  ModelSchema,
  PropertyDeclaration,
  PropertyDeclarations,
  SchemaDeclaration,
} from './schemaTypes';
