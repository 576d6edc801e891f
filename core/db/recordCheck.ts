import { isRecord } from '#core/basics/guards';
import { declarationOf, parseType } from './filter/propertyKinds';
import type { PropertyDeclaration, SchemaDeclaration } from './schemaTypes';

/** A record refused because one of its values does not fit the schema; `property` is its path. */
export class RecordValueError extends Error {
  constructor(
    readonly schemaName: string,
    readonly property: string,
    problem: string,
  ) {
    super(`${schemaName}: "${property}" ${problem}`);
    this.name = 'RecordValueError';
  }
}

const SCALAR_CHECKS: Record<string, { fits: (value: unknown) => boolean; expected: string }> = {
  string: { fits: (value) => typeof value === 'string', expected: 'a text' },
  int: { fits: (value) => Number.isInteger(value), expected: 'an integer' },
  bool: { fits: (value) => typeof value === 'boolean', expected: 'a boolean' },
};

const shown = (value: unknown) => JSON.stringify(value) ?? String(value);

/** What is wrong with one declared value, or undefined when it fits. */
function valueProblem(
  declaration: PropertyDeclaration,
  value: unknown,
  schemas: ReadonlyMap<string, SchemaDeclaration>,
  path: string,
  schemaName: string,
): RecordValueError | undefined {
  const { base, optional, list } = parseType(declaration.type);
  const linked = schemas.get(base);
  if (value === undefined || value === null) {
    const mayBeAbsent =
      optional || declaration.optional === true || declaration.default !== undefined || linked !== undefined;
    return mayBeAbsent ? undefined : new RecordValueError(schemaName, path, 'is required');
  }
  if (list) {
    const check = SCALAR_CHECKS[base];
    const fits = Array.isArray(value) && (!check || value.every((entry) => check.fits(entry)));
    return fits ? undefined : new RecordValueError(schemaName, path, `must be a list, not ${shown(value)}`);
  }
  if (linked) {
    if (!isRecord(value))
      return new RecordValueError(schemaName, path, `must be an object, not ${shown(value)}`);
    return propertiesProblem(linked, value, schemas, `${path}.`, schemaName);
  }
  const check = SCALAR_CHECKS[base];
  if (check && !check.fits(value))
    return new RecordValueError(schemaName, path, `must be ${check.expected}, not ${shown(value)}`);
  return undefined;
}

function propertiesProblem(
  schema: SchemaDeclaration,
  record: Record<string, unknown>,
  schemas: ReadonlyMap<string, SchemaDeclaration>,
  prefix: string,
  schemaName: string,
): RecordValueError | undefined {
  for (const [name, declared] of Object.entries(schema.properties)) {
    const problem = valueProblem(declarationOf(declared), record[name], schemas, prefix + name, schemaName);
    if (problem) return problem;
  }
  return undefined;
}

/**
 * The first declared property of the record that is missing while required, or holds a value of another
 * type than declared (embedded records are checked through their own schema); undefined when it fits.
 * Properties the schema does not declare are left alone.
 */
export function recordProblem(
  schemas: ReadonlyMap<string, SchemaDeclaration>,
  schemaName: string,
  record: Record<string, unknown>,
): RecordValueError | undefined {
  const schema = schemas.get(schemaName);
  return schema ? propertiesProblem(schema, record, schemas, '', schemaName) : undefined;
}

/** Throws the record's first problem. */
export function checkRecord(
  schemas: ReadonlyMap<string, SchemaDeclaration>,
  schemaName: string,
  record: Record<string, unknown>,
): void {
  const problem = recordProblem(schemas, schemaName, record);
  if (problem) throw problem;
}
