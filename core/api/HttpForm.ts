import type { HttpPart, HttpPartValue } from '#core/platform/http';

/** A multipart form as an ordered list of parts; the http adapter turns it into the platform's body. */
export class HttpForm {
  private readonly parts: HttpPart[] = [];

  append(name: string, value: HttpPartValue): void {
    this.parts.push({ name, value });
  }

  getParts(): readonly HttpPart[] {
    return this.parts;
  }

  /** The fields by name, a repeated name as a list: what the form carries, for diagnostics. */
  toRecord(): Record<string, HttpPartValue | HttpPartValue[]> {
    const record: Record<string, HttpPartValue | HttpPartValue[]> = {};
    for (const { name, value } of this.parts) {
      const held = record[name];
      if (held === undefined) record[name] = value;
      else record[name] = Array.isArray(held) ? [...held, value] : [held, value];
    }
    return record;
  }
}
