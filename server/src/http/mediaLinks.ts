/*
 * Builds picture addresses under the server's public URL: lower-cased templates whose placeholders
 * the client fills in, and a finished address whose letter case is kept.
 */
import type { AppContext } from '../context';

/** Picture address templates for the client's thumbnail service: lower case, "#name" placeholders. */
export function thumbTemplate(app: AppContext, prefix: string): string {
  return `${app.links.publicUrl}${prefix}/thumb/#model/#id/#width/#height/#zc/#filename`.toLowerCase();
}

export function imageTemplate(app: AppContext, prefix: string): string {
  return `${app.links.publicUrl}${prefix}/image/#model/#id/#filename`.toLowerCase();
}

export function imageAddress(
  app: AppContext,
  prefix: string,
  model: string,
  id: string,
  storedName: string,
): string {
  // Encoded one by one, so a "/" inside a name becomes "%2F" and adds no path segment.
  const parts = [model, id, storedName].map(encodeURIComponent);
  return `${app.links.publicUrl}${prefix}/image/${parts.join('/')}`;
}
