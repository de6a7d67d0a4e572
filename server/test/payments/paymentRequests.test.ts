/*
 * Runs money requests through a bank server: asking, declining, cancelling, replying and paying.
 * Small helpers wrap one operation each and supply valid defaults, so a test states only what it
 * changes. Refusals are mostly tables that become one test per row and check which field the first
 * error names. Paying also needs a passcode step-up and a payment method signed by the test
 * device, which the last suite builds anew for each attempt.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, it } from 'node:test';
import {
  IDENTIFYING_FIELDS,
  orderedRecord,
  PAYMENT_SIGNING_FIELDS,
  signedTextOf,
} from '../../../shared/paymentMethodSignature';
import { bankPerTest, PASSCODE } from '../bankPerTest';

const SAM = 'Q29udGFjdDoxMDE=';
const SAM_CUSTOMER = 'Q3VzdG9tZXI62';
const PAT_CUSTOMER = 'Customer11';
const DREW_CUSTOMER = 'Customer10';
const SAVER_CUSTOMER = 'Q3VzdG9tZXI69';
/**
 * The customer received this request and it starts open. It asks for 1500 cents, the default
 * amount in the payment helper below, so the two must change together.
 */
const PIZZA_REQUEST = 'UGF5bWVudFJlcXVlc3Q6MTAyOQ==';
const CAR_REQUEST = 'UGF5bWVudFJlcXVlc3Q6MTAyNQ==';
/**
 * The customer sent this one, so it serves for the cases where declining or paying must fail
 * because of its direction.
 */
const SENT_REQUEST = 'UGF5bWVudFJlcXVlc3Q6MTAyNw==';
const GIG_PAYMENT = 'UGF5bWVudDoxMDMw';
const SENT_PAYMENT = 'UGF5bWVudDoxMDI4';
/**
 * An accepted GIF. The refusal case below changes nothing but the video's address, which ties that
 * refusal to where the video is hosted.
 */
const GIF = {
  giphyId: 'wave',
  description: 'A wave',
  url: 'https://media.giphy.com/media/wave/giphy.mp4',
  gifUrl: 'https://media.giphy.com/media/wave/giphy.gif',
  imageUrl: 'https://media.giphy.com/media/wave/giphy_s.gif',
  height: 200,
  width: 200,
};

const bank = bankPerTest({ scenario: 'payment-requests', servesUnregisteredDevices: false });
const { send } = bank;

const permission = async (requesteeId: string) =>
  (await send('CheckPaymentRequestPermissionMutation', { input: { requesteeId } })).response;
/**
 * The amount has no default, so every caller has to give one. The other defaults form a valid
 * request to an allowed contact, and the given input overrides them.
 */
const request = async (input: Record<string, unknown>) =>
  (
    await send('CreatePaymentRequestMutation', {
      input: { clientMutationId: randomUUID(), contactId: SAM, message: '', ...input },
      connections: [],
    })
  ).response;
const decline = async (input: Record<string, unknown>) =>
  (await send('DeclinePaymentRequestMutation', { input: { message: '', giphyVideo: null, ...input } })).response;
/**
 * Returns the whole request from the decline screen's query, not just its status. The contact is
 * fixed, so it suits requests in that one thread.
 */
const requestStatus = async (id: string) =>
  (await send('DeclinePaymentRequestModalQuery', { paymentRequestId: id, contactId: SAM })).customer.paymentRequest;

describe('asking for money on the bank server', () => {
  it('allows one Kovite, refuses another with words to show, and cannot find a stranger', async () => {
    assert.equal((await permission(SAM_CUSTOMER)).paymentRequestsPermission, 'ALLOWED');
    const refused = await permission(PAT_CUSTOMER);
    // A denial is a successful answer that carries words to show, hence OK beside DENIED. Only an
    // id that matches nobody, as in the last check of this test, comes back as an error.
    assert.deepEqual(
      [refused.status, refused.paymentRequestsPermission, refused.errorTitle, refused.errorShowTtu],
      ['OK', 'DENIED', 'Pat isn’t taking requests', true],
    );
    assert.match(refused.errorBody, /\n/);
    assert.equal((await permission(DREW_CUSTOMER)).paymentRequestsPermission, 'DENIED');
    assert.deepEqual((await permission('Customer999')).errors, [
      { field: 'requesteeId', message: 'could not be found' },
    ]);
  });

  // Each row breaks one rule and names the field that must be blamed. The limits are tested at
  // their edges: 100,000,000 cents is exactly a million dollars and is refused, while the creation
  // test succeeds with one cent less; 281 characters is one over the allowed 280.
  const refusals: Array<[string, Record<string, unknown>, string]> = [
    ['nothing', { amountInCents: 0 }, 'amountInCents'],
    ['a million dollars', { amountInCents: 100_000_000 }, 'amountInCents'],
    ['a message over 280 characters', { amountInCents: 100, message: 'x'.repeat(281) }, 'message'],
    [
      'a GIF from elsewhere',
      { amountInCents: 100, giphyVideo: { ...GIF, url: 'https://evil.example/x.mp4' } },
      'giphyVideo',
    ],
    ['a refused Kovite', { amountInCents: 100, contactId: 'Q29udGFjdDoxMTE=' }, 'contactId'],
    ['a contact who is no Kovite', { amountInCents: 100, contactId: 'Q29udGFjdDoxMDQ=' }, 'contactId'],
  ];
  // Registering a test per row reports each refusal by name and lets the others run when one
  // fails.
  for (const [what, input, field] of refusals) {
    it(`refuses a request for ${what}`, async () => {
      const answer = await request(input);
      assert.deepEqual([answer.status, answer.errors[0].field], ['ERROR', field]);
    });
  }

  it('creates an open request in the thread and lets the customer cancel it', async () => {
    const created = await request({ amountInCents: 99_999_999, message: 'Tickets', giphyVideo: GIF });
    assert.deepEqual(
      [created.status, created.paymentRequest.requestStatus, created.paymentRequest.sentOrReceived],
      ['OK', 'OPEN', 'SENT'],
    );
    // The thread entry must wrap the very request just created, so that the thread can show it
    // without another read.
    assert.equal(created.contactItem.relatedItem.id, created.paymentRequest.id);
    const cancelled = (
      await send('CancelPaymentRequestMutation', { input: { paymentRequestId: created.paymentRequest.id } })
    ).response;
    assert.equal(cancelled.paymentRequest.requestStatus, 'CANCELLED');
  });
});

describe('finding whom to ask on the bank server', () => {
  // Returns saved contacts first and uploaded phone contacts second, both taken from a single
  // answer.
  const kovites = async () => {
    const { customer } = await send('RequestMoneyScreenQuery', {});
    return [customer.contacts.totalCount, customer.phoneContacts.totalCount];
  };

  it('counts and lists only the Kovites among the contacts and the uploaded phone contacts', async () => {
    assert.deepEqual(await kovites(), [3, 0]);
    // Only the first number belongs to a Kovite, so the upload raises the phone total from 0 to 1
    // and leaves the saved contacts at 3.
    await send('UploadPhoneContactsMutation', {
      input: {
        contacts: [
          { recordId: '1', name: 'Sammy K', mobileNumber: '+61400000002' },
          { recordId: '2', name: 'Edsger', mobileNumber: '+61434567890' },
        ],
      },
    });
    assert.deepEqual(await kovites(), [3, 1]);
    // The large count brings everything back in one page. The four names are the 3 saved contacts
    // followed by the 1 phone match, which keeps the name it was uploaded with; the other uploaded
    // contact must be absent.
    const { customer } = await send('RequestMoneyScreenContainerQuery', { count: 5000 });
    assert.deepEqual(
      customer.addressBookContacts.edges.map((edge: { node: { name: string } }) => edge.node.name),
      ['Sam Kovite', 'Drew Blocked', 'Pat Private', 'Sammy K'],
    );
  });

  it('allows asking a Kovite found by Kovaname who is no contact yet', async () => {
    assert.equal((await permission(SAVER_CUSTOMER)).paymentRequestsPermission, 'ALLOWED');
  });
});

describe('answering requests and payments on the bank server', () => {
  it('declines a received open request once, keeping the response', async () => {
    const declined = await decline({ paymentRequestId: PIZZA_REQUEST, message: '👎', giphyVideo: GIF });
    assert.deepEqual(
      [declined.status, declined.paymentRequest.requestStatus, declined.paymentRequest.declinedMessage],
      ['OK', 'DECLINED', '👎'],
    );
    assert.equal(declined.paymentRequest.declinedGiphyVideo.giphyId, 'wave');
    // The first decline closed the request, so a repeat fails on its state. The next check fails
    // on direction instead, and the separate messages show that the two rules are told apart.
    assert.equal((await decline({ paymentRequestId: PIZZA_REQUEST })).errors[0].message, 'is no longer open');
    assert.equal((await decline({ paymentRequestId: SENT_REQUEST })).errors[0].message, 'was not sent to you');
  });

  it('takes one reply to a received payment, text or GIF, and no reply to a sent one', async () => {
    const reply = async (paymentId: string, message: string) =>
      (await send('CreatePaymentReplyMutation', { input: { paymentId, message } })).response;
    // Spaces alone count as empty. This refusal must not use up the single reply, because the next
    // call replies to the same payment and has to succeed.
    assert.equal((await reply(GIG_PAYMENT, '   ')).errors[0].field, 'message');
    const replied = await reply(GIG_PAYMENT, ' Thanks! ');
    // The text is kept exactly as sent, spaces at both ends included, although a blank message is
    // refused. After it the payment no longer offers a reply.
    assert.deepEqual(
      [replied.status, replied.payment.replyable, replied.payment.reply.message],
      ['OK', false, ' Thanks! '],
    );
    assert.ok(replied.payment.reply.id && replied.payment.reply.createdAt);
    assert.equal((await reply(GIG_PAYMENT, 'Again')).status, 'ERROR');
    assert.equal((await reply(SENT_PAYMENT, 'Mine')).status, 'ERROR');
    // Uses another received payment, since the earlier one has already had its only reply.
    const gif = (
      await send('CreatePaymentGifReplyMutation', { input: { paymentId: 'UGF5bWVudDoxMDI0', giphyVideo: GIF } })
    ).response;
    assert.deepEqual([gif.status, gif.payment.reply.giphyVideo.url], ['OK', GIF.url]);
  });
});

describe('paying a received request on the bank server', () => {
  const METHOD = { paymentMethodType: 'CUSTOMER_TO_CUSTOMER', username: 'samkovite', payIdValue: 'samkovite@kova.me' };

  // Produces the signed method that a payment must carry. The text covers the full set of values,
  // while the request repeats only the identifying fields, the payee name and the call status. The
  // same time goes into both, as a second clock reading could break the match.
  async function signed() {
    const signedAt = new Date().toISOString();
    const values = {
      ...METHOD,
      payIdType: 'email',
      payeeName: 'Samantha Kovite',
      accountType: null,
      activePhoneCallStatus: false,
    };
    const text = signedTextOf(orderedRecord(PAYMENT_SIGNING_FIELDS.CUSTOMER_TO_CUSTOMER, values), signedAt);
    // The saved method has no PayID type of its own; it is signed as an e-mail.
    const identifying = Object.fromEntries(
      IDENTIFYING_FIELDS.CUSTOMER_TO_CUSTOMER.map(field => [field, (METHOD as Record<string, unknown>)[field] ?? null]),
    );
    // An identifying field that the method lacks is sent as null. Left undefined, it would vanish
    // from the JSON and the server would receive no such field.
    return {
      ...identifying,
      payeeName: values.payeeName,
      activePhoneCallStatus: false,
      verificationResultCodes: [],
      signature: await bank.device.sign(text),
      signedAt,
    };
  }

  // By default this pays the open request in full with a valid passcode and a newly signed method.
  // The changes are spread last, so a row can spoil one part and leave the rest valid.
  async function pay(changes: Record<string, unknown> = {}) {
    const input = {
      clientMutationId: randomUUID(),
      stepUp: PASSCODE,
      fromAccountId: 'VHJhbnNhY3Rpb25BY2NvdW50OjE=',
      contactId: SAM,
      paymentMethodId: 'Q29udGFjdFBheW1lbnRNZXRob2Q6MTAx',
      signedPaymentMethod: await signed(),
      amountInCents: 1500,
      message: 'Here you go',
      paymentRequestId: PIZZA_REQUEST,
      ...changes,
    };
    return (await send('MakePaymentMutation', { input })).makePayment;
  }

  it('closes the request it pays, once, even when sent twice under one client id or under two', async () => {
    const clientMutationId = randomUUID();
    // Both payments are started before either is answered, so the shared client id must hold even
    // when they overlap. The second has to receive the first one's answer, not a refusal or a
    // second payment.
    const [first, replayed] = await Promise.all([pay({ clientMutationId }), pay({ clientMutationId })]);
    assert.equal(first.status, 'OK');
    assert.deepEqual(replayed, first);
    assert.equal(first.payment.paymentRequestId, PIZZA_REQUEST);
    assert.equal(first.paymentRequest.requestStatus, 'PAID');
    assert.equal((await requestStatus(PIZZA_REQUEST)).id, PIZZA_REQUEST);
    // This call has its own client id, so it counts as a new payment and meets a request that is
    // already paid.
    const again = await pay();
    assert.deepEqual(again.errors, [{ field: 'paymentRequestId', message: 'is no longer open' }]);
  });

  // Each row changes a valid payment in one respect. Paying 1400 against a request for 1500 is
  // refused, so partial payment is not possible, and a later date or a repeating schedule is
  // blamed on the request because a request is paid once and at once.
  const refusals: Array<[string, Record<string, unknown>, string]> = [
    ['without a step-up', { stepUp: null }, 'stepUp'],
    ['with a token in place of a fresh step-up', { stepUp: { method: 'TOKEN', credential: 'earlier' } }, 'stepUp'],
    ['for another amount than asked', { amountInCents: 1400 }, 'amountInCents'],
    ['of a request the customer sent', { paymentRequestId: SENT_REQUEST, amountInCents: 3500 }, 'paymentRequestId'],
    ['over the daily limit', { paymentRequestId: CAR_REQUEST, amountInCents: 1_200_000 }, 'amountInCents'],
    ['on a later day', { scheduledAt: new Date(Date.now() + 24 * 3600_000).toISOString() }, 'paymentRequestId'],
    ['again every week', { frequency: 'WEEKLY', numberOfPayments: 2 }, 'paymentRequestId'],
  ];
  for (const [what, changes, field] of refusals) {
    it(`refuses to pay a request ${what}`, async () => {
      const answer = await pay(changes);
      assert.deepEqual([answer.status, answer.errors[0].field], ['ERROR', field]);
    });
  }

  it('refuses a payment signed by nobody', async () => {
    // The missing signature is reported against the payment method's id, not against the field
    // that was left null.
    const answer = await pay({ signedPaymentMethod: null });
    assert.deepEqual([answer.status, answer.errors[0].field], ['ERROR', 'paymentMethodId']);
  });

  it('hides a blocked contact’s thread only with the right passcode', async () => {
    const archive = async (stepUp: unknown) =>
      (
        await send('UpdateContactArchivedStatusMutation', {
          input: { contactId: 'Q29udGFjdDoxMTA=', archived: true, stepUp },
        })
      ).updateContactArchivedStatus;
    // The wrong passcode comes first, so the success after it also shows that one failed attempt
    // does not lock the customer out.
    assert.equal((await archive({ method: 'SECRET', credential: '0000' })).status, 'ERROR');
    assert.equal((await archive(PASSCODE)).contact.archived, true);
  });
});
