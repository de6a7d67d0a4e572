import type { Locator, Page } from 'playwright-core';
import { button } from './locators';

// The scenario customer's passcode in the bank server's fixtures.
const PASSCODE = '2580';

/**
 * Enters the passcode when the step-up asks for it (a held step-up token may spare it), skips the
 * offer of biometrics, then waits for `next`.
 */
export async function stepUpThen(page: Page, next: Locator) {
  const keypad = button(page, '2').first();
  await keypad.or(next).first().waitFor({ timeout: 15000 });
  if (await keypad.isVisible()) {
    for (const digit of PASSCODE) await button(page, digit).first().click({ timeout: 10000 });
  }
  const skip = button(page, 'Skip').first();
  await skip.or(next).first().waitFor({ timeout: 15000 });
  if (await skip.isVisible()) await skip.click();
  await next.first().waitFor({ timeout: 15000 });
}

/** Enters the passcode at a step-up that must ask for it, then skips the offer of biometrics until `done` settles. */
export async function passcodeUntil(page: Page, done: Promise<unknown>) {
  await button(page, '2').first().waitFor({ timeout: 15000 });
  for (const digit of PASSCODE) await button(page, digit).first().click({ timeout: 10000 });
  const skip = button(page, 'Skip').first();
  const skipped = skip.waitFor({ timeout: 15000 }).then(
    () => skip.click(),
    () => undefined,
  );
  await Promise.race([done, skipped]);
  await done;
}
