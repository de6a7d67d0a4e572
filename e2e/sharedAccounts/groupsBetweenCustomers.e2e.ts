/*
 * Checks that one customer can put another in a new group by Kovaname when searching for her name
 * finds nothing. Robin's sign-up comes first, because the bank must know her before Alex looks her
 * up; after that only Alex's page is driven.
 */
import { describe, it } from 'node:test';
import { startAppHarness } from '../support/harness';
import { memberChip, memberSearch, startGroupFromPayments } from '../support/groups';
import { button, visible } from '../support/locators';
import { startAsFreshPhone } from '../support/registration';
import { justSignedUp, readmeCustomer } from '../support/twoBrowsers';

const harness = startAppHarness('unknown-device');

describe('a group of two customers of the bank, in two browsers at once', () => {
  it('takes in a customer who signed up, found by Kovaname alone, and opens the new group’s chat', async () => {
    await startAsFreshPhone(harness.bankUrl);
    await justSignedUp(harness, 'robin_groups', '0455500006');
    const alex = await readmeCustomer(harness);
    await alex.goto(`${harness.webUrl}/payments`);
    await startGroupFromPayments(alex, 'Kova crew');

    // No contact of Alex's yet: found by the Kovaname she gave him.
    await memberSearch(alex).fill('Robin Second');
    // Seeing the empty result first shows that the name search does not reach her, so the later
    // match comes from the Kovaname.
    await visible(alex, 'No results for “Robin Second”').waitFor();
    await button(alex, 'Add someone').click();
    await button(alex, 'Enter a Kovaname').click();
    await alex.getByPlaceholder('Kovaname').filter({ visible: true }).fill('$robin_groups');
    await button(alex, 'Next').click();
    await visible(alex, 'Robin Second').first().waitFor();
    await button(alex, 'Confirm').click();
    await memberChip(alex, 'Robin Second').waitFor();
    await button(alex, 'Next').click();
    await button(alex, 'Create group').click();
    // Without exact, any longer label containing the word would match too.
    await alex.getByLabel('Message', { exact: true }).waitFor();
    await visible(alex, 'Kova crew').first().waitFor();
  });
});
