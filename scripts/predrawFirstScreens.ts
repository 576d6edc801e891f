/**
 * A step of the web export: writes the first screens, drawn with react-native-web's server rendering,
 * into the exported index.html, so the page shows one before any script has run.
 *
 *   tsx scripts/predrawFirstScreens.ts [web folder, default dist]
 */
import fs from 'node:fs';
import path from 'node:path';
import { drawnFirstScreens } from './predraw/bundleFirstScreens';
import { pageWithFirstScreens } from './predraw/pageWithFirstScreens';

export async function predrawFirstScreens(webDir: string): Promise<void> {
  const pageFile = path.join(webDir, 'index.html');
  const page = fs.readFileSync(pageFile, 'utf8');
  fs.writeFileSync(pageFile, pageWithFirstScreens(page, await drawnFirstScreens(webDir)));
}

if (require.main === module) {
  predrawFirstScreens(path.resolve(process.argv[2] ?? 'dist')).catch((error: unknown) => {
    process.stderr.write(
      `predrawFirstScreens failed: ${error instanceof Error ? error.stack : String(error)}\n`,
    );
    process.exit(1);
  });
}
