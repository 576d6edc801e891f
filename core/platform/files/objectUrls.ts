import { pathSegments } from './pathSegments';

/**
 * The `blob:` addresses made for files, by path: one live address per file. An address lives until the
 * file is listed anew, changed or removed (with its folder), so listing again and again piles none up.
 */
export class ObjectUrls {
  private readonly byPath = new Map<string, string>();

  /** A fresh address of the content; the one made for the same path before is revoked. */
  make(path: string, content: Blob): string {
    this.forget(path);
    const url = URL.createObjectURL(content);
    this.byPath.set(pathSegments(path).join('/'), url);
    return url;
  }

  /** Revokes the addresses of the path and of everything under it. */
  forget(path: string): void {
    const key = pathSegments(path).join('/');
    for (const [made, url] of this.byPath) {
      if (key !== '' && made !== key && !made.startsWith(`${key}/`)) continue;
      URL.revokeObjectURL(url);
      this.byPath.delete(made);
    }
  }
}
