import type { BrowserContext } from '@playwright/test';

interface Kept {
  status: number;
  headers: Record<string, string>;
  body: Buffer;
}

/**
 * The browser keeps the web build's files the way an installed app has them on the phone: every file
 * the page loads online is recorded, and while `offline(true)` holds the files come from that record,
 * the network is gone for everything else (the school server's API, its event stream) and the browser
 * says it is offline.
 */
export async function installedPage(context: BrowserContext) {
  const files = new Map<string, Kept>();
  let offline = false;
  await context.route('**/*', async (route) => {
    const request = route.request();
    const { pathname } = new URL(request.url());
    const isFile = request.method() === 'GET' && !pathname.startsWith('/sys/');
    if (offline) {
      const kept = isFile ? files.get(request.url()) : undefined;
      if (kept) await route.fulfill(kept);
      else await route.abort('internetdisconnected');
      return;
    }
    if (!isFile) return route.continue();
    const response = await route.fetch();
    const kept = { status: response.status(), headers: response.headers(), body: await response.body() };
    files.set(request.url(), kept);
    await route.fulfill(kept);
  });
  return {
    async offline(on: boolean) {
      offline = on;
      await context.setOffline(on);
    },
  };
}
