import { serveBuild } from './staticServer';
import type { RunningServer } from './staticServer';
import { E2E_WEB_DIR } from './support/settings';

/**
 * How the browser tests reach the web build: the one place to swap the static server for the
 * demo server once it serves the build itself.
 */
export const startWebBuild = (): Promise<RunningServer> => serveBuild(E2E_WEB_DIR);
