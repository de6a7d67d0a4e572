/*
 * Tries pageAtRest on small pages made from strings, in a browser of its own and without the app.
 * Each case names a body and whether the page should come to rest; restsOn draws it, waits, and
 * returns the result together with the opacity the text had at that moment. One browser serves all
 * the cases, with a fresh page for each.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { launchChromium, waitingAsTheHarness } from '../support/chromium';
import { PHONE_VIEWPORT } from '../support/harness';
import { pageAtRest } from '../support/locators';

let browser: Browser;
before(async () => {
  browser = await launchChromium();
});
after(async () => {
  // The browser is unset when the launch failed, and the optional call keeps this hook from adding
  // a second error.
  await browser?.close();
});

// Restyled from script every frame for ever, as a spinner or a drawing driven from script is.
const everyFrame = (id: string) =>
  `<script>let turn = 0; const step = () => { document.getElementById('${id}').style.transform = 'rotate(' + (turn += 3) + 'deg)'; requestAnimationFrame(step); }; requestAnimationFrame(step);</script>`;
/**
 * The fade names only its first frame, so it ends at the element's own opacity, which is 1.
 */
const CSS =
  '<style>@keyframes spin { to { transform: rotate(360deg) } } @keyframes fade { from { opacity: 0 } }</style>';

/**
 * The body has to hold an element with the id "text", since its opacity is read without a check
 * for null.
 */
async function restsOn(body: string) {
  const page = await browser.newPage({ viewport: PHONE_VIEWPORT });
  waitingAsTheHarness(page);
  try {
    await page.setContent(`<html lang="en"><head>${CSS}</head><body>${body}</body></html>`);
    // As the harness does: functions handed to the page call the test runner's naming helper.
    await page.evaluate('window.__name = (target) => target;');
    const rested = await pageAtRest(page, 10);
    // Read right after the wait returns: a rest reported too early would catch the 600 ms fade at
    // some value below 1.
    const opacity = await page.evaluate(() => getComputedStyle(document.getElementById('text')!).opacity);
    return { rested, opacity };
  } finally {
    // Closing in finally also ends the scripts that redraw for ever, whether the case passed or
    // threw.
    await page.close();
  }
}

describe('a page at rest', () => {
  // The text decides: script that turns a box without text does not hold the rest back, but script
  // that moves the text does. An endless CSS animation on the text does not count against it
  // either.
  const cases: [what: string, body: string, rested: boolean][] = [
    [
      'comes beside a spinner without text turned from script',
      `<p id="text">Balance</p><div id="spinner" style="width: 20px; height: 20px"></div>${everyFrame('spinner')}`,
      true,
    ],
    [
      'comes beside a text on an animation that repeats for ever',
      '<p id="text" style="animation: spin 1s linear infinite">Loading</p>',
      true,
    ],
    ['comes only once a text has faded in', '<p id="text" style="animation: fade 600ms linear">Welcome</p>', true],
    [
      'never comes while a text is moved from script, the wait cut short after two seconds’ worth of frames',
      `<p id="text">Ticker</p>${everyFrame('text')}`,
      false,
    ],
  ];
  for (const [what, body, rested] of cases) {
    it(what, async () => {
      const shown = await restsOn(body);
      assert.equal(shown.rested, rested);
      assert.equal(shown.opacity, '1');
    });
  }
});
