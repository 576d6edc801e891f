/**
 * Schema declarations of the local database. A property is "string", "string?", "int", "int?", "bool",
 * "bool?", "string[]" (a list of texts) or the name of an embedded schema (a link, always optional).
 */
export type PropertyType = string;

export interface PropertyDeclaration {
  type: PropertyType;
  optional?: boolean;
  default?: unknown;
}

export type PropertyDeclarations = Record<string, PropertyType | PropertyDeclaration>;

export interface ModelSchema {
  name: string;
  primaryKey: string;
  properties: PropertyDeclarations;
}

export interface EmbeddedSchema {
  name: string;
  embedded: true;
  properties: PropertyDeclarations;
}

export type SchemaDeclaration = ModelSchema | EmbeddedSchema;

/** A class that stands for an embedded schema (`TestAddressCol`, `UploadCol`). */
export interface EmbeddedClass {
  schema: EmbeddedSchema;
}

/** A stored record: plain JSON values, the id always a text. */
export type LocalRecord = Record<string, unknown> & { id: string };

export const isEmbedded = (schema: SchemaDeclaration): schema is EmbeddedSchema =>
  'embedded' in schema && schema.embedded === true;
