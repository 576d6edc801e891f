import fs from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'esbuild';

const ASSET_FILES = /\.(png|jpe?g|gif|webp|woff2?|ttf|otf|wasm)$/;
const CONTENT_HASH = /^[0-9a-f]{32}$/;

const isHashedName = (entry: string, name: string, type: string) =>
  entry.startsWith(`${name}.`) &&
  entry.endsWith(`.${type}`) &&
  CONTENT_HASH.test(entry.slice(name.length + 1, entry.length - type.length - 1));

/**
 * The address the web export gave a source file: Metro writes it under "assets/" at its path from the
 * project, its content hash beside the name ("logo.<md5>.png"; the 1x picture).
 */
export function exportedAddress(webDir: string, root: string, file: string): string {
  const folder = path.relative(root, path.dirname(file)).split(path.sep).join('/');
  const type = path.extname(file).slice(1);
  const name = path.basename(file, `.${type}`);
  const listed = path.join(webDir, 'assets', folder);
  const match = fs.existsSync(listed)
    ? fs.readdirSync(listed).find((entry) => isHashedName(entry, name, type))
    : undefined;
  if (!match) throw new Error(`the web export holds no ${folder}/${name}.${type}`);
  return `/assets/${folder}/${match}`;
}

/**
 * Imported pictures and typefaces become entries of react-native-web's asset registry, as Metro makes
 * them, at the addresses the export in `webDir` gave them.
 */
export function exportedAssets(webDir: string, root: string): Plugin {
  return {
    name: 'exported-assets',
    setup(build) {
      build.onLoad({ filter: ASSET_FILES }, ({ path: file }) => {
        const address = exportedAddress(webDir, root, file);
        const type = path.extname(address).slice(1);
        const asset = {
          __packager_asset: true,
          httpServerLocation: path.posix.dirname(address),
          name: path.posix.basename(address, `.${type}`),
          type,
          scales: [1],
        };
        return {
          contents: `module.exports = require('react-native-web/dist/modules/AssetRegistry').registerAsset(${JSON.stringify(asset)});`,
          loader: 'js',
          resolveDir: root,
        };
      });
    },
  };
}
