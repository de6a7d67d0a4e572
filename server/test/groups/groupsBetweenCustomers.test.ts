/*
 * Signs up several customers against one bank server and checks that what one does reaches the
 * others, as shown by each customer's own queries. Requests are signed with the acting customer's
 * phone, so a test changes viewpoint by changing the customer it passes. Most of the group tests
 * start from a helper that saves contacts, creates the group and accepts the invitations, in that
 * order, because each step needs an id from the one before. Bank refusals come back as a status
 * and errors, so the tests assert on the status before they use the result.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { sendSigned, type Data } from '../bankClient';
import { pushesTo } from '../pushesHeard';
import { bankForFreshPhones, EXISTING_CUSTOMER } from '../registeringPhones';
import { moneyShownTo, payTo, readmeCustomer, savedPayee, signedUpCustomer, type SignedUp } from '../signedUpCustomers';

const bank = bankForFreshPhones();
/**
 * A function, so the bank's address is read when a request is made and not once while the module
 * loads.
 */
const url = () => bank().url;

const ROBIN = { mobileNumber: '+61455500031', firstName: 'Robin', lastName: 'Founder', username: 'robinfounds' };
const SASHA = { mobileNumber: '+61455500032', firstName: 'Sasha', lastName: 'Joiner', username: 'sashajoins' };
const TAM = { mobileNumber: '+61455500033', firstName: 'Tam', lastName: 'Fourth', username: 'tamfourth' };
/** The README's customer's fuel stop, a card purchase they may slice. */
const FUEL_STOP = Buffer.from('Transaction:6000').toString('base64');

/** The README's customer, as another customer of the bank with purchases to slice. */
const alex = () => readmeCustomer(url());

/**
 * Wraps the value as the `input` variable and unwraps `response`, so it suits only operations that
 * answer under that name. A refusal does not throw here: the caller has to check `status` itself.
 */
const respond = async (customer: SignedUp, name: string, input: unknown) =>
  (await sendSigned(url(), customer.phone, name, { input })).response;

/** The group as the customer's chat and settings show it. */
async function groupShownTo(customer: SignedUp, id: string) {
  // Both answers have a `customer` field, so each is renamed as it is unpacked. The two reads do
  // not depend on each other and run together. A deleted group's `account` is null and is passed
  // on as it is.
  const [{ customer: chat }, { customer: settings }] = await Promise.all([
    sendSigned(url(), customer.phone, 'SharedAccountChatQuery', { id }),
    sendSigned(url(), customer.phone, 'SharedAccountSettingsQuery', { id }),
  ]);
  return { chat: chat.sharedAccounts.account, settings: settings.sharedAccounts.account };
}

/** Robin makes a group of Sasha and Alex, found by Kovaname, and both take it up. */
async function aGroupOfThree() {
  const robin = await signedUpCustomer(url(), ROBIN);
  const sasha = await signedUpCustomer(url(), SASHA);
  const readme = await alex();
  // Groups are made from contact ids in the owner's own list, not from customer ids, so Robin has
  // to save both people before the group can be created.
  const contacts = [(await savedPayee(url(), robin, sasha, 'kovaname')).contactId];
  contacts.push((await savedPayee(url(), robin, readme, 'kovaname')).contactId);
  const created = await respond(robin, 'CreateSharedAccountMutation', {
    name: 'Flat 2',
    emoji: '🏠',
    contactIds: contacts,
    phoneContactIds: [],
  });
  assert.equal(created.status, 'OK', JSON.stringify(created.errors));
  const groupId = created.sharedAccount.id as string;
  for (const member of [sasha, readme]) {
    // The invitation is read as the invited member, because its id is needed for the answer and
    // the owner's result above supplies only the group's id.
    const { customer } = await sendSigned(url(), member.phone, 'SharedAccountInvitationQuery', { id: groupId });
    const invitation = customer.sharedAccounts.account;
    // Checked before answering, since accepting turns the INVITED role into MEMBER.
    assert.deepEqual(
      [invitation.membershipRole, invitation.currentInvitation.status, invitation.currentInvitation.inviter.name],
      ['INVITED', 'pending', 'Robin Founder'],
    );
    const answer = await respond(member, 'RespondToSharedAccountInvitationMutation', {
      invitationId: invitation.currentInvitation.id,
      accept: true,
    });
    // Takes the nested status when there is one, else the outer one. `??` falls through only on
    // null or undefined, so a nested failure status is not hidden by an outer OK.
    assert.equal(answer.response?.status ?? answer.status, 'OK', JSON.stringify(answer.errors));
  }
  return { robin, sasha, readme, groupId };
}

describe('a group whose members are customers of the bank', () => {
  it('reaches each invitee, and each member sees the others and what they post', async () => {
    const { robin, sasha, readme, groupId } = await aGroupOfThree();
    assert.equal(
      (await respond(sasha, 'SendSharedAccountMessageMutation', { groupId, text: 'Hello flat' })).status,
      'OK',
    );
    for (const member of [robin, sasha, readme]) {
      const { chat, settings } = await groupShownTo(member, groupId);
      assert.equal(chat.membershipRole, member === robin ? 'OWNER' : 'MEMBER');
      // The viewer is in the list too, so all three see the same names. Sorting makes the check
      // independent of the order in which the bank lists members.
      assert.deepEqual(settings.members.map((shown: Data) => shown.name).sort(), [
        'Alex Kovite',
        'Robin Founder',
        'Sasha Joiner',
      ]);
      // Searches the serialised thread, so the check does not depend on which field holds the
      // text.
      assert.ok(JSON.stringify(chat.paymentThread).includes('Hello flat'), `${member.name} sees the post`);
      // Unread for the others until they open it, never for the one who wrote.
      assert.equal(chat.paymentThread.unreadByCustomer, member !== sasha);
    }
  });

  it('counts a member’s slice in the settlement each sees, and a settlement payment moves the money', async () => {
    const { robin, sasha, readme, groupId } = await aGroupOfThree();
    // Splits name members by `koviteId`, unlike invitations, which take contact ids. Each member
    // asks for their own.
    const [robinId, sashaId] = await Promise.all(
      [robin, sasha].map(async member => (await sendSigned(url(), member.phone, 'useCustomerQuery')).customer.koviteId),
    );
    // Alex made the purchase and lists only what the others owe: 200 cents from Robin and 100 from
    // Sasha. His own part is not sent.
    const sliced = await respond(readme, 'CreateSharedAccountSplitMutation', {
      transactionId: FUEL_STOP,
      sharedAccountId: groupId,
      splits: [
        { memberId: robinId, amountInCents: 200 },
        { memberId: sashaId, amountInCents: 100 },
      ],
      message: 'Fuel',
      stepUp: { method: 'SECRET', credential: EXISTING_CUSTOMER.passcode },
    });
    assert.equal(sliced.status, 'OK', JSON.stringify(sliced.errors));
    const { chat } = await groupShownTo(robin, groupId);
    assert.ok(JSON.stringify(chat.paymentThread).includes('Fuel'), 'Robin sees the slice');
    // The settlement already has an id before anyone starts it, and that id is what starting it
    // needs.
    const settlementId = chat.currentSettlement.id as string;
    assert.equal((await respond(robin, 'InitiateSharedAccountSettlementMutation', { settlementId })).status, 'OK');

    // Fetched again because `chat` is a snapshot from before the settlement was started. Robin's
    // first payment should equal his slice, 200 cents, and still be pending.
    const owed = (await groupShownTo(robin, groupId)).chat.currentSettlement;
    const share = owed.viewingCustomerPayments[0];
    assert.deepEqual([share.amountInCents, share.status], [200, 'pending']);
    const before = [await moneyShownTo(url(), robin.phone), await moneyShownTo(url(), readme.phone)];
    const toAlex = await savedPayee(url(), robin, readme, 'kovaname');
    // `sharedAccountsPaymentId` is what ties this payment to Robin's share; the contact and amount
    // alone do not name it.
    const paid = await payTo(url(), robin, toAlex, { amountInCents: 200, sharedAccountsPaymentId: share.id });
    assert.equal(paid.status, 'OK', JSON.stringify(paid.errors));
    const after = [await moneyShownTo(url(), robin.phone), await moneyShownTo(url(), readme.phone)];
    // The subtractions run in opposite directions, so both come to 200: Robin's balance falls by
    // what Alex's rises.
    assert.deepEqual(
      [before[0].balanceInCents - after[0].balanceInCents, after[1].balanceInCents - before[1].balanceInCents],
      [200, 200],
    );
    const seenByAlex = (await groupShownTo(readme, groupId)).chat.currentSettlement.summary.allPositions;
    assert.deepEqual(
      seenByAlex.map((position: Data) => [position.relatedCustomer.name, position.paidStatus]),
      [
        ['Robin Founder', 'PAID'],
        ['Sasha Joiner', 'UNPAID'],
      ],
    );
    // Alex is owed by both: paid only once both have paid him.
    const alexs = (await groupShownTo(readme, groupId)).chat.currentSettlement.summary.viewingCustomerPosition;
    assert.equal(alexs.paidStatus, 'UNPAID');
  });

  it('reaches each invitee’s devices with a push naming its thread', async () => {
    const robin = await signedUpCustomer(url(), ROBIN);
    const sasha = await signedUpCustomer(url(), SASHA);
    // Listening begins before the contact is saved and the group is made, so pushes from either
    // step would be in the list checked below.
    const pushes = await pushesTo(url(), sasha.phone);
    try {
      const created = await respond(robin, 'CreateSharedAccountMutation', {
        name: 'Flat 2',
        emoji: '🏠',
        contactIds: [(await savedPayee(url(), robin, sasha, 'kovaname')).contactId],
        phoneContactIds: [],
      });
      assert.equal(created.status, 'OK', JSON.stringify(created.errors));
      const { chat } = await groupShownTo(robin, created.sharedAccount.id);
      // Compares the whole list, so exactly one push is allowed. The thread id comes from Robin's
      // view yet must match Sasha's push, which means members share one id for the group's thread.
      assert.deepEqual(
        (await pushes.settled()).map(record => record.updated),
        [{ type: 'Contact', id: chat.paymentThread.id }],
      );
    } finally {
      // In `finally`, so the listener is closed even when an assertion fails.
      pushes.close();
    }
  });

  it('takes in another customer found by Kovaname alone, as the app adds them: checked, saved, then invited', async () => {
    const { robin, groupId } = await aGroupOfThree();
    const tam = await signedUpCustomer(url(), TAM);
    const found = await respond(robin, 'ResolveUsernameMutation', { username: tam.username });
    // The permission check takes the customer id found by username, while the invitation further
    // down takes the id of the saved contact.
    const checked = await respond(robin, 'CheckSharedAccountPermissionMutation', {
      requesteeId: found.relatedCustomer.customerGraphqlId,
    });
    assert.deepEqual([checked.status, checked.paymentRequestsPermission], ['OK', 'ALLOWED']);
    const saved = (
      await sendSigned(url(), robin.phone, 'CreateSelectableContactMutation', {
        input: { name: 'Tam Fourth', username: tam.username, contactType: 'PERSON', stepUp: null, paymentMethods: [] },
        scale: 2,
      })
    ).response;
    assert.equal(saved.status, 'OK', JSON.stringify(saved.errors));
    const invited = await respond(robin, 'InviteContactsToSharedAccountMutation', {
      sharedAccountId: groupId,
      contactIds: [saved.contact.id],
      phoneContactIds: [],
    });
    assert.equal(invited.status, 'OK', JSON.stringify(invited.errors));
    const { customer } = await sendSigned(url(), tam.phone, 'SharedAccountInvitationQuery', { id: groupId });
    assert.deepEqual(
      [customer.sharedAccounts.account.membershipRole, customer.sharedAccounts.account.currentInvitation.status],
      ['INVITED', 'pending'],
    );
  });

  it('is gone for every member once its owner deletes it', async () => {
    const { robin, sasha, groupId } = await aGroupOfThree();
    assert.equal((await respond(robin, 'CloseSharedAccountMutation', { sharedAccountId: groupId })).status, 'OK');
    // Read as a member who did not delete the group. The query still succeeds, with null in place
    // of the account.
    const { chat } = await groupShownTo(sasha, groupId);
    assert.equal(chat, null);
  });
});

describe('a purchase split with another customer of the bank', () => {
  it('reaches them as a request in their thread of the slicer, which they pay', async () => {
    const readme = await alex();
    const sasha = await signedUpCustomer(url(), SASHA);
    const contact = await savedPayee(url(), readme, sasha, 'kovaname');
    const split = await respond(readme, 'createSplitPurchaseMutation', {
      transactionId: FUEL_STOP,
      message: 'Your half of the fuel',
      giphyVideo: null,
      stepUp: { method: 'SECRET', credential: EXISTING_CUSTOMER.passcode },
      splitPurchaseRequests: [{ contactId: contact.contactId, amountInCents: 150 }],
    });
    assert.equal(split.status, 'OK', JSON.stringify(split.errors));
    const { threads } = await moneyShownTo(url(), sasha.phone);
    // Sasha never saved Alex here, so the thread has to come from the split itself. It is found by
    // the slicer's name among her own threads.
    const thread = threads.find((shown: Data) => shown.name === 'Alex Kovite');
    const { customer } = await sendSigned(url(), sasha.phone, 'PaymentThreadScreenContainerQuery', {
      id: thread.id,
      count: 5,
    });
    // The thread can hold items of other kinds, so the request is picked by its type and not by
    // its position.
    const request = customer.contact.items.edges
      .map((edge: Data) => edge.node.relatedItem)
      .find((item: Data) => item.__typename === 'PaymentRequest');
    assert.deepEqual(
      [request.amountInCents, request.requestStatus, request.message],
      [150, 'OPEN', 'Your half of the fuel'],
    );
    const method = customer.contact.defaultPaymentMethod;
    // The thread's id serves as the contact id, and `paymentRequestId` links the payment to the
    // request it answers.
    const paid = await payTo(
      url(),
      sasha,
      { contactId: thread.id, method },
      {
        amountInCents: 150,
        paymentRequestId: request.id,
      },
    );
    assert.equal(paid.status, 'OK', JSON.stringify(paid.errors));
    // Having paid 150 and kept 350, Sasha must have started with 500 cents, so this figure depends
    // on the balance a new customer is given.
    assert.equal((await moneyShownTo(url(), sasha.phone)).balanceInCents, 350);
  });
});
