/*
 * Checks a group's chat on the bank server, then how a group is created and how an invitation is
 * answered. Requests go through run against a scenario loaded afresh before each test, and what
 * the bank pushes to devices is collected in pushed. Two helpers fetch what tests start from: chat
 * gives a page of items and people the address book, whose ids then go into the mutations. Steps
 * inside a test build on one another, such as reacting twice before removing the reaction, and the
 * member's delayed reply runs on mocked timers.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it, mock } from 'node:test';
import { MEMBER_REPLY } from '../../src/groups/groupResolvers';
import { loadScenario } from '../../src/scenarios';
import type { CustomerRecords } from '../../src/scenario';
import { directQueries, registeredSender, type Data } from '../directQueries';

const WEEKEND_AWAY = Buffer.from('SharedAccountsGroup:2').toString('base64');
const FLAT = Buffer.from('SharedAccountsGroup:3').toString('base64');
/**
 * The item types asked of the chat, written into the query text below. JSON.stringify turns this
 * array into a list of quoted strings, which is also valid GraphQL, so no variable is declared for
 * it.
 */
const TYPES = [
  'shared_account_action',
  'shared_account_message',
  'shared_account_media',
  'shared_account_settlement_status_change',
  'shared_account_split_purchase',
];

let scenario: CustomerRecords;
/**
 * Emptied before each test, so a count of 1 means one push within that test. The callback below
 * looks the variable up when a push happens, which is why replacing the array works.
 */
let pushed: Array<{ deviceUUID: string; record: Readonly<Record<string, unknown>> }>;
const run = directQueries(
  () => scenario,
  registeredSender(),
  (deviceUUID, record) => pushed.push({ deviceUUID, record }),
);

beforeEach(() => {
  scenario = loadScenario('active');
  pushed = [];
});

/**
 * members is asked twice with different arguments, which GraphQL allows in one selection only
 * under an alias, hence members2. The fragments ask createdAt of messages but not of media, so a
 * test that compares times must filter by type first.
 */
const CHAT = `query ($id: ID!, $first: Int, $after: String) { customer { unreadPaymentThreadCount sharedAccounts {
  account(id: $id) { name emoji membershipRole owner { name } members { name } members2: members(excludingCurrentCustomer: true) { name }
    currentSettlement { id status }
    paymentThread { id name unreadByCustomer contactType sharedAccountsGroup { id }
      items(types: ${JSON.stringify(TYPES)}, first: $first, after: $after) {
        edges { node { id relatedItem { __typename id
          ... on SharedAccountsMessage { text sentBy createdAt relatedCustomer { name } reactionSummary { totalCount topEmojis } }
          ... on SharedAccountsMedia { sentBy giphyVideo { url } } } } }
        pageInfo { hasNextPage endCursor } } } } } } }`;

const SEND = `mutation ($input: SendSharedAccountMessageInput!) { response: sendSharedAccountMessage(input: $input) {
  status errors { field message } contactItemEdge { cursor node { relatedItem { __typename id ... on SharedAccountsMessage { text sentBy } } } } } }`;

const SEND_GIF = `mutation ($input: SendSharedAccountGifInput!) { response: sendSharedAccountGif(input: $input) {
  status errors { field message } contactItemEdge { node { relatedItem { __typename ... on SharedAccountsMedia { giphyVideo { url } } } } } } }`;

/**
 * Asks for the first 15 items unless variables says otherwise; it is spread last, so passing after
 * moves on to the next page.
 */
const chat = (id: string, variables: Record<string, unknown> = {}) => run(CHAT, { id, first: 15, ...variables });
/**
 * Keeps the server's order, so index 0 is the newest item.
 */
const items = (answer: Data) =>
  answer.customer.sharedAccounts.account.paymentThread.items.edges.map((edge: Data) => edge.node.relatedItem);

/**
 * All three links point to the GIF service's host. The refusal test changes url alone, so one
 * foreign link among them is enough to be refused.
 */
const GIF = {
  giphyId: 'kova-wave',
  description: 'Waving hello',
  url: 'https://media.giphy.com/media/kova-wave/giphy.mp4',
  gifUrl: 'https://media.giphy.com/media/kova-wave/giphy.gif',
  imageUrl: 'https://media.giphy.com/media/kova-wave/giphy_s.gif',
  height: 180,
  width: 240,
};

describe('a group’s chat on the bank server', () => {
  it('answers Weekend Away, unread, with its members and 40 items, 15 a page, newest first', async () => {
    const first = await chat(WEEKEND_AWAY);
    const account = first.customer.sharedAccounts.account;
    assert.equal(account.name, 'Weekend Away');
    assert.equal(account.emoji, '🏖');
    assert.equal(account.membershipRole, 'OWNER');
    assert.equal(account.members.length, 4);
    assert.ok(!account.members2.some((member: Data) => member.name === 'Alex Kovite'));
    assert.equal(account.currentSettlement.status, 'pending');
    assert.equal(account.paymentThread.unreadByCustomer, true);
    assert.equal(account.paymentThread.sharedAccountsGroup.id, WEEKEND_AWAY);

    const seen: Data[] = [];
    let page = first;
    // Follows endCursor until hasNextPage is false. Full pages of 40 items at 15 a page come as
    // 15, 15 and 10; a page boundary that dropped or repeated an item would change the total
    // checked after the loop.
    for (;;) {
      const pageItems = items(page);
      assert.ok(pageItems.length <= 15);
      seen.push(...pageItems);
      const { hasNextPage, endCursor } = page.customer.sharedAccounts.account.paymentThread.items.pageInfo;
      if (!hasNextPage) break;
      page = await chat(WEEKEND_AWAY, { after: endCursor });
    }
    assert.equal(seen.length, 40);
    const messages = seen.filter(item => item.__typename === 'SharedAccountsMessage');
    const times = messages.map(item => Date.parse(item.createdAt));
    // The copy matters: sort works in place, so sorting times itself would compare the array with
    // itself and pass in any order.
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );
    assert.ok(new Set(messages.map(item => item.sentBy)).size === 2);
    for (const text of ['https://', '@stayatthebeach.com.au', '0412 345 678', '(02) 9876 5432']) {
      assert.ok(
        messages.some(item => item.text.includes(text)),
        text,
      );
    }
    assert.ok(seen.some(item => item.__typename === 'SharedAccountsMedia'));
    // Three reactions but a single top emoji: the count adds up reactions, while the list names an
    // emoji once however many chose it.
    const laughed = messages.find(item => item.reactionSummary.totalCount === 3);
    assert.deepEqual(laughed?.reactionSummary.topEmojis, ['😂']);
  });

  it('answers no group for an id that is none of the customer’s, and a read group without settlement', async () => {
    const none = await run(`{ customer { sharedAccounts { account(id: "U29tZXRoaW5nOjE=") { name } } } }`);
    assert.equal(none.customer.sharedAccounts.account, null);
    const flat = (await chat(FLAT)).customer.sharedAccounts.account;
    assert.equal(flat.paymentThread.unreadByCustomer, false);
    assert.equal(flat.currentSettlement, null);
  });

  it('marks the chat read, and the customer’s count of unread threads follows', async () => {
    const before = await chat(WEEKEND_AWAY);
    const threadId = before.customer.sharedAccounts.account.paymentThread.id;
    const { response } = await run(
      `mutation ($input: MarkPaymentThreadAsReadInput!) { response: markPaymentThreadAsRead(input: $input) {
        contact { id unreadByCustomer } customer { unreadPaymentThreadCount } } }`,
      { input: { contactId: threadId } },
    );
    assert.deepEqual(response.contact, { id: threadId, unreadByCustomer: false });
    // The expected count is taken from the answer before, so the test does not depend on how many
    // other chats are unread.
    assert.equal(response.customer.unreadPaymentThreadCount, before.customer.unreadPaymentThreadCount - 1);
  });

  it('lists the group chats among the payment threads, each once, with the one the customer is asked to join', async () => {
    const { customer } = await run(
      `{ customer { paymentThreads(first: 50) { edges { node { name contactType sharedAccountsGroup { id } } } } } }`,
    );
    const groups = customer.paymentThreads.edges
      .map((edge: Data) => edge.node)
      .filter((node: Data) => node.contactType === 'SHARED_ACCOUNT');
    // Sorting takes the server's order out of the comparison, while comparing the whole list still
    // catches a group listed twice. Flatmates is among them although the customer has only been
    // invited to it.
    assert.deepEqual(groups.map((node: Data) => node.name).sort(), [
      'Beach House',
      'Book Club',
      'Flat 4B',
      'Flatmates',
      'Road Trip',
      'Weekend Away',
    ]);
  });

  it('takes a message as the newest item, trimmed, refuses an empty one, and a member answers with a push', async () => {
    // Only setTimeout is mocked, so the member's delayed reply waits for tick instead of real
    // time, while Date keeps running. The mock has to be on before the message is sent, or the
    // reply would be left to a real timer that tick cannot move.
    mock.timers.enable({ apis: ['setTimeout'] });
    try {
      const { response } = await run(SEND, { input: { groupId: WEEKEND_AWAY, text: '  Hello team ' } });
      assert.equal(response.status, 'OK');
      assert.deepEqual(response.contactItemEdge.node.relatedItem.text, 'Hello team');
      assert.equal(response.contactItemEdge.node.relatedItem.sentBy, 'customer');
      // The mocked clock has not moved yet, so the customer's own message is still the newest.
      assert.equal(items(await chat(WEEKEND_AWAY))[0].text, 'Hello team');

      mock.timers.tick(2000);
      // The answer is the bank's own work, kept before the next request is answered and only then pushed.
      const newest = items(await chat(WEEKEND_AWAY))[0];
      assert.deepEqual([newest.text, newest.sentBy], [MEMBER_REPLY, 'other_customer']);
      // The single push belongs to the member's reply; sending the customer's own message added
      // none.
      assert.equal(pushed.length, 1);
      assert.equal(pushed[0]!.record.path, `SharedAccounts/${WEEKEND_AWAY}`);

      // Text is judged after trimming, so three spaces count as empty just as '  Hello team '
      // became 'Hello team'.
      const empty = await run(SEND, { input: { groupId: WEEKEND_AWAY, text: '   ' } });
      assert.deepEqual(empty.response.errors, [{ field: 'text', message: 'can’t be empty' }]);
      const stranger = await run(SEND, { input: { groupId: 'U29tZXRoaW5nOjE=', text: 'Hi' } });
      assert.equal(stranger.response.status, 'ERROR');
    } finally {
      // Kept in finally so that a failed assertion cannot leave later tests in this process with a
      // setTimeout that does not run by itself.
      mock.timers.reset();
    }
  });

  it('takes a GIF of the GIF service and refuses one from anywhere else', async () => {
    const sent = await run(SEND_GIF, { input: { groupId: WEEKEND_AWAY, giphyVideo: GIF } });
    assert.equal(sent.response.contactItemEdge.node.relatedItem.giphyVideo.url, GIF.url);
    const elsewhere = await run(SEND_GIF, {
      input: { groupId: WEEKEND_AWAY, giphyVideo: { ...GIF, url: 'https://tracker.example/pixel.mp4' } },
    });
    assert.equal(elsewhere.response.status, 'ERROR');
  });

  it('sets and removes the customer’s one reaction, lists who reacted, and reports an item to support', async () => {
    const message = items(await chat(WEEKEND_AWAY)).find((item: Data) => item.__typename === 'SharedAccountsMessage');
    const REACT = `mutation ($input: SetReactionInput!) { response: setReaction(input: $input) {
      status itemNode { id reactionSummary { totalCount topEmojis } ownReaction { emoji } } } }`;
    // Two reactions in a row on one message: the second must replace the first, as ownReaction
    // holds one emoji.
    await run(REACT, { input: { itemId: message.id, emoji: '👍' } });
    const again = await run(REACT, { input: { itemId: message.id, emoji: '🎉' } });
    assert.equal(again.response.itemNode.ownReaction.emoji, '🎉');
    const { node } = await run(
      `query ($id: ID!) { node(id: $id) { ... on NodeWithReactions { reactions { edges { node { emoji accessibilityLabel relatedCustomer { name } } } } } } }`,
      { id: message.id },
    );
    // The label is worded for the viewer, so the customer's own entry is found by 'You' and not by
    // a name.
    assert.ok(node.reactions.edges.some((edge: Data) => edge.node.accessibilityLabel === 'You reacted with 🎉'));
    const removed = await run(
      `mutation ($input: RemoveReactionInput!) { response: removeReaction(input: $input) { itemNode { ownReaction { emoji } } } }`,
      { input: { itemId: message.id } },
    );
    assert.equal(removed.response.itemNode.ownReaction, null);

    const REPORT = `mutation ($input: CreateSharedAccountMessageReportingChatInput!) {
      response: createSharedAccountMessageReportingChat(input: $input) { status errors { field } chat { id } } }`;
    const report = await run(REPORT, { input: { itemId: message.id } });
    assert.equal(report.response.status, 'OK');
    const { chat: opened } = await run(`query ($id: ID!) { chat(id: $id) { subject } }`, {
      id: report.response.chat.id,
    });
    assert.equal(opened.subject, 'Reported message in Weekend Away');
    assert.ok(!opened.subject.includes(message.text));
    const unknown = await run(REPORT, { input: { itemId: 'U29tZXRoaW5nOjE=' } });
    assert.equal(unknown.response.status, 'ERROR');
  });
});

const FLATMATES = Buffer.from('SharedAccountsGroup:4').toString('base64');
/**
 * The address book mixes two types of entry. Creating a group takes their ids in two lists,
 * contactIds and phoneContactIds, and pendingReferral is asked of phone contacts alone.
 */
const PEOPLE = `{ customer { sharedAccounts { maxSharedAccountMembers suggestions { name iconType } }
  addressBookContacts(first: 500) { edges { node { __typename
    ... on Contact { id name relatedCustomer { customerGraphqlId } }
    ... on PhoneContact { id name pendingReferral relatedCustomer { customerGraphqlId } } } } } } }`;
const CHECK = `mutation ($input: CheckSharedAccountPermissionInput!) { response: checkSharedAccountPermission(input: $input) {
  status errors { message } paymentRequestsPermission errorTitle errorBody errorShowTtu } }`;
const CREATE = `mutation ($input: CreateSharedAccountInput!) { response: createSharedAccount(input: $input) {
  status errors { field message } sharedAccount { id name emoji membershipRole members { name } paymentThread { id name } } } }`;
const RESPOND = `mutation ($input: RespondToSharedAccountInvitationInput!) { response: respondToSharedAccountInvitation(input: $input) {
  status errors { field message } sharedAccount { membershipRole } acceptedThread { id name } declinedThreadId } }`;
const INVITATION = `query ($id: ID!) { customer { sharedAccounts { account(id: $id) { name membershipRole
  currentInvitation { id status inviter { name } } } } } }`;

describe('creating a group and answering an invitation', () => {
  // Reads the address book as it stands at the call, so call it again after adding someone. named
  // takes the first entry with exactly that name; the ! only quiets the type checker, so a
  // misspelt name gives undefined and fails where a property of it is read.
  const people = async () => {
    const { customer } = await run(PEOPLE);
    const nodes: Data[] = customer.addressBookContacts.edges.map((edge: Data) => edge.node);
    const named = (name: string) => nodes.find(node => node.name === name)!;
    return { customer, named, nodes };
  };

  it('offers suggestions and a limit of six, and checks each Kovite: one refused with its words', async () => {
    const { customer, named } = await people();
    assert.equal(customer.sharedAccounts.maxSharedAccountMembers, 6);
    assert.ok(customer.sharedAccounts.suggestions.length > 0);
    assert.equal(named('Pat Pending').pendingReferral, true);
    assert.equal(named('Nora Newbie').relatedCustomer, null);
    // Works only for someone with a relatedCustomer; a phone contact without one, like the one
    // asserted just above, has no customer id to send.
    const check = (person: Data) => run(CHECK, { input: { requesteeId: person.relatedCustomer.customerGraphqlId } });
    assert.equal((await check(named('Sam Kovite'))).response.paymentRequestsPermission, 'ALLOWED');
    const refusal = (await check(named('Quinn Closed'))).response;
    // A refusal is still a successful check: status stays OK and the permission carries the
    // answer, with a title and body to show. Code that looked at status alone would take it for a
    // yes.
    assert.equal(refusal.status, 'OK');
    assert.notEqual(refusal.paymentRequestsPermission, 'ALLOWED');
    assert.ok(refusal.errorTitle && refusal.errorBody);
    assert.equal(refusal.errorShowTtu, true);
  });

  it('creates the group with its name trimmed, owned by the customer, and lists its chat', async () => {
    const { named } = await people();
    // Someone who is already a customer and a phone contact who is not are chosen together, so a
    // group can take both kinds at once.
    const { response } = await run(CREATE, {
      input: {
        name: '  Trip  ',
        emoji: '🚐',
        contactIds: [named('Sam Kovite').id],
        phoneContactIds: [named('Nora Newbie').id],
      },
    });
    assert.equal(response.status, 'OK', JSON.stringify(response.errors));
    assert.equal(response.sharedAccount.name, 'Trip');
    assert.equal(response.sharedAccount.membershipRole, 'OWNER');
    assert.equal(response.sharedAccount.paymentThread.name, 'Trip');
    const { customer } = await run(`{ customer { paymentThreads(first: 50) { edges { node { name } } } } }`);
    assert.ok(customer.paymentThreads.edges.some((edge: Data) => edge.node.name === 'Trip'));
  });

  it('creates a group with a phone contact added a moment before, who joins the address book once, with their initials for a face', async () => {
    const ADD = `mutation ($input: AddPhoneContactInput!) { response: addPhoneContact(input: $input) {
      status errors { field message } phoneContact { id name listAvatar { ... on ContactIcon { initials } } } } }`;
    const input = { name: 'Robin Reed', mobileNumber: '+61498765432' };
    const added = (await run(ADD, { input })).response;
    assert.equal(added.status, 'OK', JSON.stringify(added.errors));
    assert.equal(added.phoneContact.listAvatar.initials, 'RR');
    // Adding the same name and number again answers with the first contact's id and makes no
    // second entry, which the single match in the address book below confirms.
    assert.equal((await run(ADD, { input })).response.phoneContact.id, added.phoneContact.id);
    const { nodes } = await people();
    assert.equal(nodes.filter(node => node.name === 'Robin Reed').length, 1);
    const { response } = await run(CREATE, {
      input: { name: 'Trip', emoji: '🚐', contactIds: [], phoneContactIds: [added.phoneContact.id] },
    });
    assert.equal(response.status, 'OK', JSON.stringify(response.errors));
  });

  // chosen is a function because contact ids are known only once people has run inside the test.
  // The error's field need not be the list that was used: six people given as phoneContactIds are
  // reported on contactIds, as they make 7 with the customer against a limit of 6. A contact that
  // is found but cannot join is named in the message; an unknown id has no name to give.
  for (const [why, chosen, field, message] of [
    [
      'a refused Kovite',
      (named: (name: string) => Data) => ({ phoneContactIds: [named('Quinn Closed').id] }),
      'contactIds',
      'Quinn Closed can’t be added to a group',
    ],
    [
      'someone already invited to the bank',
      (named: (name: string) => Data) => ({ phoneContactIds: [named('Pat Pending').id] }),
      'phoneContactIds',
      'Pat Pending has already been invited to Kova',
    ],
    [
      'more than five others',
      (named: (name: string) => Data) => ({
        phoneContactIds: [
          'Avery Abbott',
          'Blake Bishop',
          'Casey Carter',
          'Devon Dalton',
          'Eden Ellis',
          'Finley Foster',
        ].map(name => named(name).id),
      }),
      'contactIds',
      'Groups can have up to 6 members',
    ],
    [
      'a bank account saved as a contact, naming it',
      (named: (name: string) => Data) => ({ contactIds: [named('Sam Kovite').id, named('Corner Bakery').id] }),
      'contactIds',
      'Corner Bakery could not be found on Kova',
    ],
    [
      'a group’s own contact, naming it',
      (named: (name: string) => Data) => ({ contactIds: [named('Beach House').id] }),
      'contactIds',
      'Beach House could not be found on Kova',
    ],
    ['an unknown contact', () => ({ contactIds: ['Q29udGFjdDo5OTk5'] }), 'contactIds', 'could not be found'],
  ] as const) {
    it(`refuses to create a group with ${why}`, async () => {
      const { named } = await people();
      // Counted beforehand so that a refusal which still left a group behind would be caught.
      // chosen's result is spread over two empty lists, so an entry supplies just the list it
      // needs.
      const before = scenario.groups!.length;
      const { response } = await run(CREATE, {
        input: { name: 'Trip', emoji: '🚐', contactIds: [], phoneContactIds: [], ...chosen(named) },
      });
      assert.equal(response.status, 'ERROR');
      assert.deepEqual(response.errors, [{ field, message }]);
      assert.equal(scenario.groups!.length, before);
    });
  }

  it('shows the invitation only to the invitee; accepting makes them a member with the chat, once', async () => {
    const { customer } = await run(INVITATION, { id: FLATMATES });
    const group = customer.sharedAccounts.account;
    assert.equal(group.membershipRole, 'INVITED');
    assert.equal(group.currentInvitation.inviter.name, 'Sam Kovite');
    const accepted = await run(RESPOND, { input: { invitationId: group.currentInvitation.id, accept: true } });
    assert.equal(accepted.response.status, 'OK');
    assert.equal(accepted.response.sharedAccount.membershipRole, 'MEMBER');
    assert.equal(accepted.response.acceptedThread.name, 'Flatmates');
    // Answering again is refused even with the opposite answer, so an accepted invitation cannot
    // be declined afterwards.
    const again = await run(RESPOND, { input: { invitationId: group.currentInvitation.id, accept: false } });
    assert.equal(again.response.status, 'ERROR');
  });

  it('declining removes the chat from the lists and the group from view', async () => {
    const { customer } = await run(INVITATION, { id: FLATMATES });
    const invitationId = customer.sharedAccounts.account.currentInvitation.id;
    const declined = await run(RESPOND, { input: { invitationId, accept: false } });
    assert.equal(declined.response.status, 'OK');
    assert.ok(declined.response.declinedThreadId);
    // The same query that found the group a moment ago now gives null, so declining hides it even
    // from a direct lookup by id.
    const after = await run(INVITATION, { id: FLATMATES });
    assert.equal(after.customer.sharedAccounts.account, null);
  });

  it('keeps other groups’ invitations from a customer who is not their invitee', async () => {
    // The invitation is handed to someone else in the scenario. The group still exists, but the
    // customer is then neither member nor invitee, so the lookup gives null. The next beforeEach
    // undoes the change.
    scenario.groups!.find(group => group.id === FLATMATES)!.invitation!.inviteeId = 99;
    const { customer } = await run(INVITATION, { id: FLATMATES });
    assert.equal(customer.sharedAccounts.account, null);
  });
});
