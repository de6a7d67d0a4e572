/*
 * Follows money between two customers of the same bank, paid at once, retried, raced or scheduled
 * for a later day, and checks what the bank turns down. Most tests sign up a payer and a payee,
 * have the payer save the payee, pay, and then read balances, feeds and threads through each
 * side's own phone. A newly signed-up customer holds 500 cents and a payment is 125 unless a test
 * says otherwise, so one payment leaves 375 and 625. Requests wrapped in at are made as of a later
 * moment, which is how a scheduled payment's day is reached.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, it } from 'node:test';
import { sendSigned, type Data } from '../bankClient';
import { bankForFreshPhones, loggedInPhone, NEW_CUSTOMER_PASSCODE, SMS_CODE } from '../registeringPhones';
import { at } from '../bankClock';
import { pushesTo } from '../pushesHeard';
import {
  accountDetailsOf,
  moneyShownTo,
  PAYEE_BY,
  payTo,
  readmeCustomer,
  savedPayee,
  signedUpCustomer,
  STEP_UP,
  type SignedUp,
} from '../signedUpCustomers';

/**
 * The same two mobile numbers sign up in test after test, so each test needs a bank that does not
 * know them yet. The URL is therefore looked up at every use and not kept from when the module
 * loads.
 */
const bank = bankForFreshPhones();
const url = () => bank().url;

const DAY_MS = 24 * 3600_000;
/** The README's customer's spending account and the home loan they redraw from. */
const README_SPENDING = 'Q3VzdG9tZXI6MQ==';
const README_HOME_LOAN = 'SG9tZUxvYW46MQ==';
/**
 * These names are asserted letter for letter as the titles of feed items and threads, so a change
 * here has to be carried into the tests.
 */
const ROBIN = { mobileNumber: '+61455500001', firstName: 'Robin', lastName: 'Payer', username: 'robinpays' };
const SASHA = { mobileNumber: '+61455500002', firstName: 'Sasha', lastName: 'Payee', username: 'sashagets' };

/** What is left of the payer's daily and Osko allowances, as their thread with the payee shows it. */
async function limitsLeft(payer: SignedUp, contactId: string): Promise<[number, number]> {
  const { customer } = await sendSigned(url(), payer.phone, 'PaymentThreadScreenContainerQuery', {
    id: contactId,
    count: 5,
  });
  // Callers read the pair by position: the daily allowance first, Osko's second.
  return [customer.paymentDailyLimitRemainingInCents, customer.paymentOskoDailyLimitRemainingInCents];
}

async function twoCustomers() {
  return { robin: await signedUpCustomer(url(), ROBIN), sasha: await signedUpCustomer(url(), SASHA) };
}

describe('a payment from one customer of the bank to another', () => {
  // The cases come from the keys of PAYEE_BY, so another way of naming a payee added there is
  // tested here without further work.
  for (const by of Object.keys(PAYEE_BY) as Array<keyof typeof PAYEE_BY>) {
    it(`by ${by}: leaves the payer’s account and reaches the payee’s at once, each seeing it`, async () => {
      const { robin, sasha } = await twoCustomers();
      // Read before the payee is saved, so the differences below would also show money moved by
      // the saving itself.
      const before = [await moneyShownTo(url(), robin.phone), await moneyShownTo(url(), sasha.phone)];
      const payee = await savedPayee(url(), robin, sasha, by);
      const paid = await payTo(url(), robin, payee);
      assert.equal(paid.status, 'OK', JSON.stringify(paid.errors));

      const [payer, payeeShown] = [await moneyShownTo(url(), robin.phone), await moneyShownTo(url(), sasha.phone)];
      assert.deepEqual(
        [payer.balanceInCents - before[0].balanceInCents, payeeShown.balanceInCents - before[1].balanceInCents],
        [-125, 125],
      );
      const arrived = payeeShown.feed[0];
      // Amounts carry no sign in the feed. The payee's item and the payer's both say 125, and only
      // amountIsCredit tells money in from money out.
      assert.deepEqual(
        [arrived.title, arrived.subtitle, arrived.amountInCents, arrived.amountIsCredit],
        ['Robin Payer', 'Lunch', 125, true],
      );
      assert.deepEqual(
        [payer.feed[0].title, payer.feed[0].amountInCents, payer.feed[0].amountIsCredit],
        ['Sasha Payee', 125, false],
      );
      // The payee never added the payer, so the payment alone has to open this thread, and it must
      // be the only one.
      assert.deepEqual(
        payeeShown.threads.map((thread: Data) => [thread.name, thread.unreadByCustomer]),
        [['Robin Payer', true]],
      );
      // Money paid in funds the account, so the payee may pay from it in turn.
      assert.deepEqual([before[1].fundedAccount, payeeShown.fundedAccount], [false, true]);
      assert.equal(payer.threads[0].name, 'Sasha Payee');
    });
  }
});

describe('the payee’s thread of a customer who paid them', () => {
  it('is named as the payee’s own address book names the payer’s number', async () => {
    const { robin, sasha } = await twoCustomers();
    // The address book is uploaded before the payment, so the bank already knows the number as
    // Robbo when the thread is opened. The match is on the mobile number, as the names differ.
    const { response } = await sendSigned(url(), sasha.phone, 'UploadPhoneContactsMutation', {
      input: { contacts: [{ recordId: '1', name: 'Robbo', mobileNumber: robin.mobileNumber, email: null }] },
    });
    assert.equal(response.status, 'OK', JSON.stringify(response.errors));
    assert.equal((await payTo(url(), robin, await savedPayee(url(), robin, sasha, 'kovaname'))).status, 'OK');
    const shown = await moneyShownTo(url(), sasha.phone);
    assert.deepEqual([shown.threads.map((thread: Data) => thread.name), shown.feed[0].title], [['Robbo'], 'Robbo']);
  });
});

/** The items of the customer's thread with a contact, newest last, as the thread screen reads them. */
async function threadItems(customer: SignedUp, contactId: string): Promise<Data[]> {
  const { customer: shown } = await sendSigned(url(), customer.phone, 'PaymentThreadScreenContainerQuery', {
    id: contactId,
    count: 20,
  });
  return shown.contact.items.edges.map((edge: Data) => edge.node.relatedItem);
}

describe('a reply to a payment between customers', () => {
  it('reaches the payer’s own copy of the payment, with a push naming their thread', async () => {
    const { robin, sasha } = await twoCustomers();
    const payee = await savedPayee(url(), robin, sasha, 'kovaname');
    const paid = await payTo(url(), robin, payee, { amountInCents: 250 });
    // Listening starts after the payment, so that the pushes counted below are the reply's and not
    // the payment's own.
    const pushes = await pushesTo(url(), robin.phone);
    try {
      // The payee replies using the id the payer was given for the payment, so both sides must
      // know it by the same id.
      const { response } = await sendSigned(url(), sasha.phone, 'CreatePaymentReplyMutation', {
        input: { paymentId: paid.payment.id, message: 'thanks from B' },
      });
      assert.equal(response.status, 'OK', JSON.stringify(response.errors));
      // Pushed as the reply was taken, so heard before anything pushed after its answer.
      assert.deepEqual(
        (await pushes.settled()).map(record => record.updated),
        [{ type: 'Contact', id: payee.contactId }],
      );
      const sent = (await threadItems(robin, payee.contactId)).find(item => item.id === paid.payment.id);
      // SENT shows that this is the payer's side of the payment. If the item were not found, the
      // optional chaining would give undefined and the comparison would fail with a readable
      // difference.
      assert.deepEqual([sent?.sentOrReceived, sent?.reply?.message], ['SENT', 'thanks from B']);
    } finally {
      // Closed even when an assertion throws, so the listener does not outlive the test.
      pushes.close();
    }
  });
});

describe('one payment between customers, however it is sent', () => {
  // A race decides when to call send and returns every answer it got. Each call to send repeats
  // the same payment under the same clientMutationId, so all the answers must describe one
  // payment.
  type Race = (send: () => Promise<Data>, robin: SignedUp, sasha: SignedUp) => Promise<Data[]>;
  const cases: Array<[string, keyof typeof PAYEE_BY, Race]> = [
    ['sent twice', 'kovaname', async send => [await send(), await send()]],
    ['raced 50 times', 'account', send => Promise.all(Array.from({ length: 50 }, send))],
    [
      'sent while the payee logs out',
      'kovaname',
      async (send, _robin, sasha) => {
        // The payment and the logout start together and may be taken in either order. The payment
        // has to go through in both.
        const [paid] = await Promise.all([
          send(),
          sendSigned(url(), sasha.phone, 'DeregisterDeviceMutation', {
            input: { deviceUUID: sasha.phone.deviceUUID },
            connections: [],
          }),
        ]);
        // The payee's old phone was deregistered, so they log in again. The new phone is stored on
        // sasha because the test reads the payee's balance through sasha.phone after the race.
        sasha.phone = await loggedInPhone(url(), { mobileNumber: sasha.mobileNumber, passcode: NEW_CUSTOMER_PASSCODE });
        return [paid, await send()];
      },
    ],
    [
      'sent to the payee’s number, and again while and after they change it',
      'mobileNumber',
      async (send, _robin, sasha) => {
        // This one is awaited so that the payment is made while the number still belongs to the
        // payee. The later sends are then retries of a payment already made.
        const first = await send();
        const { response } = await sendSigned(url(), sasha.phone, 'InitiateChangeMobileNumberMutation', {
          input: { mobileNumber: '+61455500009' },
        });
        // Left without an await on purpose: the three sends below have to overlap the change of
        // number.
        const change = sendSigned(url(), sasha.phone, 'VerifyChangeMobileNumberMutation', {
          input: { code: SMS_CODE, otpVerificationUuid: response.otpVerificationUuid, stepUp: STEP_UP },
        });
        const answers = await Promise.all([send(), send(), send()]);
        // If the change had failed, the last send would prove nothing about a number that was
        // given up.
        assert.equal((await change).response.status, 'OK');
        // A new payment to a number given up is refused, as a later test shows, so this retry can
        // only succeed by being answered with the payment first made.
        return [first, ...answers, await send()];
      },
    ],
  ];
  for (const [what, by, race] of cases) {
    it(`moves the money once, from the payer to the payee, when ${what}`, async () => {
      const { robin, sasha } = await twoCustomers();
      const payee = await savedPayee(url(), robin, sasha, by);
      const before = [await moneyShownTo(url(), robin.phone), await moneyShownTo(url(), sasha.phone)];
      // Made once, outside the callback, so that every send carries it. An id made for each send
      // would turn the retries into separate payments.
      const clientMutationId = randomUUID();
      const answers = await race(() => payTo(url(), robin, payee, { clientMutationId }), robin, sasha);
      // The lists of errors are compared whole, so a failure shows which of the sends was refused
      // and why.
      assert.deepEqual(
        answers.map(answer => answer.errors),
        answers.map(() => []),
      );
      assert.equal(new Set(answers.map(answer => answer.payment.id)).size, 1, 'one payment, answered alike');

      const after = [await moneyShownTo(url(), robin.phone), await moneyShownTo(url(), sasha.phone)];
      // The subtractions run in opposite directions, so both differences are positive: 125 gone
      // from the payer and 125 come to the payee.
      assert.deepEqual(
        [before[0].balanceInCents - after[0].balanceInCents, after[1].balanceInCents - before[1].balanceInCents],
        [125, 125],
      );
      // Right balances could still hide a payment listed twice, so the payee's feed is counted as
      // well.
      const arrivals = after[1].feed.filter((item: Data) => item.amountIsCredit && item.title === 'Robin Payer');
      assert.equal(arrivals.length, 1);
    });
  }
});

describe('a scheduled payment to another customer', () => {
  it('reaches the payee on its day, whoever asks first, and only then', async () => {
    const { robin, sasha } = await twoCustomers();
    const payee = await savedPayee(url(), robin, sasha, 'kovaname');
    const scheduledAt = new Date(Date.now() + DAY_MS).toISOString();
    const scheduled = await payTo(url(), robin, payee, { scheduledAt, message: 'Rent' });
    assert.equal(scheduled.payment.status, 'SCHEDULED', JSON.stringify(scheduled.errors));

    // Still the opening 500 a day ahead, so scheduling alone has given the payee nothing.
    const waiting = await moneyShownTo(url(), sasha.phone);
    assert.equal(waiting.balanceInCents, 500);
    // The payee is the first to ask on the day.
    const onTheDay = await at(Date.parse(scheduledAt) + 3600_000, () => moneyShownTo(url(), sasha.phone));
    assert.equal(onTheDay.balanceInCents, 625);
    assert.deepEqual([onTheDay.feed[0].title, onTheDay.feed[0].subtitle], ['Robin Payer', 'Rent']);
    // The payer asks an hour after the payee did. 500 - 125 = 375 shows that the payment had been
    // taken from them, and once only.
    const payer = await at(Date.parse(scheduledAt) + 7200_000, () => moneyShownTo(url(), robin.phone));
    assert.equal(payer.balanceInCents, 375);
    // Asked again after the payer's request, the balance stays at 625. A payment made anew by each
    // request would have brought it to 750.
    assert.equal(
      (await at(Date.parse(scheduledAt) + 7200_000, () => moneyShownTo(url(), sasha.phone))).balanceInCents,
      625,
    );
  });
});

describe('a scheduled payment to another customer, on its day', () => {
  it('counts against the day’s limits and Osko’s on the day it leaves, not the day it was made', async () => {
    const { robin, sasha } = await twoCustomers();
    const payee = await savedPayee(url(), robin, sasha, 'mobileNumber');
    const day = Date.now() + DAY_MS;
    const scheduled = await payTo(url(), robin, payee, {
      scheduledAt: new Date(day).toISOString(),
      enableOsko: true,
    });
    assert.equal(scheduled.payment.status, 'SCHEDULED', JSON.stringify(scheduled.errors));
    // Both allowances are still whole on the day of scheduling: $10,000.00 for the day and
    // $5,000.00 for Osko.
    assert.deepEqual(await limitsLeft(robin, payee.contactId), [1_000_000, 500_000]);
    // Sent for its effect and not its answer: a request on the day makes the payment that has
    // fallen due, before the allowances are read.
    await at(day + 3600_000, () => moneyShownTo(url(), sasha.phone));
    // An Osko payment counts against both allowances, so each is down by 125, to 999,875 and
    // 499,875.
    assert.deepEqual(await at(day + 3600_000, () => limitsLeft(robin, payee.contactId)), [
      1_000_000 - 125,
      500_000 - 125,
    ]);
  });

  it('moves nothing when the payee gave up the number it was sent to, and fails', async () => {
    const { robin, sasha } = await twoCustomers();
    // The payee has to be saved by number here, as the number is what they give up before the
    // payment's day.
    const payee = await savedPayee(url(), robin, sasha, 'mobileNumber');
    const day = Date.now() + DAY_MS;
    const scheduled = await payTo(url(), robin, payee, { scheduledAt: new Date(day).toISOString() });
    assert.equal(scheduled.payment.status, 'SCHEDULED', JSON.stringify(scheduled.errors));
    // Changing a number takes two requests. The first answers with an id for the verification, and
    // the second must send it back with the texted code and a step-up.
    const { response } = await sendSigned(url(), sasha.phone, 'InitiateChangeMobileNumberMutation', {
      input: { mobileNumber: '+61455500008' },
    });
    const changed = await sendSigned(url(), sasha.phone, 'VerifyChangeMobileNumberMutation', {
      input: { code: SMS_CODE, otpVerificationUuid: response.otpVerificationUuid, stepUp: STEP_UP },
    });
    assert.equal(changed.response.status, 'OK');

    // The payee's balance is read first, so their request is the first to come in on the day. The
    // thread is read last, once the payment has had its chance to be made.
    const onTheDay = await at(day + 3600_000, async () => ({
      balances: [
        (await moneyShownTo(url(), sasha.phone)).balanceInCents,
        (await moneyShownTo(url(), robin.phone)).balanceInCents,
      ],
      thread: await sendSigned(url(), robin.phone, 'PaymentThreadScreenContainerQuery', {
        id: payee.contactId,
        count: 5,
      }),
    }));
    assert.deepEqual(onTheDay.balances, [500, 500]);
    const made = onTheDay.thread.customer.contact.items.edges
      .map((edge: Data) => edge.node.relatedItem)
      .find((item: Data) => item.id === scheduled.payment.id);
    // The failed payment stays in the payer's thread under its own id, marked as an error, so they
    // can see that it did not go through.
    assert.equal(made.status, 'ERROR');
  });
});

describe('a scheduled payment another customer’s request makes on a later day', () => {
  it('meets the whole of that day’s allowances, whatever the payer spent the day it was made', async () => {
    // The README's customer pays here because a new customer's 500 cents could never come near the
    // Osko allowance.
    const alex = await readmeCustomer(url());
    const robin = await signedUpCustomer(url(), ROBIN);
    // Moves $5,000.00 from the home loan to the spending account, so that the balance is not what
    // stops the payments below.
    const redraw = await sendSigned(url(), alex.phone, 'CreateRedrawMutation', {
      input: {
        fromAccountId: README_HOME_LOAN,
        toAccountId: README_SPENDING,
        amountInCents: 500_000,
        stepUp: alex.stepUp,
        clientMutationId: randomUUID(),
      },
    });
    assert.equal(redraw.response.status, 'OK', JSON.stringify(redraw.response.errors));
    const payee = await savedPayee(url(), alex, robin, 'kovaname');
    // Today's Osko allowance all but spent: $500.00 of it left.
    const [, oskoLeft] = await limitsLeft(alex, payee.contactId);
    // The amount is worked out from what is left, as this customer may have spent some of the
    // allowance already. With 500,000 left it pays 450,000.
    const spent = await payTo(url(), alex, payee, { amountInCents: oskoLeft - 50_000, enableOsko: true });
    assert.equal(spent.status, 'OK', JSON.stringify(spent.errors));
    const day = Date.now() + DAY_MS;
    // $2,000.00 is more than the $500.00 left of today's Osko allowance, so it is accepted only if
    // it is counted on the day it leaves.
    const scheduled = await payTo(url(), alex, payee, {
      amountInCents: 200_000,
      enableOsko: true,
      scheduledAt: new Date(day).toISOString(),
    });
    assert.equal(scheduled.payment.status, 'SCHEDULED', JSON.stringify(scheduled.errors));

    // The payee asks first on the day, and their request makes the payment.
    const robinThen = await at(day + 3600_000, () => moneyShownTo(url(), robin.phone));
    // With 500,000 left at the start, this is 500 + 450,000 + 200,000 = 650,500.
    assert.equal(robinThen.balanceInCents, 500 + oskoLeft - 50_000 + 200_000);
    const alexThen = await at(day + 3600_000, () => limitsLeft(alex, payee.contactId));
    // The day begins with a full allowance, so only the scheduled payment is taken off, which
    // leaves 300,000. The large payment of the day before no longer counts.
    assert.equal(alexThen[1], 500_000 - 200_000);
  });
});

describe('what the bank refuses between its customers', () => {
  it('pays no one for an account at its BSB that no customer holds, or for the payer’s own details', async () => {
    const { robin } = await twoCustomers();
    // The payer's own details serve twice: their BSB makes the unknown account number one of this
    // bank's, and their account number is then tried as a payee.
    const own = await accountDetailsOf(url(), robin.phone);
    const check = async (accountNumber: string) =>
      (
        await sendSigned(url(), robin.phone, 'CheckAccountDetailsMutation', {
          input: { name: 'Someone', bsb: own.bsb, accountNumber },
          accountNumber,
        })
      ).response;
    assert.deepEqual((await check('99999999')).errors, [{ field: 'accountNumber', message: 'is not a Kova account' }]);
    assert.equal((await check(own.accountNumber)).status, 'ERROR');
    const ownKovaname = await sendSigned(url(), robin.phone, 'ResolveUsernameMutation', {
      input: { username: robin.username },
    });
    assert.equal(ownKovaname.response.status, 'ERROR');
    // The payer's own number is the third way of naming themselves, after the account and the
    // Kovaname. This answer comes under resolvePayId and not response.
    const ownNumber = await sendSigned(url(), robin.phone, 'ResolvePayIdMutation', {
      input: { payId: robin.mobileNumber },
    });
    assert.equal(ownNumber.resolvePayId.status, 'ERROR');
    assert.equal((await moneyShownTo(url(), robin.phone)).balanceInCents, 500);
  });

  it('refuses a PayID the payee gave up, and moves nothing', async () => {
    const { robin, sasha } = await twoCustomers();
    const payee = await savedPayee(url(), robin, sasha, 'mobileNumber');
    const { response } = await sendSigned(url(), sasha.phone, 'InitiateChangeMobileNumberMutation', {
      input: { mobileNumber: '+61455500009' },
    });
    await sendSigned(url(), sasha.phone, 'VerifyChangeMobileNumberMutation', {
      input: { code: SMS_CODE, otpVerificationUuid: response.otpVerificationUuid, stepUp: STEP_UP },
    });
    // The payee was saved while the number was still theirs, so the number has to be looked up
    // again when the payment is made.
    const refused = await payTo(url(), robin, payee);
    assert.deepEqual(refused.errors, [{ field: 'payId', message: 'is not registered for Osko payments' }]);
    assert.deepEqual(
      [
        (await moneyShownTo(url(), robin.phone)).balanceInCents,
        (await moneyShownTo(url(), sasha.phone)).balanceInCents,
      ],
      [500, 500],
    );
  });

  // Each row gives the fields to change, the refusal expected, or null where the payment goes
  // through, and the cents that should move. The first asks for 501, one cent more than the
  // balance.
  const limits: Array<[string, Record<string, unknown>, string | null, number]> = [
    ['the payer’s balance', { amountInCents: 501 }, 'exceeds your current balance', 0],
    ['the day’s limits, Osko’s too, as any Osko payment counts', { enableOsko: true }, null, 125],
  ];
  for (const [what, fields, refusal, moved] of limits) {
    it(`keeps a payment within ${what}`, async () => {
      const { robin, sasha } = await twoCustomers();
      const payee = await savedPayee(url(), robin, sasha, 'account');
      const answer = await payTo(url(), robin, payee, fields);
      assert.deepEqual(answer.errors, refusal ? [{ field: 'amountInCents', message: refusal }] : []);
      const { customer } = await sendSigned(url(), robin.phone, 'PaymentThreadScreenContainerQuery', {
        id: payee.contactId,
        count: 5,
      });
      // A refused payment moves 0 and must leave both allowances whole. The accepted one takes 125
      // from each.
      assert.deepEqual(
        [customer.paymentDailyLimitRemainingInCents, customer.paymentOskoDailyLimitRemainingInCents],
        [1_000_000 - moved, 500_000 - moved],
      );
      assert.deepEqual(
        [
          (await moneyShownTo(url(), robin.phone)).balanceInCents,
          (await moneyShownTo(url(), sasha.phone)).balanceInCents,
        ],
        [500 - moved, 500 + moved],
      );
    });
  }
});

describe('what a payer learns of the customer they pay', () => {
  it('is the Kovite’s name, Kovaname and avatar, never their balance, number or account', async () => {
    const { robin, sasha } = await twoCustomers();
    const { response } = await sendSigned(url(), robin.phone, 'ResolveUsernameMutation', {
      input: { username: sasha.username },
    });
    // The customer is searched as one piece of text, so a detail nested anywhere in the answer is
    // found without naming its field.
    const shown = JSON.stringify(response.relatedCustomer);
    assert.deepEqual([response.relatedCustomer.name, response.relatedCustomer.username], ['Sasha Payee', 'sashagets']);
    const { accountNumber } = await accountDetailsOf(url(), sasha.phone);
    // Cutting off the first three characters drops +61, so the number is also found when written
    // in its local form. The last entry matches any balance that starts with 5, as the payee's 500
    // does.
    for (const secret of [sasha.mobileNumber, sasha.mobileNumber.slice(3), accountNumber, '"balanceInCents":5'])
      assert.ok(!shown.includes(secret), `${secret} is shown`);
  });
});
