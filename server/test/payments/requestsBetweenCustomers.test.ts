/*
 * Follows a money request between two customers of the same bank and checks that each sees the
 * right state of it. The first group works against a bank at a URL: two customers sign up, one
 * saves the other and asks for money, then one of them acts and both threads and balances are read
 * back. The second group does the same at a bank held in the process and reads the copy of the
 * side that did not act through a query of its own. The order is fixed by the data: both must have
 * signed up before one can save the other, and the contact saved is the one that gets asked.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, it } from 'node:test';
import { sendSigned, type Data } from '../bankClient';
import { bankInProcess } from '../customersInProcess';
import { bankForFreshPhones } from '../registeringPhones';
import { moneyShownTo, payTo, savedPayee, signedUpCustomer, STEP_UP, type SignedUp } from '../signedUpCustomers';

const bank = bankForFreshPhones();
/**
 * A function, so the bank is asked for while a test is running and not when the module loads.
 */
const url = () => bank().url;

/**
 * The full names serve as thread names, such as 'Robin Asker', and the first names appear in
 * status lines, such as 'Sasha paid this request'. Changing them here means changing those
 * expectations.
 */
const ROBIN = { mobileNumber: '+61455500011', firstName: 'Robin', lastName: 'Asker', username: 'robinasks' };
const SASHA = { mobileNumber: '+61455500012', firstName: 'Sasha', lastName: 'Asked', username: 'sashaasked' };

/** The thread the customer holds with the contact of that name, newest item first. */
async function threadNamed(customer: SignedUp, name: string) {
  // Takes two requests: the list of threads gives the id for the name, and that id then fetches
  // the items. A missing thread fails here with a message that names the customer.
  const { threads } = await moneyShownTo(url(), customer.phone);
  const thread = threads.find((shown: Data) => shown.name === name);
  assert.ok(thread, `${customer.name} has no thread named ${name}`);
  const { customer: shown } = await sendSigned(url(), customer.phone, 'PaymentThreadScreenContainerQuery', {
    id: thread.id,
    count: 10,
  });
  return {
    contactId: thread.id as string,
    items: shown.contact.items.edges.map((edge: Data) => edge.node.relatedItem),
  };
}

/**
 * Gives undefined when the thread lacks the request, so a caller that isn't sure of it has to use
 * optional access.
 */
const requestIn = (items: Data[], id: string) => items.find(item => item.id === id);

/** Robin, who saved Sasha by Kovaname, asks her for $2.00. */
async function robinAsksSasha() {
  // Each test signs up its own pair, and each customer starts with 500 cents.
  const robin = await signedUpCustomer(url(), ROBIN);
  const sasha = await signedUpCustomer(url(), SASHA);
  const payee = await savedPayee(url(), robin, sasha, 'kovaname');
  // The permission check takes the customer's id, while the request further down takes the id of
  // Robin's contact for her. The two are not interchangeable.
  const { response: permission } = await sendSigned(url(), robin.phone, 'CheckPaymentRequestPermissionMutation', {
    input: { requesteeId: await sashaFaceId(robin, sasha) },
  });
  assert.equal(permission.paymentRequestsPermission, 'ALLOWED');
  const { response } = await sendSigned(url(), robin.phone, 'CreatePaymentRequestMutation', {
    input: {
      clientMutationId: randomUUID(),
      contactId: payee.contactId,
      amountInCents: 200,
      message: 'Pizza',
      giphyVideo: null,
    },
    connections: [],
  });
  assert.equal(response.status, 'OK', JSON.stringify(response.errors));
  return { robin, sasha, payee, requestId: response.paymentRequest.id as string };
}

/**
 * Looks Sasha up by username as Robin would, because the contact he saved gives him only a contact
 * id and the permission check needs her customer id.
 */
async function sashaFaceId(robin: SignedUp, sasha: SignedUp) {
  const { response } = await sendSigned(url(), robin.phone, 'ResolveUsernameMutation', {
    input: { username: sasha.username },
  });
  return response.relatedCustomer.customerGraphqlId as string;
}

describe('a payment request from one customer of the bank to another', () => {
  it('reaches the requestee’s thread and feed, open, named as they know the requester', async () => {
    const { sasha, requestId } = await robinAsksSasha();
    // Sasha has not saved Robin in this set-up, yet a thread with his full name exists: the
    // request itself brought it about.
    const { items } = await threadNamed(sasha, 'Robin Asker');
    assert.deepEqual(
      [requestIn(items, requestId)?.sentOrReceived, requestIn(items, requestId)?.requestStatus],
      ['RECEIVED', 'OPEN'],
    );
    const { feed, threads } = await moneyShownTo(url(), sasha.phone);
    assert.deepEqual([feed[0].title, feed[0].subtitle], ['Robin Asker', 'Asked you for money']);
    // Unread until she opens it.
    assert.deepEqual(
      threads.map((thread: Data) => [thread.name, thread.unreadByCustomer]),
      [['Robin Asker', true]],
    );
  });

  // Each entry holds the end of the test's title, the act that closes the request, the status both
  // sides must then show, the line shown to the side that did not act, and the cents that move
  // from Sasha to Robin.
  const endings: Array<
    [string, (asked: Awaited<ReturnType<typeof robinAsksSasha>>) => Promise<void>, string, string, number]
  > = [
    [
      'paid by the requestee, moving the money',
      async ({ sasha, requestId }) => {
        const thread = await threadNamed(sasha, 'Robin Asker');
        // The contact that came with the request has a payment method Sasha can pay to. One item
        // is enough here, as only the contact's method is read.
        const { customer } = await sendSigned(url(), sasha.phone, 'PaymentThreadScreenContainerQuery', {
          id: thread.contactId,
          count: 1,
        });
        const method = customer.contact.defaultPaymentMethod;
        // `paymentRequestId` ties the payment to the request. It is what lets the request turn to
        // PAID along with the money moving.
        const paid = await payTo(
          url(),
          sasha,
          { contactId: thread.contactId, method },
          {
            amountInCents: 200,
            paymentRequestId: requestId,
          },
        );
        assert.equal(paid.status, 'OK', JSON.stringify(paid.errors));
      },
      'PAID',
      'Sasha paid this request',
      200,
    ],
    [
      'declined by the requestee',
      async ({ sasha, requestId }) => {
        const { response } = await sendSigned(url(), sasha.phone, 'DeclinePaymentRequestMutation', {
          input: { paymentRequestId: requestId, message: 'Not this time', giphyVideo: null },
        });
        assert.equal(response.status, 'OK', JSON.stringify(response.errors));
      },
      'DECLINED',
      'Sasha declined this request',
      0,
    ],
    [
      'cancelled by the requester',
      async ({ robin, requestId }) => {
        const { response } = await sendSigned(url(), robin.phone, 'CancelPaymentRequestMutation', {
          input: { paymentRequestId: requestId },
        });
        assert.equal(response.status, 'OK', JSON.stringify(response.errors));
      },
      'CANCELLED',
      'Robin cancelled this request',
      0,
    ],
  ];
  for (const [what, end, status, otherSide, moved] of endings) {
    it(`shows as ${status} on both sides when ${what}`, async () => {
      const asked = await robinAsksSasha();
      await end(asked);
      const requester = requestIn((await threadNamed(asked.robin, 'Sasha Asked')).items, asked.requestId);
      const requestee = requestIn((await threadNamed(asked.sasha, 'Robin Asker')).items, asked.requestId);
      assert.deepEqual([requester.requestStatus, requestee.requestStatus], [status, status]);
      // Cancelling is done by the requester, paying and declining by the requestee. The swap puts
      // the line with the actor's name on the side that only watched.
      const acting = status === 'CANCELLED' ? requester : requestee;
      const other = status === 'CANCELLED' ? requestee : requester;
      assert.equal(other.statusSubtitle, otherSide);
      // The side that acted must get other words, since it would be odd to read about itself by
      // name.
      assert.notEqual(acting.statusSubtitle, otherSide);
      // With 200 cents moved Robin has 700 and Sasha 300; with none moved both keep 500. Checking
      // both sides shows that money is neither lost nor made.
      assert.deepEqual(
        [
          (await moneyShownTo(url(), asked.robin.phone)).balanceInCents,
          (await moneyShownTo(url(), asked.sasha.phone)).balanceInCents,
        ],
        [500 + moved, 500 - moved],
      );
    });
  }

  it('is refused by a requestee who blocked the requester, reaching them not at all', async () => {
    const robin = await signedUpCustomer(url(), ROBIN);
    const sasha = await signedUpCustomer(url(), SASHA);
    const payee = await savedPayee(url(), robin, sasha, 'kovaname');
    // Blocking names a contact of the one who blocks, so Sasha has to save Robin before she can
    // block him.
    const robinForSasha = await savedPayee(url(), sasha, robin, 'kovaname');
    const { response: blocked } = await sendSigned(url(), sasha.phone, 'BlockKoviteMutation', {
      input: { contactId: robinForSasha.contactId, stepUp: STEP_UP },
    });
    assert.equal(blocked.status, 'OK', JSON.stringify(blocked.errors));
    const { response: permission } = await sendSigned(url(), robin.phone, 'CheckPaymentRequestPermissionMutation', {
      input: { requesteeId: await sashaFaceId(robin, sasha) },
    });
    assert.equal(permission.paymentRequestsPermission, 'DENIED');
    // Sent although permission was denied, to show that the bank refuses the request itself and
    // doesn't rely on the app having asked first.
    const { response } = await sendSigned(url(), robin.phone, 'CreatePaymentRequestMutation', {
      input: {
        clientMutationId: randomUUID(),
        contactId: payee.contactId,
        amountInCents: 200,
        message: 'Pizza',
        giphyVideo: null,
      },
      connections: [],
    });
    assert.deepEqual(response.errors, [{ field: 'contactId', message: 'can’t be asked for money' }]);
    // The thread exists because Sasha saved Robin, so the empty list means that the request never
    // reached it.
    const { items } = await threadNamed(sasha, 'Robin Asker');
    assert.deepEqual(items, []);
  });

  it('is paid once, whichever of two payments answers it first', async () => {
    const { sasha, requestId } = await robinAsksSasha();
    const thread = await threadNamed(sasha, 'Robin Asker');
    const { customer } = await sendSigned(url(), sasha.phone, 'PaymentThreadScreenContainerQuery', {
      id: thread.contactId,
      count: 1,
    });
    const payee = { contactId: thread.contactId, method: customer.contact.defaultPaymentMethod };
    // Both payments are started before either is awaited, so they can meet at the bank while the
    // request is still open.
    const answers = await Promise.all(
      [1, 2].map(() => payTo(url(), sasha, payee, { amountInCents: 200, paymentRequestId: requestId })),
    );
    // Sorting puts 'ERROR' before 'OK' whichever payment won. The balance below, 500 - 200 = 300,
    // shows that the loser took no money.
    assert.deepEqual(answers.map(answer => answer.status).sort(), ['ERROR', 'OK']);
    assert.equal((await moneyShownTo(url(), sasha.phone)).balanceInCents, 300);
  });
});

describe('the other side’s copy of a request between customers', () => {
  // Asks for the stored state by the request's id, without going through a thread.
  // `declinedMessage` is null unless the request was declined.
  const REQUEST = `query ($id: ID!) { customer { paymentRequest(id: $id) { status requestStatus declinedMessage } } }`;

  /** Robin, who saved Sasha by her Kovaname, asks her for $2.00, at a bank held in this process. */
  async function asked() {
    // Hides the file's `bank`, so this group doesn't touch the one at the URL.
    const bank = bankInProcess();
    const robin = await bank.signedUp('+61455500013', 'robinasks');
    const sasha = await bank.signedUp('+61455500014', 'sashaasked');
    // Saved by username alone, with no payment method and no step-up, which is enough for someone
    // to be asked for money.
    const saved = await robin.send('CreateSelectableContactMutation', {
      input: { name: 'Sasha', username: 'sashaasked', contactType: 'PERSON', stepUp: null, paymentMethods: [] },
    });
    const { response } = await robin.send('CreatePaymentRequestMutation', {
      input: {
        clientMutationId: randomUUID(),
        contactId: saved.response.contact.id,
        amountInCents: 200,
        message: 'Pizza',
        giphyVideo: null,
      },
    });
    assert.equal(response.status, 'OK', JSON.stringify(response.errors));
    // The same id works for both customers, so a test can read the request as either of them sees
    // it.
    const copyOf = async (customer: typeof robin) =>
      (await customer.ask(REQUEST, { id: response.paymentRequest.id })).customer.paymentRequest;
    return { robin, sasha, id: response.paymentRequest.id as string, copyOf };
  }

  it('is declined, with the decline’s words, once the requestee declines it', async () => {
    const { robin, sasha, id, copyOf } = await asked();
    const declined = await sasha.send('DeclinePaymentRequestMutation', {
      input: { paymentRequestId: id, message: 'Not this time', giphyVideo: null },
    });
    assert.equal(declined.response.status, 'OK', JSON.stringify(declined.response.errors));
    // Robin reads what Sasha did. Her words must reach him along with the status, and both status
    // fields must agree.
    assert.deepEqual(await copyOf(robin), {
      status: 'DECLINED',
      requestStatus: 'DECLINED',
      declinedMessage: 'Not this time',
    });
  });

  it('is cancelled once the requester cancels it', async () => {
    const { robin, sasha, id, copyOf } = await asked();
    const cancelled = await robin.send('CancelPaymentRequestMutation', { input: { paymentRequestId: id } });
    assert.equal(cancelled.response.status, 'OK', JSON.stringify(cancelled.response.errors));
    // Here Sasha is the one who did not act. A cancelled request carries no message, so the null
    // is expected.
    assert.deepEqual(await copyOf(sasha), { status: 'CANCELLED', requestStatus: 'CANCELLED', declinedMessage: null });
  });
});
