/*
 * Tests the suite's own accessibility check on small hand-written pages, with no app or bank
 * behind them. One browser serves the whole file; every check gets a fresh page, which is closed
 * whether the check passes or throws. The tests read the error that comes back: undefined stands
 * for a pass, and a message must name the contrast rule and the text at fault.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { CONTRAST_EXCEPTIONS, expectAccessible } from '../support/axe';
import { launchChromium, waitingAsTheHarness } from '../support/chromium';
import { PHONE_VIEWPORT } from '../support/harness';

let browser: Browser;
before(async () => {
  browser = await launchChromium();
});
after(async () => {
  await browser?.close();
});

// Grey on grey, about 1.3:1.
const FAINT = 'color: #8a8a8a; background: #6e6e6e';

async function pageShowing(body: string): Promise<Page> {
  const page = await browser.newPage({ viewport: PHONE_VIEWPORT });
  waitingAsTheHarness(page);
  await page.setContent(`<html lang="en"><head><title>Check</title></head><body><main>${body}</main></body></html>`);
  // As the harness does: functions handed to the page call the test runner's naming helper.
  await page.evaluate('window.__name = (target) => target;');
  return page;
}

async function checked(body: string): Promise<Error | undefined> {
  const page = await pageShowing(body);
  try {
    await expectAccessible(page, 'the fixture');
    return undefined;
  } catch (error) {
    return error as Error;
  } finally {
    await page.close();
  }
}

describe('the accessibility check’s contrast rule', () => {
  it('passes a text that reads clearly', async () => {
    assert.equal(await checked('<p style="color: #ffffff; background: #14121f">Clear</p>'), undefined);
  });

  it('fails a faint text', async () => {
    const error = await checked(`<p style="${FAINT}">Faint</p>`);
    // Without an error the word passed is matched instead, so the test fails readably. The s flag
    // lets the pattern run across line breaks.
    assert.match(error?.message ?? 'passed', /color-contrast.*Faint/s);
  });

  // One test per key, so an exception added to the list is covered here without further work.
  for (const testID of Object.keys(CONTRAST_EXCEPTIONS)) {
    it(`passes over a faint text marked “${testID}”, and only that one`, async () => {
      const marked = `<div data-testid="${testID}"><p style="${FAINT}">Excepted</p></div>`;
      assert.equal(await checked(marked), undefined);
      const error = await checked(`${marked}<p style="${FAINT}">Beside</p>`);
      assert.match(error?.message ?? 'passed', /color-contrast.*Beside/s);
      assert.doesNotMatch(error?.message ?? '', /Excepted/);
    });
  }
});
