import { resolve } from 'node:path';
import { serveBuild } from './staticServer';
import type { RunningServer } from './staticServer';

/**
 * How the browser tests reach the web build: the one place to swap the static server for the
 * demo server once it serves the build itself.
 */
export const startWebBuild = (): Promise<RunningServer> => serveBuild(resolve(__dirname, '../dist'));
