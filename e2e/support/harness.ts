import { after, before } from 'node:test';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { startBankServer, type BankServer } from '../../server/src/server';
import { launchChromium } from './chromium';
import { serveStatic } from './staticServer';

// The built app is made against the bank server's default address (see the e2e script).
export const WEB_PORT = Number(process.env.KOVA_E2E_WEB_PORT ?? 5180);
export const BANK_PORT = Number(process.env.KOVA_E2E_BANK_PORT ?? 4010);
const WEB_ROOT = fileURLToPath(new URL('../../dist/web-e2e', import.meta.url));

export type Harness = { page(): Promise<Page>; webUrl: string };

/** Starts the bank server, the built web app and Chromium around a test file. */
export function startAppHarness(scenario = 'active'): Harness {
  let bank: BankServer;
  let web: Awaited<ReturnType<typeof serveStatic>>;
  let browser: Browser;
  const harness: Harness = {
    webUrl: `http://127.0.0.1:${WEB_PORT}`,
    async page() {
      const page = await browser.newPage();
      await page.goto(harness.webUrl);
      return page;
    },
  };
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
