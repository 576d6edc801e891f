import type { PropertyDeclaration, PropertyType, SchemaDeclaration } from '../schemaTypes';

/** What a property path leads to: a scalar the filter can compare, a list, or an embedded record. */
export type PropertyKind = 'string' | 'int' | 'bool' | 'list' | 'embedded';

export interface ResolvedProperty {
  kind: PropertyKind;
  /** The primary key is read from its own column, every other property from the record's JSON. */
  isPrimaryKey: boolean;
}

const SCALARS: Record<string, PropertyKind> = { string: 'string', int: 'int', bool: 'bool' };

export function declarationOf(value: PropertyType | PropertyDeclaration): PropertyDeclaration {
  return typeof value === 'string' ? { type: value } : value;
}

/** "string?" → string, optional; "string[]" → list; any other name → a link to that embedded schema. */
export function parseType(type: PropertyType): { base: string; optional: boolean; list: boolean } {
  const list = type.endsWith('[]');
  const optional = type.endsWith('?');
  const base = type.replace(/(\[\]|\?)$/, '');
  return { base, optional, list };
}

/** Follows a path such as ["address", "street"] through the declared schemas; undefined when it leads nowhere. */
export function resolveProperty(
  schemas: ReadonlyMap<string, SchemaDeclaration>,
  schemaName: string,
  path: readonly string[],
): ResolvedProperty | undefined {
  let schema = schemas.get(schemaName);
  for (let at = 0; at < path.length && schema; at += 1) {
    const declared = Object.hasOwn(schema.properties, path[at]) ? schema.properties[path[at]] : undefined;
    if (declared === undefined) return undefined;
    const { base, list } = parseType(declarationOf(declared).type);
    const last = at === path.length - 1;
    if (list) return last ? { kind: 'list', isPrimaryKey: false } : undefined;
    if (SCALARS[base]) {
      if (!last) return undefined;
      const isPrimaryKey = at === 0 && 'primaryKey' in schema && schema.primaryKey === path[0];
      return { kind: SCALARS[base], isPrimaryKey };
    }
    if (last) return schemas.has(base) ? { kind: 'embedded', isPrimaryKey: false } : undefined;
    schema = schemas.get(base);
  }
  return undefined;
}
