import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { pageAtRest } from './locators';
import { expectFitsWindow } from './layout';

const axeSource: string = (createRequire(import.meta.url)('axe-core') as { source: string }).source;

type Violation = {
  id: string;
  impact?: string | null;
  help: string;
  nodes: Array<{ target: unknown[]; html: string }>;
};

const FAILING_IMPACTS = new Set(['serious', 'critical']);

/**
 * Runs axe-core on what the page shows and fails on a serious or critical violation, or on anything an app
 * screen shows wider than the window.
 */
export async function expectAccessible(page: Page, where = page.url()): Promise<void> {
  // A piece still sliding or fading in reads otherwise than at rest (its text half on screen).
  await pageAtRest(page, 10);
  // The component catalogue is a developer's sheet of variants side by side, no screen of the app.
  if (!new URL(page.url()).pathname.startsWith('/catalogue')) await expectFitsWindow(page, where);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: Document): Promise<{ violations: unknown[] }> } }).axe;
    return (await axe.run(document)).violations;
  });
  const failing = (violations as Violation[]).filter(violation => FAILING_IMPACTS.has(violation.impact ?? ''));
  if (failing.length > 0) {
    const lines = failing.map(
      violation =>
        `${violation.impact} ${violation.id}: ${violation.help} at ${violation.nodes
          .slice(0, 3)
          .map(node => `${JSON.stringify(node.target)} ${node.html.slice(0, 200)}`)
          .join(', ')}`,
    );
    throw new Error(`Accessibility violations on ${where}:\n${lines.join('\n')}`);
  }
}
