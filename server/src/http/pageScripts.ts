import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

// A script element without a src attribute, and its body.
const INLINE_SCRIPT = /<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/gi;

/** The Content-Security-Policy sources that let exactly these inline scripts of a page run. */
export function inlineScriptSources(page: string): string[] {
  return [...page.matchAll(INLINE_SCRIPT)].map(
    ([, body]) => `'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`,
  );
}

/** The sources for the inline scripts of the page a web build folder serves (none without one). */
export function pageScriptSources(webDir: string | undefined): string[] {
  if (!webDir) return [];
  const page = path.join(webDir, 'index.html');
  return fs.existsSync(page) ? inlineScriptSources(fs.readFileSync(page, 'utf8')) : [];
}
