/*
 * Runs the web app from a Vite development server inside the test process and opens its catalogue
 * in Chromium. Server and browser are shared by the suite, while the test collects page errors
 * from before the first navigation until the sheet has closed.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { launchChromium, waitingAsTheHarness } from '../support/chromium';
import { freePort } from '../support/freePort';

// `npm start` serves the development build: it must behave as the tested production build does.
// The first visit waits for the libraries to be pre-bundled, well past an ordinary wait.
const FIRST_VISIT_MS = 300_000;

let server: ViteDevServer;
let browser: Browser;

before(async () => {
  // With strictPort off, Vite moves to another port if the free one is taken before it listens.
  // The test therefore reads the address from the server instead of rebuilding it from the port.
  server = await createServer({
    configFile: fileURLToPath(new URL('../../web/vite.config.ts', import.meta.url)),
    server: { port: await freePort(), strictPort: false },
    logLevel: 'error',
  });
  await server.listen();
  browser = await launchChromium();
});
after(async () => {
  await browser?.close();
  await server?.close();
});

describe('the development server', () => {
  it('closes a bottom sheet from its backdrop, as the built app does', async () => {
    const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    waitingAsTheHarness(page);
    const failures: string[] = [];
    page.on('pageerror', error => failures.push(error.message));
    const address = server.resolvedUrls?.local[0];
    assert.ok(address, 'the development server names its address');
    await page.goto(new URL('/catalogue', address).href, { timeout: FIRST_VISIT_MS });
    await page.getByText('Bottom sheets', { exact: true }).waitFor({ timeout: FIRST_VISIT_MS });
    await page.getByTestId('catalogue-sheet-open').click();
    const sheetTitle = page.getByText('Cancel Request', { exact: true });
    await sheetTitle.waitFor({ state: 'visible' });
    // The point is halfway across the 1280-pixel window and near its top, clear of a sheet that
    // rises from the bottom.
    await page.getByRole('button', { name: 'Dismiss modal' }).click({ position: { x: 640, y: 100 } });
    await sheetTitle.waitFor({ state: 'detached' });
    assert.deepEqual(failures, []);
    await page.close();
  });
});
