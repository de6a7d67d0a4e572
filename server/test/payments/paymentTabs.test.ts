/*
 * Checks what the Payments tab, the support tab and the payment QR drawer receive for several
 * fixture customers. Each test first selects its scenario and then sends the screen's own
 * operation by name, so the expectations describe one screen's data at a time. The counts and
 * names are tied to the fixtures, and adding a thread, chat or account there can change them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { bankPerTest } from '../bankPerTest';

const bank = bankPerTest({ scenario: 'active', afresh: 'byTest' });
const { send, useScenario } = bank;

/**
 * Only the thread fields these tests read. The group is left unknown because its shape matters in
 * one check, which narrows it there.
 */
type Thread = { name: string; archived: boolean; deleted: boolean; contactType: string; sharedAccountsGroup: unknown };

describe('the Payments tab’s answers', () => {
  it('lists archived and shared-account threads with the counts and gates the tab reads', async () => {
    await useScenario('active');
    // Twenty is enough to bring in the archived thread and the shared-account threads that the
    // checks below look for.
    const { customer } = await send('PaymentsIndexContainerQuery', { count: 20 });
    assert.equal(customer.fundedAccount, true);
    assert.ok(customer.authenticatedDevice.registeredForPaymentsAt);
    const threads: Thread[] = customer.paymentThreads.edges.map((edge: { node: Thread }) => edge.node);
    // The total and the filtered list must agree: one archived thread is counted, and one is named
    // below.
    assert.equal(customer.paymentThreads.totalArchivedCount, 1);
    assert.deepEqual(
      threads.filter(thread => thread.archived).map(thread => thread.name),
      ['Morgan Oldfriend'],
    );
    const group = threads.find(thread => thread.contactType === 'SHARED_ACCOUNT' && thread.name === 'Beach House');
    assert.equal((group?.sharedAccountsGroup as { id: string }).id, 'U2hhcmVkQWNjb3VudHNHcm91cDox');
    // Threads with deleted contacts must be left out altogether, not returned with a mark for the
    // screen to filter.
    assert.ok(threads.every(thread => thread.deleted === false));
    // Beach House, Weekend Away and one contact's thread.
    assert.equal(customer.unreadPaymentThreadCount, 3);
    assert.deepEqual(
      customer.bankAccounts.edges.map((edge: { node: { accountType: string } }) => edge.node.accountType),
      ['TRANSACTION'],
    );
  });

  it('pages the threads, twenty at most at a time', async () => {
    await useScenario('active');
    // Four is fewer than the scenario's threads, so the page comes back full and still reports
    // more to follow.
    const { customer } = await send('PaymentsIndexContainerQuery', { count: 4 });
    assert.equal(customer.paymentThreads.edges.length, 4);
    assert.equal(customer.paymentThreads.pageInfo.hasNextPage, true);
  });

  // Each scenario fails one gate and passes the other, which shows that funding and device
  // registration are answered independently.
  for (const [scenario, funded, registered] of [
    ['unfunded', false, true],
    ['payments-device-new', true, false],
  ] as const) {
    it(`answers ${scenario} with funded ${funded} and a device ${registered ? '' : 'not '}enabled`, async () => {
      await useScenario(scenario);
      const { customer } = await send('PaymentsIndexContainerQuery', { count: 20 });
      assert.equal(customer.fundedAccount, funded);
      // The device answers with a registration time or null, so it is reduced to a boolean before
      // the comparison.
      assert.equal(Boolean(customer.authenticatedDevice.registeredForPaymentsAt), registered);
    });
  }

  it('stores the chosen balance and refuses one it does not know', async () => {
    await useScenario('active');
    const stored = await send('UpdatePreferenceMutation', {
      input: { key: 'paymentsVisibleBalance', value: 'JOINT_ACCOUNT' },
    });
    assert.equal(stored.response.status, 'OK');
    // The refused value comes after a stored one, so the final read can show that the refusal left
    // the earlier choice in place.
    const refused = await send('UpdatePreferenceMutation', { input: { key: 'paymentsVisibleBalance', value: 'ALL' } });
    assert.deepEqual(refused.response.errors, [{ field: 'value', message: 'is not a value this preference takes' }]);
    const { customer } = await send('PaymentsIndexContainerQuery', { count: 20 });
    assert.equal(customer.preferences.paymentsVisibleBalance, 'JOINT_ACCOUNT');
  });
});

describe('the Talk to us tab’s answers', () => {
  it('answers the team’s status, the chats with the outage in progress and the topic threads', async () => {
    await useScenario('active');
    const { customer, supportStatus } = await send('SupportIndexQuery');
    assert.equal(supportStatus.online, true);
    assert.equal(customer.canCreateNewChats, true);
    const chats = customer.chats.edges.map(
      (edge: { node: { subject: string; outage: { inProgress: boolean } | null } }) => edge.node,
    );
    // Chats without an outage answer null for it and drop out of the filter, which leaves exactly
    // one affected chat.
    assert.deepEqual(
      chats.filter((chat: { outage: unknown }) => chat.outage).map((chat: { subject: string }) => chat.subject),
      ['Payments are delayed'],
    );
    assert.equal(
      chats.find((chat: { subject: string }) => chat.subject === 'Payments are delayed').outage.inProgress,
      true,
    );
    // This count arrives as a string, unlike the number of archived payment threads, and strict
    // equality would reject a numeric 1.
    assert.equal(customer.chats.archivedCount, '1');
    const [thread] = customer.topicThreads.edges.map((edge: { node: unknown }) => edge.node);
    assert.equal(thread.subject, 'Kova Updates');
    assert.ok(thread.lastMessageSentAt);
  });
});

describe('the payment QR drawer’s answers', () => {
  it('answers both drawer queries by their given ids', async () => {
    await useScenario('payments-device-new');
    const device = await send('QRPaymentActionsDrawerQuery');
    // A device not yet enabled for payments must still be returned, with null for its registration
    // time, so that the drawer can tell this state from a missing device.
    assert.equal(device.customer.authenticatedDevice.registeredForPaymentsAt, null);
    assert.equal(device.customer.mobileNumber, '+61400000001');
    const own = await send('QRPaymentActionsDrawerScanQuery');
    assert.equal(own.customer.username, 'alexkovite');
  });

  it('resolves a scanned handle to the Kovite with the customer’s own contact for them', async () => {
    await useScenario('active');
    const { response } = await send('ResolveUsernameMutation', { input: { username: 'samkovite' } });
    assert.equal(response.relatedCustomer.name, 'Sam Kovite');
    // The contact belongs to the customer who scans, not to the person found. Comparing the whole
    // object also fixes which fields the drawer receives.
    assert.deepEqual(response.relatedCustomer.contact, {
      id: 'Q29udGFjdDoxMDE=',
      __typename: 'Contact',
      name: 'Sam Kovite',
    });
    // A known Kovite who is not among the customer's contacts still resolves, with a null contact.
    // Had the handle failed to resolve, reading the contact would throw.
    const stranger = await send('ResolveUsernameMutation', { input: { username: 'saversam' } });
    assert.equal(stranger.response.relatedCustomer.contact, null);
  });
});
