import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { expectApart, firstOnScreen, settled } from '../support/drawn';
import { startAppHarness } from '../support/harness';
import { feed, homeFeedSettled, pull } from '../support/homeFeed';
import { holdUntil, pageAtRest, settledBox, toastCameAndWent, wheelUntil } from '../support/locators';
import { openTouchPage, touchDrag } from '../support/touch';

// The feed's month summary is the fixtures' November's.
const harness = startAppHarness('active', { onTheFixturesDay: true });

// The scenario customer's passcode in the bank server's fixtures.
const PASSCODE = '2580';

// In the page: how many copies of the Savers tab's label are drawn, two while a saved coin's flash runs.
const savingsLabelCopies = () => {
  const tab = document.querySelector('[role="tab"][aria-label="Savers"]');
  const shown = (element: Element | null): boolean => {
    for (let node = element; node && node !== tab?.parentElement; node = node.parentElement) {
      if (getComputedStyle(node).opacity === '0') return false;
    }
    return true;
  };
  return Array.from(tab?.querySelectorAll('div') ?? []).filter(
    element => element.childElementCount === 0 && element.textContent === 'Savers' && shown(element),
  ).length;
};

/** Watches the Savers tab, each frame from now on, for the flash of a coin saved into it. */
async function watchForSavingsFlash(page: Page) {
  await page.evaluate(`(() => {
    const copies = ${savingsLabelCopies.toString()};
    window.savingsFlashSeen = false;
    const look = () => {
      if (copies() === 2) window.savingsFlashSeen = true;
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })()`);
}

/** The coin a quick save drops has landed in the Savers tab and its flash has faded: only its own label shows. */
async function savingsTabSettled(page: Page) {
  await page.waitForFunction('window.savingsFlashSeen === true');
  await page.waitForFunction(`(${savingsLabelCopies.toString()})() === 1`);
}

async function openActivity(page: Page) {
  await page.getByRole('tab', { name: 'Activity', exact: true }).waitFor();
  await page.getByText('Available', { exact: true }).first().waitFor();
  await homeFeedSettled(page);
}

describe('the Activity tab in the browser', () => {
  it('shows the balance, the panels and the first days, and more rows as the feed scrolls', async () => {
    const page = await harness.page();
    await openActivity(page);
    await page.getByRole('img', { name: '$1,250.00' }).waitFor();
    // The pull handle stands below the balance's label, and the first-run hint's arrow and words beside it.
    const balance = page.getByRole('img', { name: '$1,250.00' });
    const available = page.getByText('Available', { exact: true }).first();
    await expectApart(await firstOnScreen(page.getByTestId('quick actions chevron')), available, 'the pull handle');
    const hint = await firstOnScreen(page.getByTestId('quick actions hint'));
    // The hint slides in as it fades in: measure it where it comes to rest.
    await settled(hint);
    for (const part of [hint.locator(':scope > *').first(), hint.getByText(/^Pull down for quick/)]) {
      // The balance's line box runs a few points below its digits.
      await expectApart(part, balance, 'the first-run hint and the balance', 4);
      await expectApart(part, available, 'the first-run hint and the balance’s label');
    }
    await page.getByRole('button', { name: 'Open Upcoming' }).waitFor();
    await page.getByText('$84 less than last month').waitFor();
    // The oldest page arrives as the feed scrolls; how many pages come before the first turn is the list's own affair.
    const summary = feed(page).getByText('November summary');
    const oldestRow = feed(page).getByText('Grocer & Co');
    await wheelUntil(page, async () => (await summary.count()) > 0 && (await oldestRow.count()) > 0, {
      over: feed(page),
      dy: 1200,
      turns: 30,
    });
    await feed(page).getByText('November summary').waitFor();
    const consoleErrors: string[] = [];
    page.on('console', message => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    await page.reload();
    await openActivity(page);
    // The browser has no back button to listen for.
    assert.deepEqual(
      consoleErrors.filter(text => text.includes('BackHandler')),
      [],
    );
    // The label under the balance switches between the two balances, and back.
    for (const [shown, next] of [
      ['Available', 'Spendable'],
      ['Spendable', 'Available'],
    ]) {
      await page.getByText(shown, { exact: true }).filter({ visible: true }).first().click();
      await page.getByText(next, { exact: true }).filter({ visible: true }).first().waitFor();
    }
    // A control a person taps is at least 24 by 24, however small the words on it.
    const balanceSwitch = await page
      .getByText('Available', { exact: true })
      .filter({ visible: true })
      .first()
      .locator('xpath=ancestor::*[@role="button"][1]')
      .boundingBox();
    assert.ok(balanceSwitch && balanceSwitch.width >= 24 && balanceSwitch.height >= 24, JSON.stringify(balanceSwitch));
    await expectAccessible(page, 'the Activity tab');
  });

  it('reveals "Transfer" on a short pull and quick-saves on a long one, the balance dropping', async () => {
    const page = await harness.page();
    await openActivity(page);
    await pull(page, feed(page), 80);
    const transfer = page.getByRole('button', { name: 'Transfer', exact: true });
    await transfer.waitFor();

    // The list now stands below the quick actions, which take presses: the drag back starts on the balance.
    await pull(page, page.getByRole('img', { name: '$1,250.00' }), -80);
    await transfer.waitFor({ state: 'hidden' });
    // Let the header settle back before the long pull.
    await settledBox(feed(page));
    await watchForSavingsFlash(page);
    await pull(page, feed(page), 600);
    // The balance above the remaining $1,000.00 moves to the saver.
    await page.getByRole('img', { name: '$1,000.00' }).waitFor();
    await savingsTabSettled(page);
  });

  it('reveals "Transfer" on a touch pull, from the pull handle, the balance and the feed alike', async () => {
    const page = await openTouchPage(harness);
    try {
      await openActivity(page);
      // The other tabs mount once the feed shows; a drag made meanwhile would wait behind them.
      await pageAtRest(page, 3);
      const box = await feed(page).boundingBox();
      const handle = await (await firstOnScreen(page.getByTestId('quick actions chevron'))).boundingBox();
      assert.ok(box && handle);
      const transfer = page.getByRole('button', { name: 'Transfer', exact: true });
      const starts = [
        { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 },
        { x: box.x + box.width / 2, y: box.y + 30 },
        { x: box.x + box.width / 2, y: box.y + 420 },
      ];
      for (const { x, y } of starts) {
        // At the top, the feed leaves downward drags to the pull once its scroller is drawn.
        await feed(page).evaluate(
          list =>
            new Promise<void>(resolve => {
              const ready = () =>
                Array.from(list.querySelectorAll<HTMLElement>('*')).some(
                  element => element.style.touchAction === 'pan-x pan-down',
                )
                  ? resolve()
                  : requestAnimationFrame(ready);
              ready();
            }),
        );
        await touchDrag(page, x, y, 110);
        await transfer.waitFor();
        await page.reload();
        await openActivity(page);
        await pageAtRest(page, 3);
      }
    } finally {
      await page.context().close();
    }
  });

  it('opens the item sheet on a long press, and "View full receipt" the receipt', async () => {
    const page = await harness.page();
    await openActivity(page);
    const coffee = feed(page).getByText('Corner Coffee').first();
    // A quick save of an earlier test stands above it in the feed now: it may start below the fold.
    await coffee.scrollIntoViewIfNeeded();
    const box = await settledBox(coffee);
    const fullReceipt = page.getByRole('button', { name: 'View full receipt' });
    await holdUntil(page, { x: box.x + 5, y: box.y + 5 }, fullReceipt);
    await fullReceipt.click();
    await page.getByRole('heading', { name: 'Receipt' }).filter({ visible: true }).waitFor();
    await page.getByTestId('receipt-screen').filter({ visible: true }).getByText('$4.50').waitFor();
  });

  it('opens the transfer drawer from "Transfer", moves $20.00 to Holiday and undoes it', async () => {
    const page = await harness.page();
    await openActivity(page);
    await pull(page, feed(page), 80);
    await page.getByRole('button', { name: 'Transfer', exact: true }).click();
    await page.getByRole('button', { name: /^From Spending/ }).click();
    // The Savers tab lists the saver too: look only inside the drawer.
    const drawer = page.getByTestId('drawer-panel');
    await drawer.getByText('Rainy day').waitFor();
    assert.equal(await drawer.getByRole('button', { name: /^Rainy day/ }).count(), 0, 'the locked saver gives nothing');
    await page
      .getByRole('button', { name: /^Spending/ })
      .first()
      .click();
    await page.getByRole('button', { name: /^To / }).click();
    await page.getByRole('button', { name: /^Holiday/ }).click();
    await page.getByLabel('Amount').fill('20.00');
    const transfers: string[] = [];
    page.on('request', request => {
      const body = request.postData() ?? '';
      if (request.url().endsWith('/graphql') && body.includes('"amountInCents":2000')) transfers.push(body);
    });
    await page.getByRole('button', { name: 'Transfer', exact: true }).last().dblclick();
    await page.getByText('Transfer Successful').waitFor();
    await page.getByText('$20.00 Transferred to Holiday').waitFor();
    assert.equal(transfers.length, 1, 'a double click sends one transfer');
    await page.getByRole('button', { name: 'Undo' }).click();
    await toastCameAndWent(page.getByText('Transfer undone'));
  });

  it('asks for the passcode before moving money to the step-up saver', async () => {
    const page = await harness.page();
    await openActivity(page);
    await pull(page, feed(page), 80);
    await page.getByRole('button', { name: 'Transfer', exact: true }).click();
    await page.getByRole('button', { name: /^To / }).click();
    await page.getByRole('button', { name: /^House deposit/ }).click();
    await page.getByLabel('Amount').fill('5.00');
    await page.getByRole('button', { name: 'Transfer', exact: true }).last().click();
    for (const digit of PASSCODE) {
      await page.getByRole('button', { name: digit, exact: true }).click();
    }
    const done = page.getByText('$5.00 Transferred to House deposit').filter({ visible: true });
    // A first step-up offers biometrics when the browser's key store has them; this walk skips it.
    const skip = page.getByRole('button', { name: 'Skip' }).filter({ visible: true });
    await skip.or(done).first().waitFor();
    if (await skip.isVisible()) await skip.click();
    await done.waitFor();
    await page.getByRole('button', { name: 'Undo' }).click();
    await toastCameAndWent(page.getByText('Transfer undone'));
  });
});
