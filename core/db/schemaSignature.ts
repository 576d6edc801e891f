import { declarationOf, parseType } from './filter/propertyKinds';
import type { ModelSchema, SchemaDeclaration } from './schemaTypes';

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
  const sorted = [...linked.keys()].sort().map((name) => linked.get(name));
  return JSON.stringify([schema, sorted]);
}
