/*
 * Exercises a group's settlement in a browser: previewing, starting and undoing one, reading a
 * finished one, and being refused an undo. Each test works on a group of its own or only reads,
 * and the file never switches scenario, so the first test undoes the settlement it starts. Groups
 * that can still be settled or are settling open through one helper, while the finished settlement
 * has another that goes straight to its receipt. Page width is checked at several stages along the
 * way.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { registerPageDevice } from '../support/deviceKey';
import { startAppHarness } from '../support/harness';
import { button, toastCameAndWent, visible } from '../support/locators';
import { expectNoWiderThanWindow } from '../support/pageWidth';

const harness = startAppHarness('active');

async function openGroup(page: Page, name: string) {
  await page.goto(`${harness.webUrl}/payments`);
  await page.locator(`[data-testid^="${name}"] >> visible=true`).first().click();
  // This button marks the chat as ready. Flat 4B is opened without this helper, by way of its
  // completed settlement instead.
  await button(page, 'Show settlement').waitFor();
}

/** The preview's rows, top to bottom, as a screen reader names them. */
const previewRows = (page: Page) =>
  page
    .locator('[aria-label$="$42.50"], [aria-label*=" To receive $"], [aria-label*=" Even $"]')
    .filter({ visible: true })
    .evaluateAll(rows =>
      rows
        .map(row => row.getAttribute('aria-label'))
        .filter(label => /^(You|\S+ \(kova name\)|[\w ]+) (To pay|To receive|Even) \$/.test(label ?? '')),
    );

/** Flat 4B's chat with its finished settlement's receipt open. */
async function openFlat4BReceipt() {
  const page = await harness.page();
  await page.getByRole('tab', { name: 'Activity', exact: true }).waitFor();
  await registerPageDevice(page);
  await page.goto(`${harness.webUrl}/payments`);
  await page.locator('[data-testid^="Flat 4B"] >> visible=true').first().click();
  // A locator is looked up anew each time it is used, so the caller can click this one again after
  // the receipt has closed.
  const settlement = button(page, 'Completed settlement, 1 Expense - $80.00');
  await settlement.click();
  // The customer's own part, $40.00 of the $80.00 settled, is used as the sign that the receipt is
  // open.
  const paid = page.getByLabel('You paid $40.00', { exact: true }).filter({ visible: true });
  await paid.waitFor();
  return { page, settlement, paid };
}

describe('settling a group in the browser', () => {
  it('previews Weekend Away, explains it, starts it into a receipt and undoes it', async () => {
    const page = await harness.page();
    await page.getByRole('tab', { name: 'Activity', exact: true }).waitFor();
    await registerPageDevice(page);
    await openGroup(page, 'Weekend Away');

    await button(page, 'Show settlement').click();
    // Exact label matching is case-sensitive: the preview writes "To pay" and the running
    // settlement's receipt "to pay", so neither wait can be met by the other view.
    await page.getByLabel('You To pay $42.50', { exact: true }).waitFor();
    await expectNoWiderThanWindow(page, 'the settlement’s preview');
    // Rows are gathered by how their labels end or what they contain, then filtered by full shape,
    // so "You owe $42.50" would be collected but dropped for lacking "To pay". They come in
    // document order, which makes this a check of order too. The amounts balance: 30.00 + 12.50 =
    // 42.50.
    assert.deepEqual(await previewRows(page), [
      'You To pay $42.50',
      'samkovite (kova name) To receive $30.00',
      'rileytan (kova name) To receive $12.50',
      'jordanlee (kova name) Even $0.00',
    ]);

    await button(page, 'How settlement works').click();
    await visible(page, 'One Total. One Payment. Streamlined Settling.').waitFor();
    await page.getByRole('heading', { name: 'How it works' }).first().waitFor();
    await expectNoWiderThanWindow(page, 'the settlement explainer');
    await page.goBack();
    // "Hide settlement" shows that going back from the explainer returned to the chat with the
    // preview still expanded.
    await button(page, 'Hide settlement').waitFor();

    await button(page, 'Settle Kova').click();
    await visible(page, 'Start settlement?').waitFor();
    await button(page, 'Start').click();
    // The viewer owes: the sheet collapses to the strip that says so and opens the payment, left for now.
    await button(page, 'Confirm Payment').waitFor();
    // A click lands on the middle of an element by default. The position, counted from the
    // element's top left corner, moves it near the top, away from the sheet.
    await page.getByRole('button', { name: 'Dismiss modal' }).click({ position: { x: 200, y: 60 } });
    await button(page, 'Pay $42.50').waitFor();
    await button(page, 'You owe $42.50').click();
    await page.getByLabel('You to pay $42.50', { exact: true }).waitFor();
    // The total of the group's expenses, not what the viewer owes, which the label above has
    // already checked.
    await visible(page, '$240.00').waitFor();
    await expectNoWiderThanWindow(page, 'the running settlement’s receipt');

    await button(page, 'Undo settlement').click();
    await visible(page, 'Undo settlement?').waitFor();
    await button(page, 'Undo').click();
    // With both buttons back, the group stands as it did before the start and can be settled
    // again.
    await button(page, 'Settle Kova').waitFor();
    await button(page, 'Show settlement').waitFor();
  });

  it('opens Flat 4B’s finished settlement from its chat, and a tap beside the receipt keeps it', async () => {
    const { page, paid } = await openFlat4BReceipt();
    await expectNoWiderThanWindow(page, 'the finished settlement’s receipt');
    // Aimed near the top edge, beside the receipt's content. Unlike the backdrop of a running
    // settlement in the last test, this tap must leave the sheet open.
    await page.getByRole('button', { name: 'Settlement receipt' }).click({ position: { x: 195, y: 20 } });
    await paid.waitFor();
    await visible(page, '$80.00').waitFor();
  });

  it('closes Flat 4B’s finished settlement receipt with its button, back to the chat', async () => {
    const { page, settlement, paid } = await openFlat4BReceipt();
    await button(page, 'Close').click();
    // The sheet has to be gone before the chat is clicked again, or the receipt awaited below
    // might be the one still closing.
    await page.getByTestId('HistoricSettlementSheet').waitFor({ state: 'detached' });
    // The chat is in reach again: its settlement opens once more.
    await settlement.click();
    await paid.waitFor();
  });

  it('shows Road Trip’s scheduled payment, keeps it running when the undo is refused, and collapses on a backdrop tap', async () => {
    const page = await harness.page();
    await page.getByRole('tab', { name: 'Activity', exact: true }).waitFor();
    await registerPageDevice(page);
    await openGroup(page, 'Road Trip');
    await button(page, 'Payment scheduled').click();
    await page.getByLabel('You scheduled $20.00', { exact: true }).waitFor();
    await visible(page, 'scheduled $20.00').waitFor();
    await expectNoWiderThanWindow(page, 'the settlement with a scheduled payment');

    await button(page, 'Undo settlement').click();
    await button(page, 'Undo').click();
    await toastCameAndWent(page.getByText('Settlement can’t be undone once a payment has been made'));
    // The refusal must change nothing: the scheduled $20.00 is looked for again once the toast has
    // been dealt with.
    await page.getByLabel('You scheduled $20.00', { exact: true }).waitFor();

    // Collapsing brings back the chat's "Show settlement" button, the same state in which the
    // group was first opened.
    await page.getByRole('button', { name: 'Collapse settlement' }).click({ position: { x: 195, y: 20 } });
    await button(page, 'Show settlement').waitFor();
  });
});
