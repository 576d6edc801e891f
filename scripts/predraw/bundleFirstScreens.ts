import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { build } from 'esbuild';
import { exportedAssets } from './exportedAssets';
import type { DrawnFirstScreens } from './firstScreens';

const ROOT = path.resolve(__dirname, '../..');

/**
 * Bundles firstScreens.tsx for Node as the web build sees the app (react-native-web for react-native,
 * ".web" files first, the assets at the addresses the export in `webDir` gave them) and draws them.
 */
export async function drawnFirstScreens(webDir: string): Promise<DrawnFirstScreens> {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'catalog-predraw-'));
  const outfile = path.join(folder, 'firstScreens.cjs');
  try {
    await build({
      entryPoints: [path.join(__dirname, 'firstScreens.tsx')],
      outfile,
      bundle: true,
      platform: 'node',
      format: 'cjs',
      jsx: 'automatic',
      logLevel: 'error',
      absWorkingDir: ROOT,
      tsconfig: path.join(ROOT, 'tsconfig.json'),
      alias: { 'react-native': 'react-native-web' },
      resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.json'],
      mainFields: ['browser', 'module', 'main'],
      // Libraries written for Metro keep JSX in plain .js files.
      loader: { '.js': 'jsx' },
      define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"', 'process.env.EXPO_OS': '"web"' },
      plugins: [exportedAssets(webDir, ROOT)],
    });
    const bundle = createRequire(__filename)(outfile) as typeof import('./firstScreens');
    return bundle.drawFirstScreens();
  } finally {
    fs.rmSync(folder, { recursive: true, force: true });
  }
}
