export type ThumbValue = string | number;

export interface ThumbOptions {
  width?: number;
  height?: number;
  zc?: number;
  [option: string]: ThumbValue | undefined;
}

export interface ThumbRequest {
  model: string;
  id: ThumbValue;
  filename: string;
  options?: ThumbOptions;
}

type Values = Record<string, ThumbValue | undefined>;

// "#" followed by letters, digits, "_" or "$"; the rest is the placeholder's name.
const PLACEHOLDER = /#([A-Za-z0-9_$]+)/g;

const withoutAbsent = (options: ThumbOptions = {}): ThumbOptions =>
  Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined));

/**
 * Fills every placeholder in one pass, so a value that itself looks like a placeholder is left as
 * written and "#id" never matches inside "#idx". Values are URL-encoded: a file name cannot add
 * path segments or query parameters. Unknown placeholders stay.
 */
const fill = (template: string, ...sources: Values[]): string =>
  template.replace(PLACEHOLDER, (placeholder, name: string) => {
    const source = sources.find(
      (values) => Object.prototype.hasOwnProperty.call(values, name) && values[name] !== undefined,
    );
    return source ? encodeURIComponent(String(source[name])) : placeholder;
  });

/** Builds image addresses from the two templates the server sends with the app data. */
export class ThumbService {
  static template: string | undefined;
  static rawTemplate: string | undefined;
  static defaultOptions = { width: 960, height: 1024, zc: 3 };

  static setThumbUrl(template?: string | null): void {
    ThumbService.template = template?.toLowerCase();
  }

  static setImageUrl(template?: string | null): void {
    ThumbService.rawTemplate = template?.toLowerCase();
  }

  static get(model: string, id: ThumbValue, filename: string, options?: ThumbOptions): string | undefined {
    return ThumbService.getThumb({ model, id, filename, options });
  }

  static getThumb({ model, id, filename, options }: ThumbRequest): string | undefined {
    if (!ThumbService.template) {
      return undefined;
    }
    const merged: ThumbOptions = { ...ThumbService.defaultOptions, ...withoutAbsent(options) };
    merged.width = Math.round(Number(merged.width));
    merged.height = Math.round(Number(merged.height));
    return fill(ThumbService.template, { model, id, filename }, merged);
  }

  static getImage(model: string, id: ThumbValue, filename: string): string | undefined {
    if (!ThumbService.rawTemplate) {
      return undefined;
    }
    return fill(ThumbService.rawTemplate, { model, id, filename });
  }
}
