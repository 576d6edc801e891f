/** dpdm's dependency tree, as far as it is read here: each file with the files it imports (null: not read). */
export type ImportTree = Readonly<Record<string, ReadonlyArray<{ id: string | null }> | null>>;

/** One import that ties a folder to another: the importing file and the file it imports. */
export interface FolderTie {
  from: string;
  to: string;
}

/** The folders of one cycle, and the imports that run between them. */
export interface FolderCycle {
  folders: string[];
  ties: FolderTie[];
}

const TEST = /\.test\.tsx?$/;
const SOURCE = /\.(tsx?|jsx?|mjs|cjs)$/;

// Packages and built-in modules ("node:fs") take no part: only the project's own source files.
const isProjectFile = (id: string): boolean => SOURCE.test(id) && !id.split('/').includes('node_modules');
const ROLE = /^(core|src|server\/src|server\/test)\/([^/]+)\//;

/**
 * The folder a file is judged by: its role folder (`core/api`, `src/screens`, `server/src/http`). A file
 * beside the role folders (`src/App.tsx`, `src/config.ts`) stands for itself: the root component and the
 * settings every folder reads are no one layer. A role folder's own index is its public face, a node of
 * its own: it may gather what a higher layer builds on the folder (the version index and the diagnostics view).
 */
export function folderOf(file: string): string {
  const role = ROLE.exec(file);
  if (!role) return file;
  const folder = `${role[1]}/${role[2]}`;
  return /^index\.tsx?$/.test(file.slice(folder.length + 1)) ? `${folder}/index` : folder;
}

/** The imports between folders, by importing folder; tests and packages take no part. */
export function folderEdges(tree: ImportTree): Map<string, Map<string, FolderTie[]>> {
  const edges = new Map<string, Map<string, FolderTie[]>>();
  for (const [file, dependencies] of Object.entries(tree)) {
    if (!dependencies || TEST.test(file)) continue;
    const from = folderOf(file);
    for (const { id } of dependencies) {
      if (!id || !isProjectFile(id)) continue;
      const to = folderOf(id);
      if (to === from) continue;
      const targets = edges.get(from) ?? new Map<string, FolderTie[]>();
      targets.set(to, [...(targets.get(to) ?? []), { from: file, to: id }]);
      edges.set(from, targets);
    }
  }
  return edges;
}

/** Every group of folders that reach each other through imports (Tarjan's strongly connected components). */
export function folderCycles(tree: ImportTree): FolderCycle[] {
  const edges = folderEdges(tree);
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: FolderCycle[] = [];

  const visit = (folder: string): void => {
    order.set(folder, order.size);
    low.set(folder, order.get(folder) as number);
    stack.push(folder);
    onStack.add(folder);
    for (const next of edges.get(folder)?.keys() ?? []) {
      if (!order.has(next)) {
        visit(next);
        low.set(folder, Math.min(low.get(folder) as number, low.get(next) as number));
      } else if (onStack.has(next)) {
        low.set(folder, Math.min(low.get(folder) as number, order.get(next) as number));
      }
    }
    if (low.get(folder) !== order.get(folder)) return;
    const members: string[] = [];
    let member: string | undefined;
    do {
      member = stack.pop() as string;
      onStack.delete(member);
      members.push(member);
    } while (member !== folder);
    if (members.length > 1) cycles.push(describe(members.sort(), edges));
  };

  for (const folder of [...edges.keys()].sort()) if (!order.has(folder)) visit(folder);
  return cycles;
}

function describe(folders: string[], edges: Map<string, Map<string, FolderTie[]>>): FolderCycle {
  const inside = new Set(folders);
  const ties = folders.flatMap((from) =>
    [...(edges.get(from) ?? [])].filter(([to]) => inside.has(to)).flatMap(([, found]) => found),
  );
  return { folders, ties };
}
