import { expect, test as base } from '@playwright/test';
import { E2E_PORT } from './settings';

const DEMO_ORIGIN = `http://127.0.0.1:${E2E_PORT}`;

/**
 * Playwright's `test` with one more check around every test: the page first opened from the demo server
 * carries its Content-Security-Policy, and the browser reports no violation of it, so every journey
 * proves the web build runs under the policy.
 */
export const test = base.extend<{ contentSecurityPolicy: void }>({
  contentSecurityPolicy: [
    async ({ page }, use) => {
      const violations: string[] = [];
      const unprotected: string[] = [];
      page.on('console', (message) => {
        if (/Content.Security.Policy/i.test(message.text())) violations.push(message.text());
      });
      // The first page a test opens from the demo server; later loads may come from a stand-in.
      let first = true;
      page.on('response', (response) => {
        if (!first || response.request().resourceType() !== 'document') return;
        first = false;
        if (response.url().startsWith(DEMO_ORIGIN) && !response.headers()['content-security-policy'])
          unprotected.push(response.url());
      });
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          console.error(`Content-Security-Policy violation: ${event.violatedDirective} ${event.blockedURI}`);
        });
      });
      await use();
      expect(violations).toEqual([]);
      expect(unprotected).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
