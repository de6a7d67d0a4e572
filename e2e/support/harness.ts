import { after, afterEach, before } from 'node:test';
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { e2eWebBuild } from '../../scripts/e2eWebBuild';
import { startBankServer, type BankServer } from '../../server/src/server';
import { serveApp, type AppServer } from './appServer';
import { expectAccessible } from './axe';
import { trackBankRequests } from './bankRequests';
import { launchChromium, waitingAsTheHarness } from './chromium';
import { FIXTURES_EVENING } from '../../shared/fixturesDay';
import { installRunningClock } from '../../shared/runningClock';

// The build's endpoints are paths on its own origin, so every file serves it on ports of its own.
const WEB_ROOT = process.env.KOVA_E2E_WEB_ROOT ? resolve(process.env.KOVA_E2E_WEB_ROOT) : e2eWebBuild().outDir;

export type PageOptions = {
  /** Collects the page's uncaught errors, from its first script on. */
  errors?: string[];
  /** The window's size, for this page only. */
  viewport?: { width: number; height: number };
  /** The device's time zone, for this page only; the machine's own unless named. */
  timezoneId?: string;
};

export type Harness = {
  /** A new page, opened at `path` of the web app (its root unless named). */
  page(path?: string, options?: PageOptions): Promise<Page>;
  /** The web app's address, once the file's servers are up. */
  readonly webUrl: string;
  /** Readies a page opened beside the harness's own as they are: the scripts they start with, the file's clock. */
  readyPage(page: Page): Promise<void>;
  /** The file's own bank server, for tests that talk to it as a tool would. */
  readonly bankUrl: string;
  /**
   * Puts the bank server on another fixture scenario, as its control route allows the web app's origin.
   * After each test the harness puts it back on the file's own scenario, afresh.
   */
  switchScenario(name: string): Promise<void>;
  /** Stops the bank server and starts it again on the books it kept, as a restart of `npm start` does. */
  restartBank(): Promise<void>;
};

/** A phone's screen, as customers see the app. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

/**
 * Starts the bank server, the built web app and Chromium around a test file. Each screen a test ends
 * on is checked with axe-core (tests check the screens on their way with `expectAccessible`), and the
 * bank server starts the next test on the file's scenario afresh.
 */
export type HarnessOptions = {
  /** The window's size; a phone's unless a test file says otherwise. */
  viewport?: { width: number; height: number };
  /**
   * The bank's clock and every page's run on from the fixtures' own evening, for a file that names the days the
   * fixtures give: the bank then sees them on their own days.
   */
  onTheFixturesDay?: boolean;
  /** The file the bank keeps its books in, for a file that stops and starts it; one in memory unless named. */
  database?: string;
};

export function startAppHarness(
  scenario = 'active',
  { viewport = PHONE_VIEWPORT, onTheFixturesDay = false, database }: HarnessOptions = {},
): Harness {
  let bank: BankServer;
  let web: AppServer;
  let browser: Browser;
  let opened: Page[] = [];
  // The pages' clocks run as far from their own as the bank's does from the machine's.
  let realDate: DateConstructor | undefined;
  let clockOffset = 0;
  const harness: Harness = {
    get webUrl() {
      return web.url;
    },
    get bankUrl() {
      return bank.url;
    },
    async page(path = '/', { errors, viewport: pageViewport = viewport, timezoneId }: PageOptions = {}) {
      const page = await browser.newPage({ viewport: pageViewport, timezoneId });
      waitingAsTheHarness(page);
      trackBankRequests(page);
      if (errors) page.on('pageerror', error => errors.push(error.message));
      await harness.readyPage(page);
      opened.push(page);
      await page.goto(new URL(path, harness.webUrl).href);
      return page;
    },
    async readyPage(page) {
      // The test runner's compiler names functions through a helper of its own, which functions
      // handed to the page then call.
      await page.addInitScript('window.__name = (target) => target;');
      if (realDate) await page.addInitScript(`(${installRunningClock.toString()})(Date.now() + ${clockOffset});`);
    },
    async restartBank() {
      await bank.close();
      bank = await startBankServer({ port: 0, scenario, allowedOrigin: web.url, database });
      web.forwardTo(bank.url);
    },
    async switchScenario(name) {
      const answer = await fetch(`${harness.bankUrl}/__control/scenario`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Origin: harness.webUrl },
        body: JSON.stringify({ name, afresh: true }),
      });
      if (answer.status !== 200) throw new Error(`The bank server refused scenario ${name}: ${answer.status}`);
    },
  };
  afterEach(async () => {
    const pages = opened;
    opened = [];
    try {
      for (const page of pages) if (!page.isClosed()) await expectAccessible(page);
    } finally {
      await Promise.all(pages.map(page => page.close()));
      // Each test starts on the file's scenario as it was first served, whatever the last one did or
      // however it failed.
      await harness.switchScenario(scenario);
    }
  });
  before(async () => {
    if (onTheFixturesDay) {
      clockOffset = FIXTURES_EVENING - Date.now();
      realDate = installRunningClock(FIXTURES_EVENING);
    }
    web = await serveApp(WEB_ROOT);
    bank = await startBankServer({ port: 0, scenario, allowedOrigin: web.url, database });
    web.forwardTo(bank.url);
    browser = await launchChromium();
  });
  after(async () => {
    await browser?.close();
    await bank?.close();
    await web?.close();
    if (realDate) globalThis.Date = realDate;
  });
  return harness;
}
