/*
 * Turns a filter text into a SQL condition and its bound values in one pass of a recursive descent
 * parser. The text is split into tokens first; then `or`, `and`, `not` and `primary` call each
 * other from the loosest to the tightest binding, sharing one cursor, down to single comparisons.
 * Each level returns a finished fragment that the level above wraps. Placeholders are positional,
 * so a fragment's params must stay in the order of its question marks.
 */
import type { SqlValue } from '#core/platform/sqlite';
import { foldCase } from '../foldedText';
import type { SchemaDeclaration } from '../schemaTypes';
import { FilterSyntaxError } from './FilterSyntaxError';
import { resolveProperty, type ResolvedProperty } from './propertyKinds';
import { tokenize, type Token } from './tokenize';

export interface CompiledFilter {
  /** A SQL condition over the columns `id`, `doc` and `fold`; every value in it is a bound parameter. */
  where: string;
  /**
   * One value for each `?` in `where`, in the same order from left to right.
   */
  params: SqlValue[];
}

type Literal = string | number | boolean | null;

/**
 * Equality uses IS because `= NULL` would give NULL in SQL, while `active = null` has to find
 * records without a value. The keys are also the list of symbols that `comparison` accepts.
 */
const COMPARISONS: Record<string, string> = {
  '=': 'IS',
  '==': 'IS',
  '!=': 'IS NOT',
  '<>': 'IS NOT',
  '<': '<',
  '<=': '<=',
  '>': '>',
  '>=': '>=',
};
const TEXT_OPERATORS = new Set(['CONTAINS', 'BEGINSWITH', 'ENDSWITH']);

/** The SQL expression that reads a checked property (its case-folded text when `folded`), with its bound path. */
export function propertySql(
  property: ResolvedProperty,
  path: readonly string[],
  folded = false,
): CompiledFilter {
  // This case comes before the primary key: `id BEGINSWITH[c] "ș"` must read the folded id from
  // `fold`, not the `id` column.
  if (folded) return { where: 'json_extract(fold, ?)', params: [`$.${path.join('.')}`] };
  if (property.isPrimaryKey) return { where: 'id', params: [] };
  // The path is bound like a value: `address.street` becomes the parameter `$.address.street`.
  return { where: 'json_extract(doc, ?)', params: [`$.${path.join('.')}`] };
}

/**
 * SQLite's `json_extract` gives 1 and 0 for JSON true and false, so booleans are bound in that
 * form.
 */
const sqlValue = (value: Literal): SqlValue => (typeof value === 'boolean' ? (value ? 1 : 0) : value);

class Compiler {
  /**
   * Index of the next unread token. It is not reset, so an instance compiles once.
   */
  private at = 0;
  private readonly tokens: Token[];

  constructor(
    text: string,
    private readonly schemas: ReadonlyMap<string, SchemaDeclaration>,
    private readonly schemaName: string,
    private readonly args: readonly unknown[],
  ) {
    this.tokens = tokenize(text);
  }

  compile(): CompiledFilter {
    const result = this.or();
    // `or` stops at the first token it cannot use. Without this check the `extra` in `name = "a"
    // extra` would be silently dropped.
    if (this.at < this.tokens.length) throw new FilterSyntaxError(`Unexpected ${this.describe()} in query`);
    return result;
  }

  private peek(): Token | undefined {
    return this.tokens[this.at];
  }

  private describe(): string {
    const token = this.peek();
    return token ? JSON.stringify(token) : 'end of query';
  }

  /**
   * Moves the cursor only on a match, so callers can try one alternative after another.
   */
  private accept(kind: 'word' | 'symbol', ...values: string[]): string | undefined {
    const token = this.peek();
    if (token && token.kind === kind && values.includes(token.value)) {
      this.at += 1;
      return token.value;
    }
    return undefined;
  }

  private join(parts: CompiledFilter[], operator: string): CompiledFilter {
    // A single part passes through without parentheses; several are each wrapped, so SQL's own
    // precedence cannot regroup them.
    if (parts.length === 1) return parts[0];
    return {
      where: parts.map((part) => `(${part.where})`).join(` ${operator} `),
      params: parts.flatMap((part) => part.params),
    };
  }

  /**
   * Operands are whole `and` chains, so `a || b && c` groups as `(a) OR ((b) AND (c))`.
   */
  private or(): CompiledFilter {
    const parts = [this.and()];
    while (this.accept('symbol', '||') || this.accept('word', 'OR')) parts.push(this.and());
    return this.join(parts, 'OR');
  }

  private and(): CompiledFilter {
    const parts = [this.not()];
    while (this.accept('symbol', '&&') || this.accept('word', 'AND')) parts.push(this.not());
    return this.join(parts, 'AND');
  }

  private not(): CompiledFilter {
    if (this.accept('symbol', '!') || this.accept('word', 'NOT')) {
      // Calls itself, so `!!x` works, and takes no `&&` chain: in `NOT a = 1 && b = 2` only the
      // first comparison is negated.
      const inner = this.not();
      return { where: `NOT (${inner.where})`, params: inner.params };
    }
    return this.primary();
  }

  private primary(): CompiledFilter {
    if (this.accept('symbol', '(')) {
      const inner = this.or();
      if (!this.accept('symbol', ')'))
        throw new FilterSyntaxError(`Expected ")" instead of ${this.describe()}`);
      // The parentheses are not copied, since `join` and `not` add their own wherever the grouping
      // matters.
      return inner;
    }
    if (this.accept('word', 'TRUEPREDICATE')) return { where: '1', params: [] };
    if (this.accept('word', 'FALSEPREDICATE')) return { where: '0', params: [] };
    return this.comparison();
  }

  private comparison(): CompiledFilter {
    const token = this.peek();
    if (token?.kind !== 'path')
      throw new FilterSyntaxError(`Expected a property instead of ${this.describe()}`);
    this.at += 1;
    const property = resolveProperty(this.schemas, this.schemaName, token.names);
    if (!property)
      throw new FilterSyntaxError(`Unknown property "${token.names.join('.')}" of ${this.schemaName}`);
    const name = token.names.join('.');
    const textOperator = this.accept('word', ...TEXT_OPERATORS);
    if (textOperator) return this.textComparison(textOperator, property, token.names);
    const target = propertySql(property, token.names);
    const symbol = this.accept('symbol', ...Object.keys(COMPARISONS));
    if (!symbol)
      throw new FilterSyntaxError(`Expected an operator after "${name}" instead of ${this.describe()}`);
    const value = this.literal();
    const operator = COMPARISONS[symbol];
    checkValue(property, operator, value, name);
    // IS and IS NOT give 0 or 1 even for NULL. The ordering operators do not: with `active` null,
    // `active >= 2` would be NULL, and so would its negation.
    const where = `${target.where} ${operator} ?`;
    // A comparison with an absent value is false, never NULL, so NOT turns it into true.
    return {
      where: operator.startsWith('IS') ? where : `COALESCE(${where}, 0)`,
      params: [...target.params, sqlValue(value)],
    };
  }

  /** CONTAINS, BEGINSWITH, ENDSWITH; with `[c]` both sides are case-folded (the record's side is stored so). */
  private textComparison(operator: string, property: ResolvedProperty, path: string[]): CompiledFilter {
    // The literal is read before the types are checked, so a missing value is reported as such.
    const folded = Boolean(this.accept('symbol', '[c]'));
    const literal = this.literal();
    if (property.kind !== 'string' || typeof literal !== 'string')
      throw new FilterSyntaxError(`${operator} needs a text property and a text, not "${path.join('.')}"`);
    const target = propertySql(property, path, folded);
    const subject = target.where;
    const value = folded ? foldCase(literal) : literal;
    const params = [...target.params, value];
    if (operator === 'CONTAINS') return { where: `COALESCE(instr(${subject}, ?) > 0, 0)`, params };
    // Compares a prefix instead of using LIKE, so `%` and `_` in the value are plain characters.
    // For "ana" the first 3 characters must equal `ana`.
    if (operator === 'BEGINSWITH')
      return {
        where: `COALESCE(substr(${subject}, 1, length(?)) = ?, 0)`,
        params: [...target.params, value, value],
      };
    // The length test handles an empty text: `substr(x, -0)` gives the whole text, which would not
    // equal the empty one. Its `?` stands before the subject, so the value is bound ahead of the
    // path.
    return {
      where: `COALESCE(length(?) = 0 OR substr(${subject}, -length(?)) = ?, 0)`,
      params: [value, ...target.params, value, value],
    };
  }

  private literal(): Literal {
    const token = this.peek();
    // Steps forward before the kind is known; the failure branch steps back, so the message names
    // the offending token.
    this.at += 1;
    if (token?.kind === 'string' || token?.kind === 'number') return token.value;
    if (token?.kind === 'word' && token.value === 'TRUE') return true;
    if (token?.kind === 'word' && token.value === 'FALSE') return false;
    if (token?.kind === 'word' && token.value === 'NULL') return null;
    if (token?.kind === 'placeholder') {
      if (token.index >= this.args.length)
        throw new FilterSyntaxError(`No value was passed for $${token.index}`);
      const value = this.args[token.index];
      // Undefined, objects and arrays are refused here; NaN passes as a number and is stopped by
      // `checkValue`.
      if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) return value as Literal;
      throw new FilterSyntaxError(`The value of $${token.index} is not a text, number, boolean or null`);
    }
    this.at -= 1;
    throw new FilterSyntaxError(`Expected a value instead of ${this.describe()}`);
  }
}

/**
 * Throws when the value does not suit the property's kind. Null is accepted for equality on every
 * kind but `list`, so `address = null` is valid although no other value can be compared with
 * `address`. Texts and numbers may also be ordered, booleans only tested for equality, and numbers
 * must be finite.
 */
function checkValue(property: ResolvedProperty, operator: string, value: Literal, name: string): void {
  const equality = operator === 'IS' || operator === 'IS NOT';
  if (value === null) {
    if (equality && property.kind !== 'list') return;
    throw new FilterSyntaxError(`"${name}" can only be compared with null for equality`);
  }
  const fits =
    (property.kind === 'string' && typeof value === 'string') ||
    (property.kind === 'int' && typeof value === 'number' && Number.isFinite(value)) ||
    (property.kind === 'bool' && typeof value === 'boolean' && equality);
  if (!fits)
    throw new FilterSyntaxError(`"${name}" cannot be compared with ${JSON.stringify(value)} by ${operator}`);
}

/**
 * Compiles the database's filter syntax ("sync=true && synced=false", "address.street BEGINSWITH[c] $0")
 * into a parameterised SQL condition: properties are checked against the schema, values are bound, and
 * nothing of the text reaches the SQL except the operators it chose from a fixed list.
 */
export function compileFilter(
  text: string,
  schemas: ReadonlyMap<string, SchemaDeclaration>,
  schemaName: string,
  args: readonly unknown[] = [],
): CompiledFilter {
  return new Compiler(text, schemas, schemaName, args).compile();
}
