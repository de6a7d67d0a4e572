/*
 * Exercises the support chat operations in two ways. The first group runs GraphQL text directly
 * against an in-memory scenario, with `run` carrying the sender and collecting pushes in `pushed`.
 * The second group starts a real server and reads its event stream over HTTP, so it does not touch
 * `scenario` or `pushed`. In the first group the records are loaded again before each test,
 * because the tests archive, resolve and add chats.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, beforeEach, describe, it, mock } from 'node:test';
import { STAFF_REPLY } from '../../src/support/chatResolvers';
import { loadScenario } from '../../src/scenarios';
import type { CustomerRecords } from '../../src/scenario';
import { startBankServer, type BankServer } from '../../src/server';
import { directQueries, registeredSender, type Data } from '../directQueries';
import { control, makeTestDevice } from '../signedRequests';

/**
 * Ids on the wire are the base64 form of a type name and a number, so a test can build the id of a
 * known chat, or of one it expects not to be found, such as `Chat:99`.
 */
const HELP_CHAT = Buffer.from('Chat:1').toString('base64');
const OUTAGE_CHAT = Buffer.from('Chat:4').toString('base64');

let scenario: CustomerRecords;
/**
 * Filled by the callback given to `directQueries`, in the order the pushes happen, so a test can
 * check both that nothing was sent yet and what was sent later.
 */
let pushed: Array<{ deviceUUID: string; record: Readonly<Record<string, unknown>> }>;
const sender = registeredSender();

/**
 * The scenario goes in as a function because the variable is reassigned before each test and once
 * inside a test. Passing the value itself would tie every query to whatever it held at load time,
 * which is undefined.
 */
const run = directQueries(
  () => scenario,
  sender,
  (deviceUUID, record) => pushed.push({ deviceUUID, record }),
);

const HISTORY = `query ($id: ID!, $last: Int, $before: String) {
  chat(id: $id) { subject history(last: $last, before: $before) {
    edges { node { __typename id content sentBy ... on Message { reference } } } pageInfo { hasPreviousPage startCursor } } }
}`;

const SEND = `mutation ($input: SendChatMessageInput!) {
  response: sendChatMessage(input: $input) { status errors { field message }
    chat { id archived resolved draftMessage lastMessage { content imageUrl } }
    newItems { __typename id content imageUrl sentBy ... on Message { reference } } }
}`;

const ARCHIVE = `mutation ($input: UpdateChatArchivedStatusInput!) {
  response: updateChatArchivedStatus(input: $input) { status errors { field message } chat { id archived } }
}`;

const CHATS = `{ customer { unreadChatCount chats(first: 10) { archivedCount edges { node { id subject archived } } } } }`;

beforeEach(() => {
  scenario = loadScenario('active');
  pushed = [];
});

describe('support chats at the bank', () => {
  it('pages a chat of 30 items back from its newest 25, and finds only the customer’s own chats', async () => {
    const first = (await run(HISTORY, { id: HELP_CHAT, last: 25 })).chat.history;
    assert.equal(first.edges.length, 25);
    assert.equal(first.pageInfo.hasPreviousPage, true);
    // The start cursor of the first page marks where to continue. Of 30 items 25 are already read,
    // so asking for 50 more yields the remaining 5 and no previous page.
    const older = (await run(HISTORY, { id: HELP_CHAT, last: 50, before: first.pageInfo.startCursor })).chat.history;
    assert.equal(older.edges.length, 5);
    assert.equal(older.edges[0].node.content, 'My first message: where is my card?');
    assert.equal(older.pageInfo.hasPreviousPage, false);
    assert.equal((await run(HISTORY, { id: Buffer.from('Chat:99').toString('base64') })).chat, null);
    // The same chat id worked a moment ago, so the null that follows comes from having no customer
    // and not from an unknown id.
    scenario.customer = null;
    assert.equal((await run(HISTORY, { id: HELP_CHAT })).chat, null);
  });

  it('stores a message once per reference, then staff reply and the device hears of it', async () => {
    // Timers are mocked before the message is sent, so the delayed staff reply waits for `tick`.
    // Just `setTimeout` is replaced; dates and promises run as usual.
    mock.timers.enable({ apis: ['setTimeout'] });
    try {
      const input = { chatId: HELP_CHAT, content: 'Any news?', image: 'AAEC', reference: randomUUID() };
      const sent = (await run(SEND, { input })).response;
      assert.equal(sent.status, 'OK');
      assert.equal(sent.newItems[0].reference, input.reference);
      assert.equal(sent.newItems[0].imageUrl, 'data:image/jpeg;base64,AAEC');
      assert.equal(sent.chat.lastMessage.content, 'Any news?');
      // The second send reuses the whole input, reference included, and must answer with the item
      // already stored instead of a new one.
      const again = (await run(SEND, { input })).response;
      assert.equal(again.newItems[0].id, sent.newItems[0].id);
      assert.deepEqual(pushed, []);

      // Moving the mocked clock on by 1500 ms runs the timers due by then, which adds the staff
      // reply and the push without a real wait.
      mock.timers.tick(1500);
      const history = (await run(HISTORY, { id: HELP_CHAT, last: 3 })).chat.history.edges.map(
        (edge: Data) => edge.node,
      );
      // Three items are fetched and the oldest is dropped, leaving the customer's message followed
      // by the staff reply.
      assert.deepEqual(
        history.slice(1).map((node: Data) => [node.sentBy, node.content]),
        [
          ['customer', 'Any news?'],
          ['staff', STAFF_REPLY],
        ],
      );
      // Exactly one push is expected although the message was sent twice, so the repeat must not
      // cause a second one.
      assert.deepEqual(pushed, [
        { deviceUUID: 'device-under-test', record: { updated: { type: 'Chat', id: HELP_CHAT } } },
      ]);
    } finally {
      // Runs even when an assertion fails; otherwise later tests would inherit a `setTimeout` that
      // never fires by itself.
      mock.timers.reset();
    }
  });

  it('refuses what a bank would: an empty message, a picture that is no picture, a chat not taking messages', async () => {
    // Each case pairs an input with the field its first error must name. Content of two spaces
    // counts as empty.
    const cases: Array<[Record<string, unknown>, string]> = [
      [{ chatId: HELP_CHAT, content: '  ' }, 'content'],
      [{ chatId: HELP_CHAT, content: 'Hi', image: 'not base64!' }, 'image'],
      [{ chatId: OUTAGE_CHAT, content: 'Hi' }, 'chatId'],
    ];
    for (const [input, field] of cases) {
      // A new reference per case keeps a refusal from being mistaken for a repeat of an earlier
      // message.
      const answer = (await run(SEND, { input: { ...input, reference: randomUUID() } })).response;
      assert.equal(answer.status, 'ERROR');
      assert.equal(answer.errors[0].field, field);
    }
  });

  it('archives and shows chats, counting the archived ones as text, and ends or reads only actionable chats', async () => {
    // The count is text, so the strict comparison needs '1' and would fail on the number 1.
    assert.equal((await run(CHATS)).customer.chats.archivedCount, '1');
    assert.equal((await run(ARCHIVE, { input: { chatId: HELP_CHAT, archived: true } })).response.chat.archived, true);
    assert.equal((await run(CHATS)).customer.chats.archivedCount, '2');
    const refusedArchive = (await run(ARCHIVE, { input: { chatId: OUTAGE_CHAT, archived: true } })).response;
    assert.equal(refusedArchive.status, 'ERROR');

    const read = await run(
      `mutation ($input: MarkChatAsReadInput!) { response: markChatAsRead(input: $input) { status chat { unreadByCustomer } customer { unreadChatCount } } }`,
      { input: { chatId: HELP_CHAT } },
    );
    assert.equal(read.response.chat.unreadByCustomer, false);
    const resolve = (chatId: string) =>
      run(`mutation ($input: ChatIdInput!) { response: resolveChat(input: $input) { status chat { resolved } } }`, {
        input: { chatId },
      });
    assert.equal((await resolve(HELP_CHAT)).response.chat.resolved, true);
    // The first call resolved the chat, so the same call again is an error, and so is the reset
    // below.
    assert.equal((await resolve(HELP_CHAT)).response.status, 'ERROR');
    const reset = await run(`mutation ($input: ChatIdInput!) { response: resetChat(input: $input) { status } }`, {
      input: { chatId: HELP_CHAT },
    });
    assert.equal(reset.response.status, 'ERROR');
  });

  it('starts a chat at the top of the list, with the partner only for a 2Kova holder', async () => {
    const create = (input: Record<string, unknown>) =>
      run(
        `mutation ($input: CreateChatInput!) { response: createChat(input: $input) { status errors { message } chat { id subject jointChat history(last: 5) { edges { node { content } } } } } }`,
        { input },
      );
    const created = (await create({ content: 'Where is my card?', topic: 'help' })).response;
    assert.equal(created.status, 'OK');
    assert.equal(created.chat.history.edges[0].node.content, 'Where is my card?');
    // The new chat must be the first edge of the customer's list, ahead of the chats loaded with
    // the scenario.
    assert.equal((await run(CHATS)).customer.chats.edges[0].node.id, created.chat.id);
    assert.equal((await create({ content: 'Hi', jointChat: true })).response.status, 'ERROR');
    // Swapping the records mid-test changes what `create` sees, since `run` reads the variable on
    // each call. The input stays the same, so the different outcome comes from the customer.
    scenario = loadScenario('active-joint-account');
    assert.equal((await create({ content: 'Hi', jointChat: true })).response.chat.jointChat, true);
  });

  it('suggests help content for the words being typed', async () => {
    const answer = await run(
      `{ chatInterceptorSuggestions(partialMessage: "my card has not arrived", topic: "help") { __typename ... on ChatInterceptorReadContentSuggestion { text helpContent { title } } } }`,
    );
    assert.equal(answer.chatInterceptorSuggestions[0].helpContent.title, 'Your card hasn’t arrived');
  });
});

describe('the push event stream', () => {
  const WEB_ORIGIN = 'http://127.0.0.1:5173';
  let server: BankServer;
  before(async () => {
    // Port 0 lets the system pick a free port, so the tests must take the address from
    // `server.url`.
    server = await startBankServer({ port: 0, scenario: 'active', allowedOrigin: WEB_ORIGIN });
  });
  after(() => server.close());

  // `extra` is spread last so that a caller can replace the random request id and the current time
  // in seconds. The signed test needs this, as its URL must carry the very values it signed.
  const streamUrl = (device: string, extra: Record<string, string> = {}) =>
    `${server.url}/push-events?${new URLSearchParams({
      device,
      request: randomUUID(),
      timestamp: String(Math.floor(Date.now() / 1000)),
      ...extra,
    })}`;

  it('hands a device the data messages pushed to it', async () => {
    const controller = new AbortController();
    const response = await fetch(streamUrl('browser-device'), { signal: controller.signal });
    assert.equal(response.headers.get('content-type'), 'text/event-stream');
    const reader = response.body!.getReader();
    // This chunk has to be consumed before the push, or the next read would return it instead of
    // the event.
    await reader.read(); // the opening comment
    const data = { data: JSON.stringify({ updated: { type: 'Chat', id: HELP_CHAT } }) };
    assert.equal((await control(server.url, 'push', { deviceUUID: 'browser-device', data })).status, 200);
    const { value } = await reader.read();
    // An event in this format is a `data:` line closed by a blank line, hence the two newlines.
    assert.equal(new TextDecoder().decode(value), `data: ${JSON.stringify(data)}\n\n`);
    controller.abort();
  });

  it('lets a registered device listen only with its own signature, and no request twice', async () => {
    const device = await makeTestDevice();
    await control(server.url, 'devices', { deviceUUID: device.deviceUUID, publicKey: device.publicKey });
    // Once a public key is registered for the device, a request without a signature is refused,
    // whereas `browser-device` above could listen without one.
    assert.equal((await fetch(streamUrl(device.deviceUUID))).status, 403);
    const request = randomUUID();
    const timestamp = String(Math.floor(Date.now() / 1000));
    // The signed text is request id, timestamp and device id joined in that order with no
    // separator. Another order would give a signature that does not match.
    const signature = await device.sign(`${request}${timestamp}${device.deviceUUID}`);
    const url = streamUrl(device.deviceUUID, { request, timestamp, signature });
    const controller = new AbortController();
    assert.equal((await fetch(url, { signal: controller.signal })).status, 200);
    controller.abort();
    // The URL is unchanged and its signature was accepted just before, so the refusal is down to
    // the request id having been used.
    assert.equal((await fetch(url)).status, 403);
  });
});
