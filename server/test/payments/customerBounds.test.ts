/*
 * Drives signed-up customers against a bank until its limits refuse them: look-ups, money requests
 * and group messages by the hour, and group invitations, 2Kova invites and payments by the bank's
 * day. Customers and payees are prepared first, then `at` runs the counted calls at a chosen
 * moment. A test of a bound goes right up to it, checks the wording of the next refusal, and tries
 * again once the hour or day is over. Calls run one after another, since their order decides which
 * is refused. One test instead checks that a resent money request arrives once.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, it } from 'node:test';
import { bankDayFromToday, onBankDay } from '../../src/bankDay';
import { at } from '../bankClock';
import { sendSigned, type Data } from '../bankClient';
import { loopbackAddress } from '../fromAddress';
import { bankForFreshPhones, loggedInPhone, NEW_CUSTOMER_PASSCODE } from '../registeringPhones';
import { moneyShownTo, payTo, savedPayee, signedUpCustomer, STEP_UP, type SignedUp } from '../signedUpCustomers';
import type { TestDevice } from '../signedRequests';

const bank = bankForFreshPhones();
/**
 * Asked for at each use rather than stored once, because `bank()` has to be called while a test is
 * running, not while the module loads.
 */
const url = () => bank().url;
const MINUTE_MS = 60_000;

/** The `n`th customer, signed up from an address of their own as people on their own phones are. */
const customer = (n: number) =>
  signedUpCustomer(
    { url: url(), sourceAddress: loopbackAddress(n) },
    {
      mobileNumber: `+614555001${String(n).padStart(2, '0')}`,
      firstName: `Kovite${String.fromCharCode(65 + n)}`,
      lastName: 'Bounded',
      username: `bounded${n}`,
    },
  );

/**
 * Takes the first field of the answer whatever it is called, since the bank names it differently
 * by mutation: `response` for some, `resolvePayId` for another.
 */
const respond = async (phone: TestDevice, name: string, input: unknown) =>
  Object.values(await sendSigned(url(), phone, name, { input }))[0] as Data;

/**
 * Gives undefined when the answer has no errors, so an accepted call never equals one of the
 * refusal sentences.
 */
const refusalOf = (answer: Data) => answer?.errors?.[0]?.message as string | undefined;
/**
 * The ending tells the two kinds of limit apart: an hourly one names 60 minutes, a daily one names
 * tomorrow. Comparing the whole sentence therefore checks the kind of limit as well as what was
 * limited.
 */
const inAnHour = (words: string) => `${words}, please try again in 60 minutes`;
const tomorrow = (words: string) => `${words}, please try again tomorrow`;

describe('looking up other customers', () => {
  const LOOKED_UP = inAnHour('You’ve looked up a lot of people just now');

  // Every way a customer finds another, each one look-up.
  const LOOK_UPS: Array<(phone: TestDevice, n: number) => Promise<Data>> = [
    (phone, n) => respond(phone, 'ResolveUsernameMutation', { username: `walk${n}` }),
    (phone, n) => respond(phone, 'ResolvePayIdMutation', { payId: `+6145${String(n).padStart(7, '0')}` }),
    (phone, n) =>
      respond(phone, 'ResolveUsernameAndMobileNumberMutation', { username: `walk${n}`, mobileNumber: '+61455500100' }),
    async (phone, n) =>
      (
        await sendSigned(url(), phone, 'CheckAccountDetailsMutation', {
          input: { name: 'Someone', bsb: '123456', accountNumber: String(20050000 + n) },
          accountNumber: String(20050000 + n),
        })
      ).response,
    (phone, n) => respond(phone, 'ValidateUsernameMutation', { username: `walk${n}` }),
    (phone, n) =>
      respond(phone, 'CheckPaymentRequestPermissionMutation', {
        requesteeId: Buffer.from(`Customer:${50000 + n}`).toString('base64'),
      }),
    (phone, n) =>
      respond(phone, 'JointAccountInviteMutation', {
        username: `walk${n}`,
        mobileNumber: '+61455500100',
        createInvite: false,
      }),
  ];
  // Goes round the seven ways in turn and gives each look-up its own target: `n` = 9 uses way 9 %
  // 7 = 2 and asks for `walk9`. Only the refusal for looking up too much fails here. Other errors
  // pass, as the people looked for need not exist.
  const lookUps = async (phone: TestDevice, count: number, from = 0) => {
    for (let n = from; n < from + count; n += 1) {
      assert.notEqual(refusalOf(await LOOK_UPS[n % LOOK_UPS.length](phone, n)), LOOKED_UP, `look-up ${n}`);
    }
  };

  it('are bounded for a device, whichever way it looks, and for a customer across their devices, each hour', async () => {
    const walker = await customer(1);
    const other = await customer(2);
    // Kept in a variable so that the last step can stand exactly 60 minutes after the first
    // look-ups.
    const start = Date.now();
    await at(start, async () => {
      // Sixty look-ups over seven ways come to eight or nine of each, so the refusals that follow
      // can only come from a count that all the ways share.
      await lookUps(walker.phone, 60);
      for (const lookUp of LOOK_UPS) assert.equal(refusalOf(await lookUp(walker.phone, 999)), LOOKED_UP);
      // The same customer on another device: the device's own count starts afresh, while the
      // customer's goes on from 60.
      const secondPhone = await loggedInPhone(url(), {
        mobileNumber: walker.mobileNumber,
        passcode: NEW_CUSTOMER_PASSCODE,
      });
      // Numbers 60 to 99 bring the customer to 100 accepted look-ups. This phone has made only 40,
      // below the 60 a device was allowed, so the next refusal comes from the customer's bound.
      await lookUps(secondPhone, 40, 60);
      assert.equal(refusalOf(await LOOK_UPS[0](secondPhone, 100)), LOOKED_UP);
      // Nobody else is held up.
      await lookUps(other.phone, 6);
    });
    // Exactly one hour on, the first phone may look again, which needs both its own count and the
    // customer's to have lapsed.
    await at(start + 60 * MINUTE_MS, () => lookUps(walker.phone, 6, 200));
  });
});

describe('what one customer sends others', () => {
  const TOO_MANY_REQUESTS = inAnHour('You’ve sent a lot of requests just now');

  // The default id is made anew for each call, so repeated calls are separate requests. Passing
  // the same id twice stands for one request sent again.
  const request = (asker: SignedUp, contactId: string, clientMutationId = randomUUID()) =>
    respond(asker.phone, 'CreatePaymentRequestMutation', {
      clientMutationId,
      contactId,
      amountInCents: 100,
      message: 'Lunch',
      giphyVideo: null,
    });

  // Finds the thread by the other customer's display name, then reads its items through the thread
  // screen. It throws if `shown` has no thread of that name, so call it only after something has
  // passed between the two.
  const threadItemsOf = async (shown: SignedUp, name: string) => {
    const { threads } = await moneyShownTo(url(), shown.phone);
    const thread = threads.find((node: Data) => node.name === name);
    const { customer: seen } = await sendSigned(url(), shown.phone, 'PaymentThreadScreenContainerQuery', {
      id: thread.id,
      count: 50,
    });
    return seen.contact.items.edges.map((edge: Data) => edge.node.relatedItem) as Data[];
  };

  it('asks money once for a request sent again under its client id, of a Kovite saved by account or PayID too', async () => {
    const asker = await customer(1);
    const byAccount = await customer(2);
    const byPayId = await customer(3);
    const contact = (await savedPayee(url(), asker, byAccount, 'account')).contactId;
    const clientMutationId = randomUUID();
    // The awaits inside the array run in order, so the second request goes out only after the
    // first has been answered.
    const [first, again] = [
      await request(asker, contact, clientMutationId),
      await request(asker, contact, clientMutationId),
    ];
    assert.equal(first.status, 'OK', JSON.stringify(first.errors));
    assert.equal(again.paymentRequest.id, first.paymentRequest.id);
    // `customer(1)` is named KoviteB, because character code 65 + 1 is B, and that is the name the
    // thread carries on the other side.
    const asked = (await threadItemsOf(byAccount, 'KoviteB Bounded')).filter(
      item => item.__typename === 'PaymentRequest',
    );
    // Two requests were sent, yet the one asked sees a single item. Matching ids alone would not
    // show that.
    assert.deepEqual(
      asked.map(item => [item.sentOrReceived, item.amountInCents]),
      [['RECEIVED', 100]],
    );

    const viaPayId = (await savedPayee(url(), asker, byPayId, 'mobileNumber')).contactId;
    assert.equal((await request(asker, viaPayId)).status, 'OK');
    const viaPayIdAsked = await threadItemsOf(byPayId, 'KoviteB Bounded');
    // The whole thread is compared without a filter, so anything besides the one request would
    // fail the test.
    assert.deepEqual(
      viaPayIdAsked.map(item => [item.__typename, item.sentOrReceived]),
      [['PaymentRequest', 'RECEIVED']],
    );
  });

  it('bounds money requests for a pair and for the one asking, each hour', async () => {
    const asker = await customer(1);
    const others: SignedUp[] = [];
    // Seven others: one to reach the pair's bound, five to use up the rest of the asker's, and one
    // never asked before.
    for (let n = 2; n <= 8; n += 1) others.push(await customer(n));
    const contacts: string[] = [];
    for (const other of others) contacts.push((await savedPayee(url(), asker, other, 'kovaname')).contactId);
    const start = Date.now();
    await at(start, async () => {
      for (let asked = 0; asked < 10; asked += 1) assert.equal((await request(asker, contacts[0])).status, 'OK');
      assert.equal(refusalOf(await request(asker, contacts[0])), TOO_MANY_REQUESTS);
      // Five contacts at ten requests each, with the first ten, make 60 for the asker, while no
      // pair goes past its own ten.
      for (const contact of contacts.slice(1, 6)) {
        for (let asked = 0; asked < 10; asked += 1) assert.equal((await request(asker, contact)).status, 'OK');
      }
      // This contact has had no request yet, so the refusal can only be due to the asker's total.
      assert.equal(refusalOf(await request(asker, contacts[6])), TOO_MANY_REQUESTS);
      // The one asked may still ask back.
      const back = await savedPayee(url(), others[0], asker, 'kovaname');
      // Requests count against the one who sends them: the first contact has received ten from
      // this asker and can still send one back.
      assert.equal((await request(others[0], back.contactId)).status, 'OK');
    });
    // The first pair had used up its ten and the asker all 60, so one accepted request shows that
    // both have lapsed after the hour.
    await at(start + 60 * MINUTE_MS, async () => assert.equal((await request(asker, contacts[0])).status, 'OK'));
  });

  it('bounds group messages for a group and for the one posting, each hour', async () => {
    const TOO_MANY_MESSAGES = inAnHour('You’ve sent a lot of messages just now');
    const poster = await customer(1);
    const groups: string[] = [];
    // The groups are created with nobody invited, which keeps group invitations out of a test
    // about messages.
    for (const name of ['One', 'Two', 'Three']) {
      const created = await respond(poster.phone, 'CreateSharedAccountMutation', {
        name,
        emoji: '🏠',
        contactIds: [],
        phoneContactIds: [],
      });
      groups.push(created.sharedAccount.id);
    }
    // Every tenth post is a GIF, starting with `n` = 0, so 300 posts hold 30 GIFs and 270 texts.
    // Both kinds must share one count for the bound to fall where the test expects it.
    const post = (groupId: string, n: number) =>
      n % 10 === 0
        ? respond(poster.phone, 'SendSharedAccountGifMutation', {
            groupId,
            giphyVideo: { giphyId: 'g', url: 'https://media.giphy.com/media/g/giphy.mp4', height: 1, width: 1 },
          })
        : respond(poster.phone, 'SendSharedAccountMessageMutation', { groupId, text: `Hello ${n}` });
    const start = Date.now();
    await at(start, async () => {
      for (let n = 0; n < 300; n += 1) assert.equal((await post(groups[0], n)).status, 'OK', `message ${n}`);
      assert.equal(refusalOf(await post(groups[0], 1)), TOO_MANY_MESSAGES);
      // A second group takes a full 300 of its own, which shows the first bound was the group's
      // and brings the poster to 600.
      for (let n = 0; n < 300; n += 1) assert.equal((await post(groups[1], n)).status, 'OK', `message ${n}`);
      // Nothing has been posted in the third group, so this refusal comes from the poster's total.
      assert.equal(refusalOf(await post(groups[2], 1)), TOO_MANY_MESSAGES);
    });
    await at(start + 60 * MINUTE_MS, async () => assert.equal((await post(groups[0], 1)).status, 'OK'));
  });

  it('bounds group invitations for one invited and for the one inviting, each of the bank’s days', async () => {
    const TOO_MANY_INVITATIONS = tomorrow('You’ve sent a lot of group invitations today');
    const inviter = await customer(1);
    const invitee = await customer(2);
    const contact = (await savedPayee(url(), inviter, invitee, 'kovaname')).contactId;
    const phoneContacts: string[] = [];
    // Nine groups of five use 45 phone contacts, and the last one is kept for the invitation that
    // must be refused.
    for (let n = 0; n < 46; n += 1) {
      const added = await respond(inviter.phone, 'AddPhoneContactMutation', {
        name: `Friend ${n}`,
        mobileNumber: `+6145600${String(n).padStart(4, '0')}`,
      });
      phoneContacts.push(added.phoneContact.id);
    }
    const group = (contactIds: string[], phoneContactIds: string[] = []) =>
      respond(inviter.phone, 'CreateSharedAccountMutation', { name: 'Trip', emoji: '🚐', contactIds, phoneContactIds });
    // A day ahead, so that 09:00 is later than the preparation at whatever hour the test runs.
    const day = bankDayFromToday(1);
    await at(onBankDay(day, '09:00').getTime(), async () => {
      for (let n = 0; n < 5; n += 1) assert.equal((await group([contact])).status, 'OK');
      assert.equal(refusalOf(await group([contact])), TOO_MANY_INVITATIONS);
      // Each contact listed counts as an invitation: 9 × 5 = 45, with the five already sent to the
      // invitee, makes 50. The slices do not overlap (0 to 4, then 5 to 9, up to 40 to 44), so
      // nobody here is invited twice.
      for (let n = 0; n < 9; n += 1) {
        assert.equal((await group([], phoneContacts.slice(n * 5, n * 5 + 5))).status, 'OK');
      }
      // This contact was never invited, so it is the inviter's fifty-first invitation that is
      // refused, not a repeated one.
      assert.equal(refusalOf(await group([], [phoneContacts[45]])), TOO_MANY_INVITATIONS);
    });
    // Only about fifteen hours after the refusals, so the count must follow the bank's calendar
    // day and not the last 24 hours.
    await at(onBankDay(bankDayFromToday(2), '00:05').getTime(), async () => {
      assert.equal((await group([contact])).status, 'OK');
    });
  });

  it('bounds 2Kova invites for one invited and for the one inviting, each of the bank’s days', async () => {
    const TOO_MANY_INVITES = tomorrow('You’ve sent a lot of 2Kova invites today');
    const inviter = await customer(1);
    const invitees: SignedUp[] = [];
    for (let n = 2; n <= 6; n += 1) invitees.push(await customer(n));
    // An invite that was withdrawn still counts, or the fourth one to the same customer would not
    // be refused below.
    const invite = async (invitee: SignedUp) => {
      const asked = {
        username: invitee.username,
        mobileNumber: invitee.mobileNumber,
        stepUp: STEP_UP,
        createInvite: true,
      };
      const answer = await respond(inviter.phone, 'JointAccountInviteMutation', asked);
      // Withdrawn at once, so that the next may go.
      if (answer.status === 'OK')
        await respond(inviter.phone, 'CancelJointAccountInviteMutation', { inviteId: answer.invite.id });
      return answer;
    };
    const day = bankDayFromToday(1);
    await at(onBankDay(day, '09:00').getTime(), async () => {
      for (let n = 0; n < 3; n += 1) assert.equal((await invite(invitees[0])).status, 'OK');
      assert.equal(refusalOf(await invite(invitees[0])), TOO_MANY_INVITES);
      for (const invitee of invitees.slice(1, 4)) {
        // The last of these three gets a single invite, so the inviter's total is 3 + 3 + 3 + 1 =
        // 10 and the next customer, not yet invited, meets that bound.
        for (let n = 0; n < (invitee === invitees[3] ? 1 : 3); n += 1)
          assert.equal((await invite(invitee)).status, 'OK');
      }
      assert.equal(refusalOf(await invite(invitees[4])), TOO_MANY_INVITES);
    });
    await at(onBankDay(bankDayFromToday(2), '00:05').getTime(), async () => {
      assert.equal((await invite(invitees[0])).status, 'OK');
    });
  });

  it('bounds payments into other customers’ accounts for a pair and for the payer, each of the bank’s days', async () => {
    const TOO_MANY_PAYMENTS = tomorrow('You’ve made a lot of payments to Kovites today');
    const payer = await customer(1);
    const payees: Array<Awaited<ReturnType<typeof savedPayee>>> = [];
    // Five payees: the first reaches the pair's bound, three more fill the payer's, and the last
    // has received nothing when the payer is refused.
    for (let n = 2; n <= 6; n += 1) payees.push(await savedPayee(url(), payer, await customer(n), 'kovaname'));
    // One cent a payment, so that the opening 500 cents outlast more than 200 payments and no
    // refusal is for lack of money.
    const pay = (payee: Awaited<ReturnType<typeof savedPayee>>) => payTo(url(), payer, payee, { amountInCents: 1 });
    const day = bankDayFromToday(1);
    // Late on the bank's day, so that its next day comes within the hour.
    await at(onBankDay(day, '23:30').getTime(), async () => {
      for (let n = 0; n < 50; n += 1) assert.equal((await pay(payees[0])).status, 'OK', `payment ${n}`);
      assert.equal(refusalOf(await pay(payees[0])), TOO_MANY_PAYMENTS);
      // Three payees at 50 each, with the first 50, bring the payer to 200 payments in the day.
      for (const payee of payees.slice(1, 4)) {
        for (let n = 0; n < 50; n += 1) assert.equal((await pay(payee)).status, 'OK', `payment ${n}`);
      }
      assert.equal(refusalOf(await pay(payees[4])), TOO_MANY_PAYMENTS);
    });
    // Only 35 minutes after the refusals, so neither an hourly nor a 24-hour count could have let
    // this payment through.
    await at(onBankDay(bankDayFromToday(2), '00:05').getTime(), async () => {
      assert.equal((await pay(payees[0])).status, 'OK');
    });
    // 200 payments on the first day and one on the next took a cent each, and the refused ones
    // took nothing.
    assert.equal((await moneyShownTo(url(), payer.phone)).balanceInCents, 500 - 201);
  });
});
