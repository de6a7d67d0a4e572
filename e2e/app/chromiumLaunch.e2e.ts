/*
 * Starts one Chromium for the suite and checks it from outside: first the command line of its
 * running process, then the targets it has opened. One DevTools session serves both checks, giving
 * the process id for the first and the target list for the second.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { launchChromium } from '../support/chromium';

let browser: Browser;
before(async () => {
  browser = await launchChromium();
});
after(async () => {
  // The optional call covers a launch that failed, which leaves the variable unset.
  await browser?.close();
});

describe('the tests’ Chromium', () => {
  it('runs with one list of the features turned off, Playwright’s and the tests’ own, and no address bar renderer', async () => {
    const cdp = await browser.newBrowserCDPSession();
    const { processInfo } = (await cdp.send('SystemInfo.getProcessInfo')) as {
      processInfo: { type: string; id: number }[];
    };
    const main = processInfo.find(process => process.type === 'browser');
    assert.ok(main, 'the browser names its own process');
    // Chromium writes its arguments over its command line, spaces between them.
    const args = readFileSync(`/proc/${main.id}/cmdline`, 'utf8').split(/[\0 ]/);
    const lists = args.filter(arg => arg.startsWith('--disable-features='));
    // Chromium keeps the last value of a repeated switch, so a second list would silently replace
    // the first.
    assert.equal(lists.length, 1, lists.join('\n'));
    const off = lists[0].slice('--disable-features='.length).split(',');
    for (const feature of ['WebUIOmniboxPopup', 'SpareRendererForSitePerProcess'])
      assert.ok(off.includes(feature), feature);
    // Playwright's own are kept beside them.
    assert.ok(off.length > 4, off.join(','));
    // A window's address bar renderer comes with its first page.
    const page = await browser.newPage();
    await page.setContent('<p>Page</p>');
    // Read while the page is still open, since closing it could take the renderer looked for along
    // with it.
    const { targetInfos } = await cdp.send('Target.getTargets');
    await page.close();
    assert.deepEqual(
      targetInfos.filter(target => target.url.startsWith('chrome://omnibox')),
      [],
    );
  });
});
