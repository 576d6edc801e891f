import { declarationOf, parseType } from './filter/propertyKinds';
import type { SchemaDeclaration } from './schemaTypes';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const SCALAR_CHECKS: Record<string, (value: unknown) => boolean> = {
  string: (value) => typeof value === 'string',
  int: (value) => Number.isInteger(value),
  bool: (value) => typeof value === 'boolean',
};

/**
 * Whether a stored record still reads under a declaration: every required property present, every
 * present value of its declared type (links followed into their embedded schema). Values the schema
 * does not declare are kept as they are.
 */
export function recordFits(
  record: Record<string, unknown>,
  schema: SchemaDeclaration,
  schemas: ReadonlyMap<string, SchemaDeclaration>,
): boolean {
  return Object.entries(schema.properties).every(([name, raw]) => {
    const declaration = declarationOf(raw);
    const { base, optional, list } = parseType(declaration.type);
    const value = record[name];
    if (value === undefined || value === null) {
      const linked = !SCALAR_CHECKS[base] && !list;
      return optional || linked || declaration.optional === true || declaration.default !== undefined;
    }
    if (list) return Array.isArray(value) && value.every(SCALAR_CHECKS[base] ?? isObject);
    const check = SCALAR_CHECKS[base];
    if (check) return check(value);
    const target = schemas.get(base);
    return target !== undefined && isObject(value) && recordFits(value, target, schemas);
  });
}
