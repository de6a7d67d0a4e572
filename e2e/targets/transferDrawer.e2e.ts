/*
 * Exercises two drawer entries of the component catalogue: the transfer form, and the drawer that
 * changes the payment method. A page is opened on one named entry, and lookups stay inside that
 * entry's test id. The accounts are told apart by button names that join role, name and balance,
 * as in "From Holiday $500.00", so a swap or a new choice is read from those names. Absences are
 * counted after a wait has shown that the list is there.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { catalogueEntriesPath } from '../../src/catalogue/cataloguePath';
import { startAppHarness } from '../support/harness';

// The catalogue answers the drawer's accounts from its own records; it has no bank behind it.
const harness = startAppHarness('active');

describe('the transfer drawer in the catalogue', () => {
  it('opens from "Transfer money", keeps the locked saver from giving money, swaps, and closes', async () => {
    // Handed to the harness as the page's error list; it must still be empty when the test ends.
    const failures: string[] = [];
    const page = await harness.page(catalogueEntriesPath(['Transfer drawer']), { errors: failures });
    const entry = page.getByTestId('catalogue-entry: Transfer drawer');
    await entry.waitFor();

    await entry.getByRole('button', { name: 'Transfer money' }).click();
    const from = entry.getByRole('button', { name: 'From Spending $1,250.00' });
    await from.waitFor();
    await entry.getByRole('button', { name: 'To Holiday $500.00' }).waitFor();
    assert.equal(await entry.getByRole('button', { name: 'Disabled: Transfer money' }).count(), 1);

    await from.click();
    // Counting does not wait, so the list has to be on screen first. Otherwise the two zero counts
    // below could pass before it was drawn.
    await entry.getByText('Rainy day').waitFor();
    // The locked saver shows, but it is no choice as a source; the destination is left out.
    assert.equal(await entry.getByRole('button', { name: /^Rainy day/ }).count(), 0);
    assert.equal(await entry.getByRole('button', { name: /^Holiday/ }).count(), 0);
    // A name given as plain text matches any part of a button's name, so without exact this would
    // match "From Spending $1,250.00" as well.
    await entry.getByRole('button', { name: 'Spending $1,250.00', exact: true }).click();

    await entry.getByLabel('Amount').fill('20.00');
    await entry.getByRole('button', { name: 'Swap transfer direction' }).click();
    await entry.getByRole('button', { name: 'From Holiday $500.00' }).waitFor();
    await entry.getByRole('button', { name: 'To Spending $1,250.00' }).waitFor();
    // Swapping exchanges the two accounts but must keep the amount typed before it.
    assert.equal(await entry.getByLabel('Amount').inputValue(), '20.00');
    // Without exact, "Transfer" would also match "Swap transfer direction", as plain names ignore
    // case.
    await entry.getByRole('button', { name: 'Transfer', exact: true }).waitFor();

    // Clicks 20 px in from the top left corner of the dismissing button; Playwright would
    // otherwise click its centre.
    await entry.getByRole('button', { name: 'Dismiss' }).click({ position: { x: 20, y: 20 } });
    // The exact name leaves out the "Disabled: " form the button had while the drawer was open, so
    // this shows it can be used again.
    await entry.getByRole('button', { name: 'Transfer money', exact: true }).waitFor();
    // The closed drawer lets its content go once it has slid away.
    await entry.getByLabel('Amount').waitFor({ state: 'detached' });
    assert.deepEqual(failures, []);
  });

  it('changes the payment method to an account that can pay, and not to one that cannot', async () => {
    const page = await harness.page(catalogueEntriesPath(['Change payment method drawer']));
    const entry = page.getByTestId('catalogue-entry: Change payment method drawer');
    await entry.waitFor();
    await entry.getByRole('button', { name: 'From Holiday $500.00' }).click();
    const drawer = entry.getByLabel('Transfer Form');
    // New bike is the account that can pay. Once it is listed, the zero counts for Gifts and Rainy
    // day mean that they are not offered as buttons.
    await drawer.getByRole('button', { name: 'New bike $100.00' }).waitFor();
    assert.equal(await drawer.getByRole('button', { name: /^Gifts/ }).count(), 0);
    assert.equal(await drawer.getByRole('button', { name: /^Rainy day/ }).count(), 0);
    await drawer.getByRole('button', { name: 'New bike $100.00' }).click();
    await entry.getByRole('button', { name: 'From New bike $100.00' }).waitFor();
    // The lookup is limited to the drawer, so this ends when no button in there carries Holiday
    // and its balance.
    await drawer.getByRole('button', { name: 'Holiday $500.00' }).waitFor({ state: 'detached' });
  });
});
