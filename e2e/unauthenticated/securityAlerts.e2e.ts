/*
 * Walks one browser session through a chain of alerts in the order the scenario brings them: two
 * new devices, a payment, a one-time password request and a mobile-number check. A text of the
 * next alert is awaited before its buttons are pressed, so a slow screen delays the run instead of
 * letting a click land early. It ends at the code prompt, with the skip button gone.
 */
import { describe, it } from 'node:test';
import { expectAccessible } from '../support/axe';
import { expectWholeText } from '../support/drawn';
import { startAppHarness } from '../support/harness';
import { button, visible } from '../support/locators';
import { enterPasscode } from '../support/stepUp';

const harness = startAppHarness('security-alert');

describe('answering the security alerts in the browser', () => {
  it('approves both devices, confirms the payment, copies the password, declines, confirms the number and enters the app', async () => {
    const page = await harness.page();
    await visible(page, 'Sam’s Pixel 8').waitFor();
    await expectAccessible(page, 'the new-device alert');
    await button(page, 'Yes, this is my device').click();
    // Both device alerts have the same button, so the second device's name must be up before the
    // second press, which could otherwise land on the first alert again.
    await visible(page, 'iPad Air').waitFor();
    await button(page, 'Yes, this is my device').click();

    await visible(page, 'Payment Alert').waitFor();
    await visible(page, '062-000 / 12345678').waitFor();
    await visible(page, 'Weekly').waitFor();
    await expectAccessible(page, 'the payment alert');
    for (const label of ['Method', 'BSB / Account', 'Scheduled', 'Repeating']) {
      await expectWholeText(visible(page, label), `the payment alert’s "${label}"`);
    }
    await button(page, 'Got it!').click();

    await visible(page, 'Budgetly by Budgetly Pty Ltd wants to connect to your Kova data.').waitFor();
    await button(page, 'Show One Time Password').click();
    await enterPasscode(page);
    await visible(page, '482 913').waitFor();
    await expectAccessible(page, 'the shown one-time password');
    await button(page, 'Copy One Time Password').click();
    const copied = visible(page, 'One Time Password copied');
    // A hidden wait is also met by a toast that has not appeared yet, so its appearance is awaited
    // first.
    await copied.waitFor();
    // The toast sits over the foot of the screen until it has gone.
    await copied.waitFor({ state: 'hidden' });
    await button(page, 'Decline').click();
    await button(page, 'Decline Request').click();

    await visible(page, 'Do you have a new number?').waitFor();
    await visible(page, '0412\u00a0345\u00a0678').waitFor();
    await expectAccessible(page, 'the mobile-number alert');
    await button(page, 'This is my current number').click();
    // The code goes to the number's verification inside the app, over the tabs.
    await visible(page, 'Enter the 6 digit code').first().waitFor();
    // A detached wait is met at once where no such button exists, so it comes after the code
    // prompt has shown.
    await page.getByRole('button', { name: 'Skip for now', exact: true }).waitFor({ state: 'detached' });
  });
});
