/*
 * Turns a sort descriptor into ORDER BY terms, checking each name against the schema and reading
 * it through the same `propertySql` as the filters. The result borrows the `CompiledFilter` shape,
 * so its `where` holds sort terms and not a condition.
 */
import type { SchemaDeclaration } from '../schemaTypes';
import type { CompiledFilter } from './compileFilter';
import { propertySql } from './compileFilter';
import { FilterSyntaxError } from './FilterSyntaxError';
import { resolveProperty } from './propertyKinds';

/** A property name (ascending), [name, reverse], or a list of either. */
export type SortDescriptor = string | [string, boolean] | Array<string | [string, boolean]>;

/**
 * Tells one term from a list of two: `["name", true]` is a single descending sort, `["name",
 * "id"]` two ascending ones.
 */
const isPair = (value: unknown): value is [string, boolean] =>
  Array.isArray(value) && value.length === 2 && typeof value[0] === 'string' && typeof value[1] === 'boolean';

/** ORDER BY terms on checked scalar properties; the direction is one of two fixed words. */
export function compileSort(
  descriptor: SortDescriptor,
  schemas: ReadonlyMap<string, SchemaDeclaration>,
  schemaName: string,
): CompiledFilter {
  const terms = typeof descriptor === 'string' || isPair(descriptor) ? [descriptor] : descriptor;
  if (!Array.isArray(terms) || terms.length === 0) throw new FilterSyntaxError('Empty sort descriptor');
  const compiled = terms.map((term) => {
    const [name, reverse] = typeof term === 'string' ? [term, false] : isPair(term) ? term : ['', false];
    const path = name.split('.');
    const property = resolveProperty(schemas, schemaName, path);
    if (!property || property.kind === 'list' || property.kind === 'embedded')
      throw new FilterSyntaxError(`Cannot sort ${schemaName} by ${JSON.stringify(term)}`);
    const target = propertySql(property, path);
    return { where: `${target.where} ${reverse ? 'DESC' : 'ASC'}`, params: target.params };
  });
  // `[["active", true], "name"]` gives `json_extract(doc, ?) DESC, json_extract(doc, ?) ASC` with
  // `$.active` and `$.name`; terms and parameters must keep the same order.
  return {
    where: compiled.map((term) => term.where).join(', '),
    params: compiled.flatMap((term) => term.params),
  };
}
