import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** The impacts that fail a screen: what keeps a parent from reading or using it. */
const BLOCKING = new Set(['critical', 'serious']);

export interface AxeTally {
  critical: number;
  serious: number;
  moderate: number;
  minor: number;
}

/** Findings of every screen checked so far, by impact, for the run's summary line. */
export const axeTally: AxeTally = { critical: 0, serious: 0, moderate: 0, minor: 0 };

/** Runs every axe-core rule over what the page shows and fails on a blocking finding. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  // The screen's entrance slides and fades end before it is read.
  await page.waitForTimeout(600);
  const { violations } = await new AxeBuilder({ page }).analyze();
  for (const violation of violations) {
    const impact = (violation.impact ?? 'minor') as keyof AxeTally;
    axeTally[impact] += violation.nodes.length;
  }
  const blocking = violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map((violation) => ({
      screen,
      rule: violation.id,
      impact: violation.impact,
      nodes: violation.nodes.map((node) => `${node.html.slice(0, 160)}: ${node.failureSummary ?? ''}`),
    }));
  expect.soft(blocking).toEqual([]);
}
