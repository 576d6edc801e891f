import { declarationOf, parseType } from './filter/propertyKinds';
import type { ModelSchema, PropertyDeclarations, SchemaDeclaration } from './schemaTypes';

/**
 * One form per meaning: properties sorted by name, each as [name, type, optional, default], so
 * `"string?"` and `{ type: 'string', optional: true }` or a reordered declaration read the same.
 */
function canonicalProperties(properties: PropertyDeclarations): unknown[] {
  return Object.keys(properties)
    .sort()
    .map((name) => {
      const declaration = declarationOf(properties[name]);
      const parsed = parseType(declaration.type);
      const optional = declaration.optional === true || parsed.optional;
      return [name, declaration.type.replace(/\?$/, ''), optional, declaration.default ?? null];
    });
}

const canonical = (schema: SchemaDeclaration): unknown[] => [
  schema.name,
  'primaryKey' in schema ? schema.primaryKey : null,
  canonicalProperties(schema.properties),
];

/** A stable text of a model's declaration and of every embedded schema it links, to detect a change. */
export function schemaSignature(
  schema: ModelSchema,
  schemas: ReadonlyMap<string, SchemaDeclaration>,
): string {
  const linked = new Map<string, SchemaDeclaration>();
  const visit = (declaration: SchemaDeclaration) => {
    for (const value of Object.values(declaration.properties)) {
      const target = schemas.get(parseType(declarationOf(value).type).base);
      if (target && !linked.has(target.name)) {
        linked.set(target.name, target);
        visit(target);
      }
    }
  };
  visit(schema);
  const sorted = [...linked.keys()].sort().map((name) => canonical(linked.get(name) as SchemaDeclaration));
  return JSON.stringify([canonical(schema), sorted]);
}
