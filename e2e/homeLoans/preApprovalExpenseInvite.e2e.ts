/*
 * Follows a request to include a partner's expenses in a joint pre-approval, from both ends. The
 * first two tests are the inviter's: sending and then waiting, and finding the expenses worked out
 * once the partner has accepted. The last two open the same reply link, as the sender, who is
 * refused, and as the partner, who may accept. Apart from the first, each test switches the
 * harness to the scenario it needs before opening a page.
 */
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { startAppHarness } from '../support/harness';
import { button, toastCameAndWent, visible } from '../support/locators';

const harness = startAppHarness('active-joint-account');

// The invite the expense-invite scenarios hold, as its notification names it.
const INVITE_ID = 'SG9tZUxvYW5FeHBlbnNlU2hhcmluZ0ludml0ZTox';
const REPLY_LINK = `/homeLoans/expenseSharingInvite/${INVITE_ID}`;

const shown = (page: Page, role: Parameters<Page['getByRole']>[0], name: string) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true }).first();

describe('sharing a joint pre-approval’s expenses in the browser', () => {
  it('invites Sam from the expenses, shows the invite waiting, and goes on without Sam', async () => {
    const page = await harness.page('/homeLoans/buyingJourney');
    await button(page, 'My deposit is saved and I’m ready to buy soon').click();
    await button(page, 'How do I do that?').click();
    await button(page, 'I agree, let’s go').click();
    await shown(page, 'button', 'Yep').click();
    await button(page, 'Finances').click();
    await shown(page, 'button', 'Expenses').click();

    // `$samkovite` stands in ordinary quotes, so the dollar sign is part of the handle and nothing
    // is interpolated.
    await shown(page, 'button', 'Invite $samkovite').click();
    await toastCameAndWent(visible(page, 'Invitation sent').first());
    // A locator is looked up afresh at each use, so this one serves to see the waiting button
    // appear, go and come back.
    const waiting = shown(page, 'button', 'Waiting for $samkovite to accept');
    await waiting.waitFor();
    await expectAccessible(page);

    await shown(page, 'button', 'I’ll enter it manually').click();
    await waiting.waitFor({ state: 'hidden' });
    // Back from the expenses is the invitation, still waiting.
    await button(page, 'Back').first().click();
    await waiting.waitFor();
  });

  it('moves on to the expenses by itself once Sam has accepted and they are worked out', async () => {
    await harness.switchScenario('expense-invite-accepted-summary');
    const page = await harness.page('/targets');
    await button(page, 'Kova Home, Find out how much you could borrow').click();
    await button(page, 'Finances').click();
    await shown(page, 'button', 'Expenses (Complete)').click();
    await visible(page, 'Your expenses').first().waitFor();
    // Once the expenses are on show, the invitation's way round the partner must be gone from
    // view.
    await shown(page, 'button', 'I’ll enter it manually').waitFor({ state: 'hidden' });
    // The invitation gave its place to the expenses: back is the finances overview.
    await button(page, 'Back').first().click();
    await shown(page, 'button', 'Expenses (Complete)').waitFor();
  });

  it('refuses the answer of the customer who sent the invite', async () => {
    await harness.switchScenario('expense-invite-sent');
    const page = await harness.page(REPLY_LINK);
    await button(page, 'Accept').click();
    await toastCameAndWent(visible(page, 'Invite is not an invite sent to you').first());
    // A refused answer leaves the choice open: Accept is still there, whereas in the next test it
    // goes away once the answer is taken.
    await button(page, 'Accept').waitFor();
  });

  it('lets the invited partner accept from the invite link', async () => {
    await harness.switchScenario('expense-invite-received');
    const page = await harness.page(REPLY_LINK);
    await visible(page, '$samkovite wants to include your expenses').first().waitFor();
    await expectAccessible(page);
    await button(page, 'Accept').click();
    await visible(page, 'You’re sharing your expenses with $samkovite').first().waitFor();
    await button(page, 'Accept').waitFor({ state: 'hidden' });
  });
});
