/** A navigator's children by route name; a leaf (a plain screen) is null. */
export interface RouteTree {
  [routeName: string]: RouteTree | null;
}

function collectPaths(tree: RouteTree, routeName: string, prefix: string[], found: string[][]): void {
  for (const [name, children] of Object.entries(tree)) {
    const path = [...prefix, name];
    if (name === routeName) found.push(path);
    if (children) collectPaths(children, routeName, path, found);
  }
}

function sharedLength(a: string[], b: string[]): number {
  let length = 0;
  while (length < a.length && length < b.length && a[length] === b[length]) length += 1;
  return length;
}

/**
 * The path from the root navigator to a bare route name. A name that stands in several navigators
 * resolves to the one nearest the focused route (so "Catalog" opens inside the active tab's stack);
 * between equally near ones the first in the tree wins. Absent for a name the tree does not hold.
 */
export function resolveRoute(
  tree: RouteTree,
  routeName: string,
  focusedPath: string[],
): string[] | undefined {
  const found: string[][] = [];
  collectPaths(tree, routeName, [], found);
  let best: string[] | undefined;
  let bestShared = -1;
  for (const path of found) {
    const shared = sharedLength(path.slice(0, -1), focusedPath);
    if (shared > bestShared) {
      best = path;
      bestShared = shared;
    }
  }
  return best;
}

/** Nested navigation parameters that lead from the path's first route down to its last. */
export function nestedParams(path: string[], params: object): object {
  let nested: object = params;
  for (let index = path.length - 1; index >= 1; index -= 1) {
    nested = { screen: path[index], params: nested };
  }
  return nested;
}

/** The shape of a navigator's state that the resolution reads. */
export interface NavigatorState {
  index?: number;
  routes: { name: string; state?: NavigatorState }[];
}

/** Route names from the root navigator down to the route in front. */
export function focusedPath(state: NavigatorState | undefined): string[] {
  const path: string[] = [];
  let current = state;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    path.push(route.name);
    current = route.state;
  }
  return path;
}
