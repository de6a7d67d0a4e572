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
 * Texts drawn below 4.5:1 on purpose, by the testID they (or an element around them) carry, each with why.
 * Only the contrast rule passes over them.
 */
export const CONTRAST_EXCEPTIONS: Readonly<Record<string, string>> = {
  'faded tab label': 'the tab bar fades every tab but the shown one to 30 % opacity',
  'faded wheel value': 'a date wheel fades the values either side of the chosen one into its edge',
  'statements toggle label': '"Show All" and "Hide" keep the action colour on the light statements card',
  'error block label': 'a block label sets the error mood on its grey-dark pill',
  'detail on question card': 'a detail cell keeps its dark secondary detail lines on the question colour',
  'section header on grey': 'a list section header sets dark body text on the grey card',
  'availability chip': 'the lending specialists’ availability chips have their own set colours',
  'anchor link': 'a server text’s links keep the link colour made for light cards, also on dark pages',
  'kovaname placeholder': 'an unclaimed Kovaname’s placeholder is white at 20 %',
  'request-OPEN': 'a sliced purchase’s leaderboard draws a request still open at half opacity',
  'kova year name': 'the year in review sets the customer’s name in sunset',
  'request status subtitle': 'a payment request’s status subtitle is drawn at 50 % opacity',
  'thread summary on question card': 'an unidentified payment thread’s card keeps its dark secondary summary',
  'inactive balance': 'a balance header not yet in use draws its figure and label faint',
  'guide card': 'the home buying guide fades the cards either side of the centred one to 0.2',
  'empty bar label': 'a spending graph labels a month without spending in the extra-low-contrast colour',
  'faded save': 'a Mightget save made or missed, and every save of a paused plan, is drawn at half opacity',
};

/**
 * Runs axe-core on what the page shows and fails on a serious or critical violation, or on anything an app
 * screen shows wider than the window.
 */
export async function expectAccessible(page: Page, where = page.url()): Promise<void> {
  // A piece still sliding or fading in reads otherwise than at rest (its text half on screen).
  const rested = await pageAtRest(page, 10);
  // The component catalogue is a developer's sheet of variants side by side, no screen of the app.
  if (!new URL(page.url()).pathname.startsWith('/catalogue')) await expectFitsWindow(page, where);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  let { violations, changedWhileRead } = await readViolations(page);
  // A piece that starts to move while axe reads the page (a toast whose time is up) is read half faded: read the
  // page again once it rests, a few times at most, so a page that keeps changing still fails.
  for (let again = 0; again < 3 && changedWhileRead && violations.some(failingViolation); again += 1) {
    await pageAtRest(page, 10);
    ({ violations, changedWhileRead } = await readViolations(page));
  }
  const failing = violations.filter(failingViolation);
  if (failing.length > 0) {
    const lines = failing.map(
      violation =>
        `${violation.impact} ${violation.id}: ${violation.help} at ${violation.nodes
          .slice(0, 3)
          .map(node => `${JSON.stringify(node.target)} ${node.html.slice(0, 200)}`)
          .join(', ')}`,
    );
    const moving = rested ? '' : ' (the page was still changing)';
    throw new Error(`Accessibility violations on ${where}${moving}:\n${lines.join('\n')}`);
  }
}

const failingViolation = (violation: Violation) => FAILING_IMPACTS.has(violation.impact ?? '');

/** What axe finds on the page as it is, and whether a text or a field changed while it read it. */
async function readViolations(page: Page): Promise<{ violations: Violation[]; changedWhileRead: boolean }> {
  const exceptions = Object.keys(CONTRAST_EXCEPTIONS).map(testID => `[data-testid="${testID}"]`);
  return page.evaluate(async exceptionSelector => {
    const FIELDS = 'input, textarea, select';
    const readable = (records: MutationRecord[]) =>
      records.some(
        ({ target }) =>
          target instanceof Element &&
          ((target.textContent ?? '').trim() !== '' || target.matches(FIELDS) || target.querySelector(FIELDS) !== null),
      );
    let changedWhileRead = false;
    const observer = new MutationObserver(records => {
      changedWhileRead ||= readable(records);
    });
    observer.observe(document.documentElement, {
      attributes: true,
      childList: true,
      subtree: true,
      characterData: true,
    });
    type Found = Omit<Violation, 'nodes'> & { nodes: Array<Violation['nodes'][number] & { element?: Element }> };
    const axe = (
      window as unknown as { axe: { run(context: Document, options: object): Promise<{ violations: Found[] }> } }
    ).axe;
    const { violations: found } = await axe.run(document, { elementRef: true });
    // Changes not yet handed to the observer are read before it stops.
    changedWhileRead ||= readable(observer.takeRecords());
    observer.disconnect();
    const violations = found
      .map(violation => ({
        ...violation,
        nodes: violation.nodes
          .filter(node => violation.id !== 'color-contrast' || !node.element?.closest(exceptionSelector))
          // A page's elements cannot be handed back to the test.
          .map(({ target, html }) => ({ target, html })),
      }))
      .filter(violation => violation.nodes.length > 0);
    return { violations, changedWhileRead };
  }, exceptions.join(', '));
}
