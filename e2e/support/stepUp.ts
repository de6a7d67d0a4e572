import type { Locator, Page } from 'playwright-core';
import { button } from './locators';

// The scenario customer's passcode in the bank server's fixtures.
export const PASSCODE = '2580';

/**
 * Waits for the step-up to end, skipping its offer of biometrics. What follows may already stand under
 * the dialog, so the end is told by the dialog going, not by what shows next.
 */
async function stepUpEnded(page: Page) {
  await page.waitForFunction(
    () =>
      !document.querySelector('[data-testid="Modal: StepUp"]') ||
      !!document.querySelector('[role="button"][aria-label="Skip"]'),
  );
  const skip = button(page, 'Skip').first();
  if (await skip.isVisible()) await skip.click();
  await page.getByTestId('Modal: StepUp').waitFor({ state: 'detached' });
}

/** Waits until the first of the waits ends; each is bounded by the page's own time-out. */
async function firstOf(...waits: Promise<unknown>[]) {
  for (const wait of waits) wait.catch(() => undefined);
  await Promise.race(waits);
}

/** Enters the passcode (the scenario customer's unless another is given) at a step-up that asks for it, then waits for the step-up to end and for `next`. */
export async function enterPasscode(page: Page, next?: Locator, passcode = PASSCODE) {
  for (const digit of passcode) await button(page, digit).click();
  await stepUpEnded(page);
  await next?.first().waitFor();
}

/**
 * Enters the passcode (the scenario customer's unless another is given) when the step-up asks for it (a held
 * step-up token may spare it), then waits for `next`.
 */
export async function stepUpThen(page: Page, next: Locator, passcode = PASSCODE) {
  const keypad = button(page, '2').first();
  await keypad.or(next).first().waitFor();
  // `next` may show beneath a dialog whose keypad is still coming.
  const dialog = page.getByTestId('Modal: StepUp');
  const opening = (await dialog.count()) > 0 && !(await keypad.isVisible());
  // Until its keypad comes, or the offer of biometrics, or the dialog goes as a held token spares it.
  if (opening) await firstOf(keypad.or(button(page, 'Skip')).first().waitFor(), dialog.waitFor({ state: 'detached' }));
  if (await keypad.isVisible()) {
    for (const digit of passcode) await button(page, digit).first().click();
  }
  await stepUpEnded(page);
  await next.first().waitFor();
}

/** Enters the passcode at a step-up that must ask for it, then waits for the step-up to end and `done` to settle. */
export async function passcodeUntil(page: Page, done: Promise<unknown>) {
  await button(page, '2').first().waitFor();
  for (const digit of PASSCODE) await button(page, digit).first().click();
  await stepUpEnded(page);
  await done;
}
