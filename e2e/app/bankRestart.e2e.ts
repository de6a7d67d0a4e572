import { randomUUID } from 'node:crypto';
import { rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { startAppHarness } from '../support/harness';
import { button, visible } from '../support/locators';
import { NEW_CUSTOMER_PASSCODE, startAsFreshPhone } from '../support/registration';
import { reloadsTo } from '../support/reload';
import { balance, tab } from '../support/savers';
import {
  arrived,
  enablePayments,
  justSignedUp,
  paySomeoneNew,
  readmeCustomer,
  sendPayment,
} from '../support/twoBrowsers';

// The bank keeps its books in a file of this test's own, as `npm start` keeps them in the project's.
const database = join(tmpdir(), `kova-restart-${randomUUID()}.sqlite`);
const harness = startAppHarness('unknown-device', { database });
after(() => {
  for (const file of [database, `${database}-wal`, `${database}-shm`]) rmSync(file, { force: true });
});

/** Pays the Kovite of `kovaname`, found by Kovaname and confirmed by their name. */
async function payByKovaname(page: Page, kovaname: string, name: string) {
  await paySomeoneNew(harness, page, 'Enter a Kovaname');
  await page.getByRole('textbox').filter({ visible: true }).first().fill(kovaname);
  await button(page, 'Next').click();
  await visible(page, name).first().waitFor();
  await button(page, 'Confirm').click();
}

describe('the bank stopped and started again on the books it kept', () => {
  it('serves both browsers as their customers, with their payments in both feeds and the money where it went', async () => {
    await startAsFreshPhone(harness.bankUrl);
    const robin = await justSignedUp(harness, 'robin_restarts', '0455500001');
    const alex = await readmeCustomer(harness);

    await payByKovaname(alex, 'robin_restarts', 'Robin Second');
    await sendPayment(alex, '25.00', 'Concert tickets');
    await balance(robin, '$30.00').first().waitFor();
    // Robin pays Alex back from the thread Alex's payment opened, read afresh as the list of threads takes no pushes.
    await reloadsTo(robin, tab(robin, 'Activity'));
    await enablePayments(robin);
    await robin.locator('[data-testid^="alexkovite (Kova name)"] >> visible=true').first().click();
    await button(robin, 'Pay').click();
    await sendPayment(robin, '7.50', 'Half the pizza', { passcode: NEW_CUSTOMER_PASSCODE, firstPayment: true });
    // Alex's open thread hears of it from the bank.
    await visible(alex, 'Half the pizza').first().waitFor();

    await harness.restartBank();

    // Each browser is still its customer's registered device: reloaded, with no log-in, its thread shows both
    // payments, and its feed both payments and the money where it went.
    const otherSides = new Map([
      [alex, 'Robin Second'],
      [robin, 'Alex Kovite'],
    ]);
    for (const [page, otherSide] of otherSides) {
      await reloadsTo(page, visible(page, 'Half the pizza').first());
      await visible(page, 'Concert tickets').first().waitFor();
      await page.goto(harness.webUrl);
      for (const message of ['Concert tickets', 'Half the pizza'])
        await arrived(page, otherSide, message).first().waitFor();
    }
    await balance(robin, '$22.50').first().waitFor();
  });
});
