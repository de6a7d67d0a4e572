/*
 * Plays out payments between newly signed-up customers and checks what reaches the payee: the
 * thread, the feed, the balance, pushes and the funded state of a 2Kova. The payer first saves the
 * payee as a contact, pays it, and the result is then read through the payee's own phone.
 * arrivalsShownTo gathers those views into one comparable value, which is how a repeated payment
 * is shown to change nothing.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, it } from 'node:test';
import { sendSigned, type Data } from '../bankClient';
import { pushesTo } from '../pushesHeard';
import { bankForFreshPhones, loggedInPhone, NEW_CUSTOMER_PASSCODE } from '../registeringPhones';
import {
  createContactWith,
  moneyShownTo,
  openedJointAccount,
  payTo,
  savedPayee,
  signedUpCustomer,
  type SignedUp,
} from '../signedUpCustomers';

const bank = bankForFreshPhones();
/**
 * Calls bank() on each use, so the address is looked up while a test runs and not once when the
 * module loads.
 */
const url = () => bank().url;

const ROBIN = { mobileNumber: '+61455500051', firstName: 'Robin', lastName: 'Payer', username: 'robinpays' };
const SASHA = { mobileNumber: '+61455500052', firstName: 'Sasha', lastName: 'Payee', username: 'sashagets' };
const TAM = { mobileNumber: '+61455500053', firstName: 'Tam', lastName: 'Third', username: 'tamthird' };

/** What reached the payee: their threads, the feed's arrivals and the items of each thread. */
async function arrivalsShownTo(customer: SignedUp) {
  const shown = await moneyShownTo(url(), customer.phone);
  // The threads are fetched side by side, but Promise.all keeps their order, so the item list at
  // an index belongs to the thread at that index. At most twenty items are asked for in each.
  const items = await Promise.all(
    shown.threads.map(async (thread: Data) => {
      const { customer: screen } = await sendSigned(url(), customer.phone, 'PaymentThreadScreenContainerQuery', {
        id: thread.id,
        count: 20,
      });
      return screen.contact.items.edges.map((edge: Data) => edge.node.relatedItem.id) as string[];
    }),
  );
  // Arrivals are the feed's credits of exactly 125 cents, the amount of a payment in these tests.
  // Other credits are left out, so a payment of another size would not be counted here.
  return {
    balanceInCents: shown.balanceInCents,
    threads: shown.threads.map((thread: Data) => [thread.id, thread.name]),
    arrivals: shown.feed
      .filter((item: Data) => item.amountIsCredit && item.amountInCents === 125)
      .map(item => item.title),
    items,
  };
}

describe('a payment arriving from another customer', () => {
  it('is filed in the payee’s own contact for the payer, when they saved one', async () => {
    const robin = await signedUpCustomer(url(), ROBIN);
    const sasha = await signedUpCustomer(url(), SASHA);
    // Sasha saves Robin before any money moves. The thread must then carry that contact's id,
    // which shows that no second contact was made for the payer.
    const saved = await savedPayee(url(), sasha, robin, 'kovaname');
    const paid = await payTo(url(), robin, await savedPayee(url(), robin, sasha, 'kovaname'));
    assert.equal(paid.status, 'OK', JSON.stringify(paid.errors));
    const shown = await arrivalsShownTo(sasha);
    assert.deepEqual(shown.threads, [[saved.contactId, 'Robin Payer']]);
    assert.deepEqual(shown.items, [[paid.payment.id]]);
  });

  it('reaches every device of the payee with a push naming the thread it joined', async () => {
    const robin = await signedUpCustomer(url(), ROBIN);
    const sasha = await signedUpCustomer(url(), SASHA);
    const otherPhone = await loggedInPhone(url(), {
      mobileNumber: sasha.mobileNumber,
      passcode: NEW_CUSTOMER_PASSCODE,
    });
    // Listening starts before the payment, since a push sent earlier than that would be missed.
    const listening = [await pushesTo(url(), sasha.phone), await pushesTo(url(), otherPhone)];
    try {
      assert.equal((await payTo(url(), robin, await savedPayee(url(), robin, sasha, 'kovaname'))).status, 'OK');
      const [thread] = (await arrivalsShownTo(sasha)).threads;
      for (const pushes of listening) {
        const heard = (await pushes.settled()).map(record => record.updated);
        // Only the last push heard is compared, so a device may hear others before it. It must
        // name the contact whose thread the payment joined.
        assert.deepEqual(heard.at(-1), { type: 'Contact', id: thread![0] });
      }
    } finally {
      // Closing in finally means a failed assertion leaves no listener open.
      listening.forEach(pushes => pushes.close());
    }
  });

  it('sent again, shows no second thread item, feed item or push', async () => {
    const robin = await signedUpCustomer(url(), ROBIN);
    const sasha = await signedUpCustomer(url(), SASHA);
    const payee = await savedPayee(url(), robin, sasha, 'kovaname');
    // Sharing this id between the sends is what makes the later ones repeats of the first payment.
    const clientMutationId = randomUUID();
    assert.equal((await payTo(url(), robin, payee, { clientMutationId })).status, 'OK');
    const before = await arrivalsShownTo(sasha);
    // Opened after the first payment has been made and read, so whatever is heard from here on
    // belongs to the repeat, and nothing should be.
    const pushes = await pushesTo(url(), sasha.phone);
    try {
      assert.equal((await payTo(url(), robin, payee, { clientMutationId })).status, 'OK');
      assert.deepEqual(await pushes.settled(), []);
    } finally {
      pushes.close();
    }
    assert.deepEqual(await arrivalsShownTo(sasha), before);
    assert.deepEqual([before.arrivals, before.items.flat().length], [['Robin Payer'], 1]);
    // Nor does the payer's own thread take it twice.
    assert.deepEqual((await arrivalsShownTo(robin)).items, [
      [(await payTo(url(), robin, payee, { clientMutationId })).payment.id],
    ]);
  });

  it('from two payers under one client id is two payments, each arriving once', async () => {
    const robin = await signedUpCustomer(url(), ROBIN);
    const sasha = await signedUpCustomer(url(), SASHA);
    const tam = await signedUpCustomer(url(), TAM);
    // The id is the same for both payers on purpose. A repeat has to be recognised per payer, or
    // Tam's payment would be taken for Robin's sent again.
    const clientMutationId = randomUUID();
    for (const payer of [robin, tam]) {
      const paid = await payTo(url(), payer, await savedPayee(url(), payer, sasha, 'mobileNumber'), {
        clientMutationId,
      });
      assert.equal(paid.status, 'OK', JSON.stringify(paid.errors));
    }
    const shown = await arrivalsShownTo(sasha);
    // The two arrivals of 125 account for 250 of the 750 cents; the other 500 did not come from
    // these payments. Names are sorted because the order in the feed is not what is being tested.
    assert.deepEqual(
      [shown.balanceInCents, shown.arrivals.sort(), shown.items.map(items => items.length)],
      [750, ['Robin Payer', 'Tam Third'], [1, 1]],
    );
  });

  it('into a 2Kova funds it, for both its holders', async () => {
    const robin = await signedUpCustomer(url(), ROBIN);
    const sasha = await signedUpCustomer(url(), SASHA);
    const tam = await signedUpCustomer(url(), TAM);
    await openedJointAccount(url(), robin, sasha);
    // Asks through each holder's own phone, Robin first and Sasha second, so a state updated for
    // just one of them would show as a mixed pair.
    const funded = () =>
      Promise.all(
        [robin, sasha].map(
          async holder =>
            (await sendSigned(url(), holder.phone, 'JointAccountIndexQuery', { count: 1, collapsedMonths: false }))
              .customer.jointAccount.fundedAccount,
        ),
      );
    assert.deepEqual(await funded(), [false, false]);
    // Tam pays by bank details, and these are read from Robin's phone because Robin is a holder of
    // the account and Tam is not.
    const { customer } = await sendSigned(url(), robin.phone, 'AccountDetailsQuery');
    const saved = await createContactWith(url(), tam, 'Robin and Sasha', {
      paymentMethodType: 'BANK_DETAILS',
      contactType: 'PERSON',
      payeeName: customer.jointAccount.name,
      bsb: customer.jointAccount.bsb,
      accountNumber: customer.jointAccount.accountNumber,
      accountType: null,
      activePhoneCallStatus: false,
      verificationResultCodes: ['MATCH'],
    });
    const paid = await payTo(url(), tam, { contactId: saved.contact.id, method: saved.contact.defaultPaymentMethod });
    assert.equal(paid.status, 'OK', JSON.stringify(paid.errors));
    assert.deepEqual(await funded(), [true, true]);
  });
});
