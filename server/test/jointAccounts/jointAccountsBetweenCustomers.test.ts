/*
 * Drives the bank with signed requests from the phones of newly signed-up customers and checks
 * that a joint account shared by two of them behaves as one account. The helpers near the top sign
 * up the two holders, open the account through an invite, move money and read back what a given
 * customer's screens show. Tests often make one holder act and then compare what both holders see,
 * with a third customer as payer, payee or outsider. Balances are in cents and follow from an
 * opening $5.00 per customer, so the order of transfers and payments decides the figures.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, it } from 'node:test';
import { sendSigned, type Data } from '../bankClient';
import { bankForFreshPhones } from '../registeringPhones';
import {
  createContactWith,
  jointInvite,
  jointInviteOf,
  moneyShownTo,
  openedJointAccount,
  payTo,
  savedPayee,
  signedToPay,
  signedUpCustomer,
  STEP_UP,
  type SignedUp,
} from '../signedUpCustomers';

const bank = bankForFreshPhones();
const url = () => bank().url;

/**
 * The tests sign these same people up over and over, so none may count on customers, accounts or
 * invites from an earlier test.
 */
const ROBIN = { mobileNumber: '+61455500021', firstName: 'Robin', lastName: 'Inviter', username: 'robininvites' };
const SASHA = { mobileNumber: '+61455500022', firstName: 'Sasha', lastName: 'Invitee', username: 'sashajoins' };
const TAM = { mobileNumber: '+61455500023', firstName: 'Tam', lastName: 'Third', username: 'tamthird' };

/**
 * Sends one named mutation with the given input and unwraps `response`; a refusal comes back as
 * data for the caller to check, not as a failure.
 */
const respond = async (customer: SignedUp, name: string, input: unknown) =>
  (await sendSigned(url(), customer.phone, name, { input })).response;

/**
 * Without `mobileNumber` the helper is left to supply one; passing another number tests a
 * mismatch.
 */
const invite = (robin: SignedUp, sasha: SignedUp, mobileNumber?: string) =>
  jointInvite(url(), robin, sasha, mobileNumber);
const inviteOf = async (customer: SignedUp) => jointInviteOf(url(), customer);

/** The 2Kova as its tab shows it to the customer: its balance, feed, Player 2 and any closure. */
async function jointAccountOf(customer: SignedUp) {
  // Two screens' queries are combined: this one carries the balance, feed and closure, the next
  // the other holder's name.
  const { customer: shown } = await sendSigned(url(), customer.phone, 'JointAccountIndexQuery', {
    count: 10,
    collapsedMonths: false,
  });
  const { customer: partner } = await sendSigned(url(), customer.phone, 'JointAccountScreenQuery');
  const joint = shown.jointAccount;
  // For a customer without a joint account the result is the null itself, and
  // `partner.jointAccount.otherCustomer` isn't read. The invite tests rely on that null.
  return (
    joint && {
      id: joint.id as string,
      balanceInCents: joint.balanceInCents as number,
      feed: joint.activities.edges.map((edge: Data) => edge.node) as Data[],
      player2: partner.jointAccount.otherCustomer.name as string,
      closure: joint.activeClosure as Data,
    }
  );
}

/**
 * The response is returned unchecked so that tests can expect a refusal. A new `clientMutationId`
 * per call keeps two equal transfers from sharing an id.
 */
async function transfer(customer: SignedUp, fromAccountId: string, toAccountId: string, amountInCents: number) {
  const { response } = await sendSigned(url(), customer.phone, 'CreateTransferMutation', {
    input: { clientMutationId: randomUUID(), fromAccountId, toAccountId, amountInCents, description: '' },
  });
  return response;
}

/**
 * A customer's own id is also the id of their spending account, so it can be used as either end of
 * a transfer.
 */
const spendingOf = async (customer: SignedUp) =>
  (await sendSigned(url(), customer.phone, 'HomeScreenContainerQuery', { count: 1 })).customer.id as string;

/** Robin and Sasha, signed up, with the 2Kova Sasha opened by accepting Robin's invite. */
async function holdingA2Kova() {
  const robin = await signedUpCustomer(url(), ROBIN);
  const sasha = await signedUpCustomer(url(), SASHA);
  await openedJointAccount(url(), robin, sasha);
  return { robin, sasha };
}

describe('a 2Kova between two customers of the bank', () => {
  it('is one account both hold: one balance, one feed, money moved by either seen by the other', async () => {
    const { robin, sasha } = await holdingA2Kova();
    assert.equal((await inviteOf(robin)).state, 'accepted');
    // The id is the same for both holders, while the name of the other holder depends on who is
    // looking.
    const [robins, sashas] = [await jointAccountOf(robin), await jointAccountOf(sasha)];
    assert.equal(robins.id, sashas.id);
    assert.deepEqual([robins.player2, sashas.player2], ['Sasha Invitee', 'Robin Inviter']);
    const names = await Promise.all(
      [robin, sasha].map(
        async holder => (await sendSigned(url(), holder.phone, 'AccountDetailsQuery')).customer.jointAccount.name,
      ),
    );
    // The account's name doesn't depend on the viewer: the inviter comes first for both.
    assert.deepEqual(names, ['Robin Inviter & Sasha Invitee', 'Robin Inviter & Sasha Invitee']);

    // Of Robin's 500 cents, 300 go in, then Sasha takes 100 out. That leaves 200 in the joint
    // account, 200 with Robin and 600 with Sasha, the figures checked below.
    assert.equal((await transfer(robin, await spendingOf(robin), robins.id, 300)).status, 'OK');
    assert.equal((await transfer(sasha, robins.id, await spendingOf(sasha), 100)).status, 'OK');
    const [afterRobin, afterSasha] = [await jointAccountOf(robin), await jointAccountOf(sasha)];
    assert.deepEqual([afterRobin.balanceInCents, afterSasha.balanceInCents], [200, 200]);
    // The newest item comes first. Amounts are positive in both directions, and `amountIsCredit`
    // tells money in from money out as the joint account sees it.
    assert.deepEqual(
      afterSasha.feed.map((item: Data) => [item.amountInCents, item.amountIsCredit]),
      [
        [100, false],
        [300, true],
      ],
    );
    assert.deepEqual(afterRobin.feed, afterSasha.feed);
    assert.deepEqual(
      [
        (await moneyShownTo(url(), robin.phone)).balanceInCents,
        (await moneyShownTo(url(), sasha.phone)).balanceInCents,
      ],
      [200, 600],
    );
    // Neither takes out more than the one balance holds.
    const overdrawn = await transfer(sasha, robins.id, await spendingOf(sasha), 201);
    // One cent above the 200 left is enough for a refusal.
    assert.deepEqual(overdrawn.errors, [{ field: 'amountInCents', message: 'exceeds your current balance' }]);
  });

  it('takes a payment from a third customer to its own account number, seen by both holders', async () => {
    const { robin, sasha } = await holdingA2Kova();
    // The payee's name, BSB and account number come from a holder's account details, so the third
    // customer pays by bank details and not by username.
    const { customer } = await sendSigned(url(), robin.phone, 'AccountDetailsQuery');
    const tam = await signedUpCustomer(url(), TAM);
    const method = {
      paymentMethodType: 'BANK_DETAILS' as const,
      contactType: 'PERSON',
      payeeName: customer.jointAccount.name,
      bsb: customer.jointAccount.bsb,
      accountNumber: customer.jointAccount.accountNumber,
      accountType: null,
      activePhoneCallStatus: false,
      verificationResultCodes: ['MATCH'],
    };
    const created = await createContactWith(url(), tam, 'Robin and Sasha', method);
    assert.equal(created.status, 'OK', JSON.stringify(created.errors));
    // No source account or amount is given, so the helper's defaults apply, and the payment
    // arrives as 125 cents from Tam.
    const paid = await payTo(url(), tam, {
      contactId: created.contact.id,
      method: created.contact.defaultPaymentMethod,
    });
    assert.equal(paid.status, 'OK', JSON.stringify(paid.errors));
    assert.deepEqual(
      [(await jointAccountOf(robin)).balanceInCents, (await jointAccountOf(sasha)).balanceInCents],
      [125, 125],
    );
    assert.equal((await jointAccountOf(sasha)).feed[0].title, 'Tam Third');
  });

  it('is a transfer source of both holders beside their spending accounts, with no saver opened', async () => {
    const transferSourcesOf = async (customer: SignedUp) =>
      (
        await sendSigned(url(), customer.phone, 'TransferDrawerContainerQuery', { includeMightgetTargets: true })
      ).customer.transferSources?.map((account: Data) => account.id);
    // A newcomer's spending account is there from the first day, for the sheets that open on it.
    const tam = await signedUpCustomer(url(), TAM);
    assert.deepEqual(await transferSourcesOf(tam), [await spendingOf(tam)]);
    const { robin, sasha } = await holdingA2Kova();
    const joint = (await jointAccountOf(robin)).id;
    for (const holder of [robin, sasha]) {
      assert.deepEqual(await transferSourcesOf(holder), [await spendingOf(holder), joint]);
    }
  });

  it('has savers both hold, made by either', async () => {
    const { robin, sasha } = await holdingA2Kova();
    // `accountCustomerType` is what makes this a joint saver; the request itself comes from one
    // holder's phone.
    const { response } = await sendSigned(url(), robin.phone, 'createTargetMutation', {
      input: { clientMutationId: randomUUID(), name: 'Holiday', accountCustomerType: 'JOINT_ACCOUNT' },
      scale: 2,
      connections: [],
    });
    assert.equal(response.status, 'OK', JSON.stringify(response.errors));
    const saver = response.target.id as string;
    // These 150 cents leave Sasha's own account and later land in Robin's, which goes from 500 to
    // 650.
    assert.equal((await transfer(sasha, await spendingOf(sasha), saver, 150)).status, 'OK');
    const shown = async (customer: SignedUp) =>
      (await sendSigned(url(), customer.phone, 'HomeScreenContainerQuery', { count: 1 })).customer.transferSources.find(
        (account: Data) => account.id === saver,
      );
    assert.ok(await shown(robin));
    assert.ok(await shown(sasha));
    // Taken out again by the one who did not put it in.
    assert.equal((await transfer(robin, saver, await spendingOf(robin), 150)).status, 'OK');
    assert.equal((await moneyShownTo(url(), robin.phone)).balanceInCents, 650);
  });

  it('closes as the fixture’s 2Kova does: asked by one holder when empty, accepted by the other', async () => {
    const { robin, sasha } = await holdingA2Kova();
    const joint = (await jointAccountOf(robin)).id;
    // Puts 100 cents in so that the first request meets a balance; Sasha's transfer further down
    // empties the account again. Either holder's withdrawal counts, since the balance is shared.
    await transfer(robin, await spendingOf(robin), joint, 100);
    const notEmpty = await respond(robin, 'RequestCloseJointAccountMutation', { stepUp: STEP_UP });
    assert.deepEqual(notEmpty.errors, [{ field: null, message: 'Your shared spending balance must be $0' }]);
    await transfer(sasha, joint, await spendingOf(sasha), 100);
    assert.equal((await respond(robin, 'RequestCloseJointAccountMutation', { stepUp: STEP_UP })).status, 'OK');
    // Each is closing from then on, as their settings rows read it.
    for (const holder of [robin, sasha]) {
      const id = await spendingOf(holder);
      const { node } = await sendSigned(url(), holder.phone, 'JointAccountsSettingsItemsRefetchQuery', { id });
      assert.ok(node.jointAccountActiveClosure, `${holder.name} is closing`);
    }
    // The one who asked cannot accept their own request; their Player 2 can.
    assert.equal((await respond(robin, 'AcceptCloseJointAccountMutation', { stepUp: STEP_UP })).status, 'ERROR');
    // Still open after Robin's refused attempt: `acceptedAt` is null, and from Sasha's side the
    // request came from the other customer.
    const asked = (await jointAccountOf(sasha)).closure;
    assert.deepEqual([asked.requestedByOtherCustomer, asked.acceptedAt], [true, null]);
    assert.equal((await respond(sasha, 'AcceptCloseJointAccountMutation', { stepUp: STEP_UP })).status, 'OK');
    // The same closure from Robin's side, so the flag turns false; `acceptedAt` now holds a time
    // as text.
    const closing = (await jointAccountOf(robin)).closure;
    assert.deepEqual([closing.requestedByOtherCustomer, typeof closing.acceptedAt], [false, 'string']);
  });
});

describe('paying from a 2Kova held by two customers of the bank', () => {
  const sourcesOf = async (customer: SignedUp) =>
    (await sendSigned(url(), customer.phone, 'PaymentDetailsContainerQuery')).customer.paymentSources as Data[];

  const receiptOf = async (customer: SignedUp, transactionId: string) =>
    (await sendSigned(url(), customer.phone, 'ReceiptScreenQuery', { transactionId })).transaction as Data;

  /** Robin and Sasha's 2Kova holding what Robin moved into it, and Tam, a third customer, saved by both. */
  async function fundedWithPayee(cents: number) {
    const { robin, sasha } = await holdingA2Kova();
    const joint = (await jointAccountOf(robin)).id;
    // The money comes out of Robin's opening 500 cents, so `cents` can't exceed that. With 400,
    // Robin keeps 100.
    assert.equal((await transfer(robin, await spendingOf(robin), joint, cents)).status, 'OK');
    const tam = await signedUpCustomer(url(), TAM);
    // Each holder saves Tam as a contact of their own, one by username and one by account details,
    // so the tests pass the payer's own entry with each payment.
    return {
      robin,
      sasha,
      tam,
      joint,
      robinsTam: await savedPayee(url(), robin, tam, 'kovaname'),
      sashasTam: await savedPayee(url(), sasha, tam, 'account'),
    };
  }

  it('is a payment source of each holder, and pays another customer from its one balance whoever pays', async () => {
    const { robin, sasha, tam, joint, robinsTam, sashasTam } = await fundedWithPayee(400);
    for (const holder of [robin, sasha]) {
      const sources = await sourcesOf(holder);
      assert.deepEqual(
        sources.map(source => source.__typename),
        ['Customer', 'JointAccount'],
      );
      // Read before any payment: the full 400 cents show to both, not a half each.
      assert.deepEqual([sources[1]!.id, sources[1]!.balanceInCents], [joint, 400]);
    }

    // The 250 and the 150 use up the 400 exactly, so the second payment fits only if nothing
    // beyond the first was taken.
    const byRobin = await payTo(url(), robin, robinsTam, { fromAccountId: joint, amountInCents: 250 });
    const bySasha = await payTo(url(), sasha, sashasTam, { fromAccountId: joint, amountInCents: 150 });
    for (const paid of [byRobin, bySasha]) {
      assert.equal(paid.status, 'OK', JSON.stringify(paid.errors));
      // Each payer reads their own payment here, hence `sentByOtherCustomer` is false for both.
      const made = paid.contactItem.relatedItem;
      assert.deepEqual(
        [made.accountCustomerType, made.fromAccount.id, made.sentByOtherCustomer],
        ['JOINT_ACCOUNT', joint, false],
      );
    }
    assert.deepEqual(
      [(await jointAccountOf(robin)).balanceInCents, (await jointAccountOf(sasha)).balanceInCents],
      [0, 0],
    );
    // Robin's own $1.00 left after funding the 2Kova, Sasha's $5.00 untouched, Tam's $5.00 and both payments.
    assert.deepEqual(
      await Promise.all([robin, sasha, tam].map(async one => (await moneyShownTo(url(), one.phone)).balanceInCents)),
      [100, 500, 900],
    );
    assert.equal((await sourcesOf(sasha))[1]!.balanceInCents, 0);

    // Both holders see both payments in the 2Kova's feed, each receipt naming who made it.
    const [robins, sashas] = [(await jointAccountOf(robin)).feed, (await jointAccountOf(sasha)).feed];
    assert.deepEqual(robins, sashas);
    // The first two entries are the payments, the later one first; the slice leaves out the
    // transfer that funded the account.
    assert.deepEqual(
      sashas.slice(0, 2).map((item: Data) => [item.title, item.amountInCents, item.amountIsCredit]),
      [
        ['Tam Third', 150, false],
        ['Tam Third', 250, false],
      ],
    );
    // Index 1 is the earlier payment, the 250 cents Robin sent, opened below by both holders
    // through the same transaction id.
    const robinsPayment = sashas[1]!.relatedItemId as string;
    const [robinsReceipt, sashasReceipt] = [
      await receiptOf(robin, robinsPayment),
      await receiptOf(sasha, robinsPayment),
    ];
    for (const receipt of [robinsReceipt, sashasReceipt]) {
      assert.deepEqual(
        [receipt.accountCustomerType, receipt.payment?.accountCustomerType],
        ['JOINT_ACCOUNT', 'JOINT_ACCOUNT'],
      );
    }
    // Sasha, who did not make it, is told who did, and never led into Robin's own thread with the payee.
    assert.equal(sashasReceipt.performingCustomer?.name, 'Robin Inviter');
    assert.deepEqual([Boolean(robinsReceipt.payment.contact?.id), sashasReceipt.payment.contact], [true, null]);
  });

  it('refuses more than the 2Kova holds, and moves a payment sent again under its client id once', async () => {
    const { robin, sasha, tam, joint, sashasTam } = await fundedWithPayee(300);
    const over = await payTo(url(), sasha, sashasTam, { fromAccountId: joint, amountInCents: 301 });
    assert.deepEqual(over.errors, [{ field: 'amountInCents', message: 'exceeds your current balance' }]);

    // Built once, so all five requests below carry the same `clientMutationId`. That shared id is
    // what ties them together as one payment.
    const input = {
      clientMutationId: randomUUID(),
      stepUp: STEP_UP,
      contactId: sashasTam.contactId,
      paymentMethodId: sashasTam.method.id,
      signedPaymentMethod: await signedToPay(sasha.phone, sashasTam.method),
      fromAccountId: joint,
      amountInCents: 200,
      message: 'Rent',
      sendSms: false,
      enableOsko: false,
    };
    // Sent at the same time, not one after another, so a repeat may arrive before the first has
    // finished.
    const sent = await Promise.all(
      Array.from({ length: 5 }, () => sendSigned(url(), sasha.phone, 'MakePaymentMutation', { input })),
    );
    // Repeats succeed too and get the same payment's id. A second real payment of 200 would not
    // fit in the 100 cents left.
    assert.deepEqual(new Set(sent.map(({ makePayment }) => makePayment.status)), new Set(['OK']));
    assert.equal(new Set(sent.map(({ makePayment }) => makePayment.payment.id)).size, 1);
    // 300 less one payment of 200 leaves 100, and Tam goes from 500 to 700.
    assert.deepEqual(
      [(await jointAccountOf(robin)).balanceInCents, (await moneyShownTo(url(), tam.phone)).balanceInCents],
      [100, 700],
    );
    assert.equal((await jointAccountOf(robin)).feed.filter((item: Data) => item.amountIsCredit === false).length, 1);
  });

  it('refuses paying the 2Kova into itself, by either holder, moving and charging nothing', async () => {
    const { robin, sasha } = await holdingA2Kova();
    const joint = (await jointAccountOf(robin)).id;
    assert.equal((await transfer(robin, await spendingOf(robin), joint, 300)).status, 'OK');
    const { customer } = await sendSigned(url(), robin.phone, 'AccountDetailsQuery');
    const ownDetails = {
      paymentMethodType: 'BANK_DETAILS' as const,
      contactType: 'PERSON',
      payeeName: customer.jointAccount.name,
      bsb: customer.jointAccount.bsb,
      accountNumber: customer.jointAccount.accountNumber,
      accountType: null,
      activePhoneCallStatus: false,
      verificationResultCodes: ['MATCH'],
    };
    assert.deepEqual((await createContactWith(url(), robin, 'Our 2Kova', ownDetails)).errors, [
      { field: null, message: 'You can’t pay yourself' },
    ]);
    // The other holder may save its details, as they would any account's, but not pay it from itself.
    const saved = await createContactWith(url(), sasha, 'Our 2Kova', ownDetails);
    assert.equal(saved.status, 'OK', JSON.stringify(saved.errors));
    const payee = { contactId: saved.contact.id, method: saved.contact.defaultPaymentMethod };
    const feedBefore = (await jointAccountOf(sasha)).feed;
    // The first pass pays at once, the second schedules the payment 24 hours ahead (86,400,000
    // ms). Scheduling must be refused when asked for, not when it falls due.
    for (const fields of [{}, { scheduledAt: new Date(Date.now() + 24 * 3600_000).toISOString() }]) {
      const refused = await payTo(url(), sasha, payee, { fromAccountId: joint, amountInCents: 200, ...fields });
      assert.deepEqual(refused.errors, [{ field: null, message: 'You can’t pay yourself' }], JSON.stringify(fields));
    }
    const after = await jointAccountOf(sasha);
    assert.deepEqual([after.balanceInCents, after.feed], [300, feedBefore]);
    const { customer: limits } = await sendSigned(url(), sasha.phone, 'PaymentThreadScreenContainerQuery', {
      id: payee.contactId,
      count: 5,
    });
    // The remaining daily limit still reads 1,000,000 cents, which is $10,000.00, and the thread
    // with the saved payee is empty, so the attempts neither used up the limit nor left an item.
    assert.deepEqual([limits.paymentDailyLimitRemainingInCents, limits.contact.items.edges], [1_000_000, []]);
  });

  it('is no payment source, and pays nothing, for a customer who holds no 2Kova', async () => {
    const { robin, joint } = await holdingA2Kova().then(async held => ({
      ...held,
      joint: (await jointAccountOf(held.robin)).id,
    }));
    const tam = await signedUpCustomer(url(), TAM);
    const robinsPayee = await savedPayee(url(), tam, robin, 'kovaname');
    assert.deepEqual(
      (await sourcesOf(tam)).map(source => source.__typename),
      ['Customer'],
    );
    // The payee is Tam's own valid contact, so the source account is left as the thing to refuse.
    // Knowing the id of a joint account gives no right to pay from it.
    const paid = await payTo(url(), tam, robinsPayee, { fromAccountId: joint, amountInCents: 100 });
    assert.deepEqual(paid.errors, [{ field: 'fromAccountId', message: 'is not an account you can pay from' }]);
  });
});

describe('a 2Kova invite between two customers of the bank', () => {
  it('finds the other customer only by their own Kovaname and number together', async () => {
    const robin = await signedUpCustomer(url(), ROBIN);
    const sasha = await signedUpCustomer(url(), SASHA);
    const wrongNumber = await invite(robin, sasha, '+61455500029');
    assert.deepEqual(wrongNumber.errors, [
      { field: 'username', message: 'doesn’t match a Kova customer with that mobile number' },
    ]);
    assert.equal(await inviteOf(sasha), null);
  });

  // Each row holds a title, the action that ends the invite, and the states the inviter and the
  // invitee should then see.
  const answers: Array<[string, (robin: SignedUp, sasha: SignedUp, id: string) => Promise<void>, string, string]> = [
    [
      'rejected by the invitee',
      async (_robin, sasha, inviteId) => {
        assert.equal((await respond(sasha, 'RejectJointAccountInviteMutation', { inviteId })).status, 'OK');
      },
      'rejected',
      'rejected',
    ],
    [
      'cancelled by the inviter',
      async (robin, _sasha, inviteId) => {
        assert.equal((await respond(robin, 'CancelJointAccountInviteMutation', { inviteId })).status, 'OK');
      },
      'cancelled',
      'cancelled',
    ],
  ];
  for (const [what, answer, robinSees, sashaSees] of answers) {
    it(`shows on both sides when ${what}, and opens nothing`, async () => {
      const robin = await signedUpCustomer(url(), ROBIN);
      const sasha = await signedUpCustomer(url(), SASHA);
      await invite(robin, sasha);
      // Both actions get the id as the invitee reads it, so the inviter cancels with an id taken
      // from the other side: one invite, one id.
      await answer(robin, sasha, (await inviteOf(sasha)).id);
      assert.deepEqual([(await inviteOf(robin)).state, (await inviteOf(sasha)).state], [robinSees, sashaSees]);
      assert.deepEqual([await jointAccountOf(robin), await jointAccountOf(sasha)], [null, null]);
    });
  }

  it('lets an invitee who rejected the inviter before block them, after which they cannot invite again', async () => {
    const robin = await signedUpCustomer(url(), ROBIN);
    const sasha = await signedUpCustomer(url(), SASHA);
    await invite(robin, sasha);
    // This first rejection is the history that lets the second one offer a block.
    await respond(sasha, 'RejectJointAccountInviteMutation', { inviteId: (await inviteOf(sasha)).id });
    assert.equal((await invite(robin, sasha)).status, 'OK');
    const again = (await inviteOf(sasha)).id;
    const rejected = await respond(sasha, 'RejectJointAccountInviteMutation', { inviteId: again });
    assert.equal(rejected.mayReport, true);
    assert.equal((await respond(sasha, 'BlockJointAccountInviteMutation', { inviteId: again })).status, 'OK');
    // The inviter's view stays at rejected although the invitee has blocked them; the next invite
    // is refused all the same.
    assert.equal((await inviteOf(robin)).state, 'rejected');
    assert.equal((await invite(robin, sasha)).status, 'ERROR');
  });

  it('lists the inviter a 2Kova block stopped among the invitee’s blocked Kovites, where lifting it lets them ask again', async () => {
    const robin = await signedUpCustomer(url(), ROBIN);
    const sasha = await signedUpCustomer(url(), SASHA);
    // Two rounds are needed, since blocking is open to an invitee who has rejected the same
    // inviter before.
    for (let asked = 0; asked < 2; asked += 1) {
      await invite(robin, sasha);
      await respond(sasha, 'RejectJointAccountInviteMutation', { inviteId: (await inviteOf(sasha)).id });
    }
    // A rejected invite is still returned as the invitee's current one, so its id can be read
    // again for the block.
    assert.equal(
      (await respond(sasha, 'BlockJointAccountInviteMutation', { inviteId: (await inviteOf(sasha)).id })).status,
      'OK',
    );
    // Queries afresh at each call, so the list can be compared before and after the block is
    // lifted.
    const blocked = async () =>
      (await sendSigned(url(), sasha.phone, 'BlockedKovitesQuery')).customer.blockedKovites.edges.map(
        (edge: Data) => edge.node,
      ) as Data[];
    const listed = await blocked();
    assert.deepEqual(
      listed.map(kovite => [kovite.name, kovite.username]),
      [['Robin Inviter', 'robininvites']],
    );
    // Lifting takes the id of the entry in the list, not of the invite, and a step-up as well.
    const lifted = await respond(sasha, 'UnblockKoviteMutation', { blockedKoviteId: listed[0]!.id, stepUp: STEP_UP });
    assert.equal(lifted.status, 'OK', JSON.stringify(lifted.errors));
    assert.deepEqual(await blocked(), []);
    assert.equal((await invite(robin, sasha)).status, 'OK');
    assert.equal((await inviteOf(sasha)).state, 'sent');
  });

  // Each action puts Sasha in a state where Robin's invite has to be refused, with Tam as the
  // other party.
  const busy: Array<[string, (sasha: SignedUp, tam: SignedUp) => Promise<void>]> = [
    [
      'holding an open invite of their own',
      async (sasha, tam) => assert.equal((await invite(sasha, tam)).status, 'OK'),
    ],
    [
      'holding an open invite from another',
      async (sasha, tam) => assert.equal((await invite(tam, sasha)).status, 'OK'),
    ],
    [
      'whose 2Kova is closing',
      async (sasha, tam) => {
        // Tam asks for the closure, so Sasha's account is closing without any request of Sasha's
        // own.
        await openedJointAccount(url(), sasha, tam);
        assert.equal((await respond(tam, 'RequestCloseJointAccountMutation', { stepUp: STEP_UP })).status, 'OK');
      },
    ],
  ];
  for (const [what, busyWith] of busy) {
    it(`is refused to someone ${what}, reaching them not at all`, async () => {
      const robin = await signedUpCustomer(url(), ROBIN);
      const sasha = await signedUpCustomer(url(), SASHA);
      const tam = await signedUpCustomer(url(), TAM);
      await busyWith(sasha, tam);
      // What Sasha sees differs from row to row, so it's recorded here and compared afterwards
      // rather than spelled out.
      const theirs = await inviteOf(sasha);
      // The message is the same in all three cases and doesn't tell the inviter which one applies.
      assert.deepEqual((await invite(robin, sasha)).errors, [
        { field: null, message: 'This Kovite can’t be invited to a 2Kova at the moment' },
      ]);
      assert.deepEqual([await inviteOf(sasha), await inviteOf(robin)], [theirs, null]);
    });
  }

  it('is refused to someone already holding a 2Kova', async () => {
    const { robin } = await holdingA2Kova();
    const third = await signedUpCustomer(url(), TAM);
    assert.deepEqual((await invite(third, robin)).errors, [
      { field: null, message: 'This Kovite can’t be invited to a 2Kova at the moment' },
    ]);
  });
});
