/**
 * Fails when folders import each other in a loop, even where no file does: the layers run one way.
 *
 *   npx tsx scripts/cycles/checkFolderCycles.ts [GLOB ...]   (the project's sources when none is given)
 */
import { parseDependencyTree } from 'dpdm';
import { folderCycles, type FolderCycle } from './folderGraph';

const SOURCES = ['index.ts', 'core/**/*.{ts,tsx}', 'src/**/*.{ts,tsx}', 'server/**/*.ts'];

/** The folder cycles among the files `globs` match, read as the file check reads them (types left out). */
export async function findFolderCycles(globs: string[], cwd: string): Promise<FolderCycle[]> {
  const tree = await parseDependencyTree(globs, { cwd, context: cwd, transform: true });
  return folderCycles(tree);
}

export function formatCycle({ folders, ties }: FolderCycle): string {
  return [`folder cycle: ${folders.join(', ')}`, ...ties.map(({ from, to }) => `  ${from} -> ${to}`)].join(
    '\n',
  );
}

if (require.main === module) {
  const globs = process.argv.slice(2);
  findFolderCycles(globs.length > 0 ? globs : SOURCES, process.cwd()).then(
    (cycles) => {
      for (const cycle of cycles) console.error(formatCycle(cycle));
      console.log(cycles.length === 0 ? 'No folder cycle.' : `${cycles.length} folder cycle(s).`);
      process.exitCode = cycles.length === 0 ? 0 : 1;
    },
    (error: unknown) => {
      console.error('checkFolderCycles failed:', error);
      process.exitCode = 2;
    },
  );
}
