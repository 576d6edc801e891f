/*
 * Checks the folder cycle search at two levels. The pure functions get small import trees built by
 * treeOf, so grouping files into folders and finding loops are tested without reading any source.
 * The last suite starts the command line script in its own process on fixture folders, which also
 * covers parsing, printed text and exit status.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { folderCycles, folderOf, type ImportTree } from './folderGraph';

const ROOT = join(__dirname, '../..');

// A dependency tree as dpdm reads it: each file with the files it imports.
const treeOf = (imports: Record<string, string[]>): ImportTree =>
  Object.fromEntries(Object.entries(imports).map(([issuer, ids]) => [issuer, ids.map((id) => ({ id }))]));

describe('folderOf', () => {
  // Only an index directly inside the role folder becomes its own node: after "core/kit/" the Menu
  // path leaves "widgets/Menu/index.ts", which the anchored pattern rejects.
  it.each([
    ['core/api/ApiService.ts', 'core/api'],
    ['core/kit/widgets/Menu/Menu.tsx', 'core/kit'],
    ['core/kit/widgets/Menu/index.ts', 'core/kit'],
    ['core/env/index.ts', 'core/env/index'],
    ['src/screens/Home/Home.tsx', 'src/screens'],
    ['src/App.tsx', 'src/App.tsx'],
    ['server/src/http/texts.ts', 'server/src/http'],
    ['index.ts', 'index.ts'],
  ])('%s is judged as %s', (file, folder) => {
    expect(folderOf(file)).toBe(folder);
  });
});

describe('folderCycles', () => {
  it('finds two folders that import each other through different files, with the imports that tie them', () => {
    const tree = treeOf({
      'core/alpha/first.ts': ['core/beta/second.ts'],
      'core/alpha/leaf.ts': [],
      'core/beta/second.ts': [],
      'core/beta/third.ts': ['core/alpha/leaf.ts'],
    });
    // Order matters to toEqual: folders come sorted, and ties follow that order, so alpha's import
    // precedes beta's.
    expect(folderCycles(tree)).toEqual([
      {
        folders: ['core/alpha', 'core/beta'],
        ties: [
          { from: 'core/alpha/first.ts', to: 'core/beta/second.ts' },
          { from: 'core/beta/third.ts', to: 'core/alpha/leaf.ts' },
        ],
      },
    ]);
  });

  it('finds a loop that runs through three folders', () => {
    const tree = treeOf({
      'core/a/x.ts': ['core/b/x.ts'],
      'core/b/x.ts': ['core/c/x.ts'],
      'core/c/x.ts': ['core/a/y.ts'],
      'core/a/y.ts': [],
    });
    // The search reaches a, b, c as 0, 1, 2; c's import of a lowers its value to 0, which passes
    // back up, so all three leave the stack together.
    expect(folderCycles(tree).map(({ folders }) => folders)).toEqual([['core/a', 'core/b', 'core/c']]);
  });

  // The index case passes because nothing imports core/env/index; counted as core/env, it would
  // close a loop with core/kit.
  it.each([
    ['imports that run one way', { 'core/a/x.ts': ['core/b/x.ts'], 'core/b/x.ts': [], 'core/b/y.ts': [] }],
    [
      'an index that gathers a higher folder',
      {
        'core/env/index.ts': ['core/env/Version.ts', 'core/kit/Info.tsx'],
        'core/env/Version.ts': [],
        'core/kit/Info.tsx': ['core/env/Version.ts'],
      },
    ],
    [
      'a test that imports a higher folder',
      { 'core/a/x.test.ts': ['core/b/x.ts'], 'core/a/x.ts': [], 'core/b/x.ts': ['core/a/x.ts'] },
    ],
    [
      'packages and built-in modules',
      {
        'core/a/x.ts': ['node:fs', 'node_modules/dpdm/lib/index.js'],
        'core/b/x.ts': ['node:fs'],
        'node:fs': [],
        'node_modules/dpdm/lib/index.js': [],
      },
    ],
  ])('finds none with %s', (_case, imports) => {
    expect(folderCycles(treeOf(imports))).toEqual([]);
  });
});

describe('the folder cycle check', () => {
  // No shell runs here, so the glob reaches the script unexpanded and is matched within the
  // fixture folder.
  const check = (fixture: string) =>
    spawnSync(
      process.execPath,
      [join(ROOT, 'node_modules/tsx/dist/cli.mjs'), join(__dirname, 'checkFolderCycles.ts'), 'core/**/*.ts'],
      {
        cwd: join(__dirname, 'fixtures', fixture),
        encoding: 'utf8',
      },
    );

  it('fails on folders that import each other where no file cycle exists', () => {
    const run = check('looped');
    // Status 1 means cycles were found; a check that itself breaks exits with 2.
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('folder cycle: core/alpha, core/beta');
    expect(run.stderr).toContain('core/beta/third.ts -> core/alpha/leaf.ts');
  });

  it('passes on folders whose imports run one way', () => {
    const run = check('layered');
    expect(run.stdout).toContain('No folder cycle.');
    expect(run.status).toBe(0);
  });
});
