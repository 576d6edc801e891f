import './benchPort';
import { chromium, type Browser } from 'playwright-core';
import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/chromium';
import { DEMO_PASSWORD, startDemoServer } from '../../e2e/support/demoServer';
import { E2E_PORT, E2E_WEB_DIR } from '../../e2e/support/settings';
import { exportWeb } from '../../scripts/demo';

export interface WebBuild {
  browser: Browser;
  /** The demo server's address, which also serves the web build. */
  url: string;
  password: string;
}

/**
 * Exports the web build for the benchmarks' port (unless BENCH_SKIP_EXPORT is set), serves it from a
 * freshly seeded demo server and runs `measure` with Chromium; the browser and the server always stop.
 * The build is the one users get unless `kitGallery` asks for the kit gallery, whose screens share the
 * whole kit and so grow the scripts every start loads.
 */
export async function withWebBuild<T>(
  measure: (build: WebBuild) => Promise<T>,
  { kitGallery = false } = {},
): Promise<T> {
  if (!process.env.BENCH_SKIP_EXPORT) exportWeb(E2E_PORT, E2E_WEB_DIR, { kitGallery });
  const server = await startDemoServer();
  try {
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
    try {
      return await measure({ browser, url: server.url, password: DEMO_PASSWORD });
    } finally {
      await browser.close();
    }
  } finally {
    await server.stop();
  }
}
