import { after, afterEach, before } from 'node:test';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { startBankServer, type BankServer } from '../../server/src/server';
import { expectAccessible } from './axe';
import { launchChromium } from './chromium';
import { serveStatic } from './staticServer';

// The built app is made against the bank server's default address (see the e2e script).
export const WEB_PORT = Number(process.env.KOVA_E2E_WEB_PORT ?? 5180);
export const BANK_PORT = Number(process.env.KOVA_E2E_BANK_PORT ?? 4010);
const WEB_ROOT = fileURLToPath(new URL('../../dist/web-e2e', import.meta.url));

export type Harness = {
  page(): Promise<Page>;
  webUrl: string;
  /** Puts the bank server on another fixture scenario, as its control route allows the web app's origin. */
  switchScenario(name: string): Promise<void>;
};

/** A phone's screen, as customers see the app. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

/**
 * Starts the bank server, the built web app and Chromium around a test file. Each screen a test ends
 * on is checked with axe-core (tests check the screens on their way with `expectAccessible`).
 */
export type HarnessOptions = {
  /** The window's size; a phone's unless a test file says otherwise. */
  viewport?: { width: number; height: number };
};

export function startAppHarness(scenario = 'active', { viewport = PHONE_VIEWPORT }: HarnessOptions = {}): Harness {
  let bank: BankServer;
  let web: Awaited<ReturnType<typeof serveStatic>>;
  let browser: Browser;
  let opened: Page[] = [];
  const harness: Harness = {
    webUrl: `http://127.0.0.1:${WEB_PORT}`,
    async page() {
      const page = await browser.newPage({ viewport });
      // The test runner's compiler names functions through a helper of its own, which functions
      // handed to the page then call.
      await page.addInitScript('window.__name = (target) => target;');
      opened.push(page);
      await page.goto(harness.webUrl);
      return page;
    },
    async switchScenario(name) {
      const answer = await fetch(`http://127.0.0.1:${BANK_PORT}/__control/scenario`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Origin: harness.webUrl },
        body: JSON.stringify({ name }),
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
    }
  });
  before(async () => {
    web = await serveStatic(WEB_ROOT, WEB_PORT);
    bank = await startBankServer({ port: BANK_PORT, scenario, allowedOrigin: web.url });
    browser = await launchChromium();
  });
  after(async () => {
    await browser?.close();
    await bank?.close();
    await web?.close();
  });
  return harness;
}
