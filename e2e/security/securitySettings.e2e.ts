import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { expectReadable } from '../support/drawn';
import { startAppHarness } from '../support/harness';

const harness = startAppHarness('active');

// The scenario customer's passcode and a web log-in code, in the bank server's fixtures.
const PASSCODE = '2580';
const NEW_PASSCODE = '135790';
const WEB_LOGIN_CODE = 'kova://api?qrToken=c2VjcmV0LXdlYi1sb2dpbg';

const visibleOne = (locator: Locator) => locator.filter({ visible: true }).first();
const button = (page: Page, name: string | RegExp) =>
  visibleOne(page.getByRole('button', { name, exact: typeof name === 'string' }));
const text = (page: Page, words: string) => visibleOne(page.getByText(words, { exact: true }));

async function typeDigits(page: Page, digits: string) {
  for (const digit of digits) await button(page, digit).click();
}

/** Enters `passcode` when a step-up asks for it and skips the offer of biometrics; then waits for `next`. */
async function stepUpThen(page: Page, next: Locator, passcode = PASSCODE) {
  const keypad = button(page, '2');
  await keypad.or(next).first().waitFor();
  if (await keypad.isVisible()) await typeDigits(page, passcode);
  const skip = button(page, 'Skip');
  await skip.or(next).first().waitFor();
  if (await skip.isVisible()) await skip.click();
  await next.waitFor();
}

async function deregister(page: Page, label: string) {
  await button(page, `Deregister ${label}`).click();
  await button(page, 'Deregister').click();
}

/** Opens a page of the app, answering the log-in that "Require log in" asks for once it is on. */
async function open(page: Page, path: string, next: Locator, passcode?: string) {
  await page.goto(`${harness.webUrl}${path}`);
  // The screen draws under the log-in prompt, so the prompt is waited for first.
  if (passcode) await button(page, '2').waitFor();
  if (passcode) await stepUpThen(page, next, passcode);
  else await next.waitFor();
}

describe('the security settings in the browser', () => {
  it('sets notifications, deregisters a device, changes the passcode, guards the app and approves a web log-in', async () => {
    const page = await harness.page();

    const weekly = (state: 'Enable' | 'Disable') =>
      visibleOne(page.getByRole('switch', { name: `${state} Weekly summary Toggle` }));
    await open(page, '/settings/notifications', weekly('Disable'));
    // The browser may already allow notifications; then there is nothing to enable.
    const enable = button(page, 'Enable notifications');
    if (await enable.isVisible()) await enable.click();
    await weekly('Disable').click();
    await weekly('Enable').waitFor();
    await open(page, '/settings/notifications', weekly('Enable'));

    await open(page, '/settings/security', text(page, 'Pixel 7'));
    await deregister(page, 'Pixel 7');
    await stepUpThen(page, text(page, 'Pixel 7 deregistered'));

    await button(page, 'Change passcode').click();
    await stepUpThen(page, text(page, 'Create your new passcode'));
    await typeDigits(page, NEW_PASSCODE);
    await button(page, 'Next').click();
    await text(page, 'Confirm your new passcode').waitFor();
    await typeDigits(page, NEW_PASSCODE);
    await button(page, 'Confirm').click();
    await text(page, 'Your passcode was successfully changed').waitFor();
    await button(page, 'Close').click();

    // The next prompt takes the new passcode of six digits.
    await visibleOne(page.getByRole('switch', { name: /Require log in/ })).click();
    await stepUpThen(page, visibleOne(page.getByRole('switch', { name: 'Disable Require log in' })), NEW_PASSCODE);
    await expectReadable(text(page, 'Allow Widgets'), 'the widgets choice on the light card');
    await expectReadable(
      visibleOne(page.getByText(/^Widgets (are|will be) allowed to display your financial data$/)),
      'what the widgets choice means',
    );

    const settingsTab = button(page, 'Settings');
    await open(page, '/', settingsTab, NEW_PASSCODE);
    await settingsTab.click();
    await button(page, /^Scan QR Code/).click();
    await visibleOne(page.getByLabel('QR code text')).fill('kova://api?qrToken=unknown');
    await button(page, 'Read code').click();
    await button(page, 'Try Again').click();
    await visibleOne(page.getByLabel('QR code text')).fill(WEB_LOGIN_CODE);
    await button(page, 'Read code').click();
    await text(page, '203.0.113.24').waitFor();
    await text(page, 'Firefox 133 on macOS').waitFor();
    await button(page, 'Grant access for 48h').click();
    // The log-in at the page's start left a step-up token; granting still asks for the passcode.
    await button(page, '2').waitFor();
    await stepUpThen(page, text(page, 'Access granted'), NEW_PASSCODE);
    await button(page, 'Got it').click();

    await open(page, '/settings/security', text(page, 'This phone'), NEW_PASSCODE);
    await visibleOne(page.getByRole('switch', { name: /Biometric auth/ })).click();
    await stepUpThen(page, visibleOne(page.getByRole('switch', { name: 'Disable Biometric auth' })), NEW_PASSCODE);

    await deregister(page, 'This phone');
    await text(page, 'This device is no longer registered.').waitFor();
  });
});
