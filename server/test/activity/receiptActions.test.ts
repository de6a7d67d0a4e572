/*
 * Checks what the bank's GraphQL operations do to transactions, tags and held purchases, and what
 * its HTTP server hands out as receipts, statements and photos. The first three suites send
 * operations through run, which works on the shared scenario variable; their beforeEach hooks load
 * it again before each test, since the tests change it. Accepted operations are judged by the
 * payload, by a second query or by the scenario object itself, refused ones by their field and
 * message. The last suite sends signed requests to a running server instead, then fetches the
 * addresses found in the answers.
 */
import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';
import { beforeEach, describe, it } from 'node:test';
import { loadScenario } from '../../src/scenarios';
import type { CustomerRecords } from '../../src/scenario';
import { directQueries, registeredSender } from '../directQueries';
import { sendSigned } from '../bankClient';
import { bankPerTest } from '../bankPerTest';
import { persistedIdOf, signedHeaders } from '../signedRequests';

/**
 * Builds the ids the API takes: the type name, a colon and the record's number, in base64. The
 * number must match a record in the loaded scenario, or a test ends in an error about an unknown
 * record instead of the one it expects.
 */
const id = (record: string) => Buffer.from(record).toString('base64');
const CORNER_COFFEE = id('Transaction:1');
const GROCER = id('Transaction:2');
const STREAMLY = id('Transaction:7');
const COVERED = id('Transaction:19');
const PASSCODE = { method: 'SECRET', credential: '2580' };
// The first bytes of a JPEG and a little more, as the photo picker hands them over.
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]).toString('base64');

let scenario: CustomerRecords;
/**
 * The scenario is passed as a function because it is still unset here and is replaced before each
 * test; passing its value would tie every query to undefined. The bankOrigin given here is the
 * origin the photo test expects at the start of fileUrl.
 */
const run = directQueries(() => scenario, { ...registeredSender(), bankOrigin: 'http://127.0.0.1:4000' });

/**
 * Spliced into mutation selections so that their payloads carry the errors list errorsOf reads; a
 * mutation that leaves it out can't be passed to errorsOf.
 */
const RESULT = 'status errors { field message }';
const TAGS = 'tags { name count }';

/**
 * The selection is pasted inside the fragment on TransactionInterface, so it has to be GraphQL
 * text naming fields of that interface, not a list of names.
 */
async function transaction(transactionId: string, selection: string) {
  const data = await run(`query($id: ID!) { transaction(id: $id) { ... on TransactionInterface { ${selection} } } }`, {
    id: transactionId,
  });
  return data.transaction;
}

/**
 * Reduces errors to [field, message] pairs in the order the bank gave them. Comparing the whole
 * list means a second, unexpected error fails a test just as a wrong message does.
 */
const errorsOf = (payload: { errors: Array<{ field: string | null; message: string }> }) =>
  payload.errors.map(error => [error.field, error.message]);

describe('acting on a transaction at the bank', () => {
  beforeEach(() => {
    scenario = loadScenario('active');
  });

  it('takes a card check reported as none once, and offers the purchase to cover', async () => {
    // The response alias puts the payload at the same place whatever the mutation is called, so
    // the tests can read data.response throughout.
    const report = `mutation($input: UpdateTransactionNotACardCheckInput!) {
      response: updateTransactionNotACardCheck(input: $input) { ${RESULT}
        transaction { ... on TransactionInterface { cardCheck cardCheckExplanation coverable } } } }`;
    const first = await run(report, { input: { transactionId: STREAMLY } });
    assert.equal(first.response.status, 'OK');
    assert.deepEqual(first.response.transaction, { cardCheck: false, cardCheckExplanation: null, coverable: true });
    // The same request again: the first one turned cardCheck to false, so there is no longer a
    // card check to deny.
    const again = await run(report, { input: { transactionId: STREAMLY } });
    assert.deepEqual(errorsOf(again.response), [['transactionId', 'is not a card check']]);
  });

  it('undoes a cover only with the passcode, moving the money back once', async () => {
    const undo = `mutation($input: UndoCoverOrForwardInput!) {
      response: undoCoverOrForward(input: $input) { ${RESULT}
        transaction { ... on TransactionInterface { coverable associatedCover { amountInCents } } } } }`;
    // Reads the balance from the scenario object, not through a query, and does so at each call,
    // so before keeps the old number while later calls see the changed one.
    const holiday = () => (scenario.customer?.transferAccounts as Array<Record<string, number>>)[0].balanceInCents;
    const before = holiday();
    assert.deepEqual(errorsOf((await run(undo, { input: { transactionId: COVERED } })).response), [
      ['stepUp', 'is required'],
    ]);
    const wrong = { method: 'SECRET', credential: '1111' };
    assert.deepEqual(errorsOf((await run(undo, { input: { transactionId: COVERED, stepUp: wrong } })).response), [
      ['stepUp', 'didn’t match'],
    ]);
    const done = await run(undo, { input: { transactionId: COVERED, stepUp: PASSCODE } });
    assert.deepEqual(done.response.transaction, { coverable: true, associatedCover: null });
    // The 4200 cents are compared after two refused attempts and one accepted: had a refusal moved
    // money as well, the difference would be larger.
    assert.equal(holiday(), before + 4200);
    const twice = await run(undo, { input: { transactionId: COVERED, stepUp: PASSCODE } });
    assert.deepEqual(errorsOf(twice.response), [['transactionId', 'has no cover or forward to undo']]);
  });

  it('cancels a split purchase’s open requests once, leaving the paid one', async () => {
    const cancel = `mutation($input: CancelSplitPurchaseRequestsInput!) {
      response: cancelSplitPurchaseRequests(input: $input) { ${RESULT}
        splitPurchase { paymentRequests { status } } removedActivityIds } }`;
    const input = { splitPurchaseId: id('SplitPurchase:1') };
    const done = await run(cancel, { input });
    assert.equal(done.response.status, 'OK');
    // The comparison goes by position: the first request changes to CANCELLED while the second,
    // already paid, keeps its status.
    assert.deepEqual(done.response.splitPurchase.paymentRequests, [{ status: 'CANCELLED' }, { status: 'PAID' }]);
    // Only a cancelled and a paid request are left, so a repeat finds nothing open and is an error
    // rather than an empty success.
    assert.deepEqual(errorsOf((await run(cancel, { input })).response), [['splitPurchaseId', 'has no open requests']]);
    const unknown = await run(cancel, { input: { splitPurchaseId: id('SplitPurchase:99') } });
    assert.deepEqual(errorsOf(unknown.response), [['splitPurchaseId', 'is not one of your split purchases']]);
  });

  it('keeps a trimmed note of at most 250 characters, and deletes it', async () => {
    const save = (text: string) =>
      run(
        `mutation($input: UpdateCustomerTransactionNoteInput!) { response: updateCustomerTransactionNote(input: $input) { ${RESULT} } }`,
        { input: { transactionId: CORNER_COFFEE, text } },
      ).then(data => data.response);
    // Three spaces trim to nothing, so they count as blank; the 251 characters that follow are one
    // past the limit.
    assert.deepEqual(errorsOf(await save('   ')), [['text', 'can’t be blank']]);
    assert.deepEqual(errorsOf(await save('x'.repeat(251))), [['text', 'must be at most 250 characters']]);
    assert.equal((await save('  Team lunch ')).status, 'OK');
    assert.equal(
      (await transaction(CORNER_COFFEE, 'customerTransactionNote { text }')).customerTransactionNote.text,
      'Team lunch',
    );
    await run(
      `mutation($input: DeleteCustomerTransactionNoteInput!) { response: deleteCustomerTransactionNote(input: $input) { ${RESULT} } }`,
      { input: { transactionId: CORNER_COFFEE } },
    );
    // After deletion customerTransactionNote is still an object, with null as its text. Were the
    // whole note null, reading text here would throw.
    assert.equal(
      (await transaction(CORNER_COFFEE, 'customerTransactionNote { text }')).customerTransactionNote.text,
      null,
    );
  });

  it('keeps only JPEG or PNG photos, served from its own origin', async () => {
    const attach = (data: string, mimeType: string) =>
      run(
        `mutation($input: UpdateCustomerTransactionAttachmentInput!) {
          response: updateCustomerTransactionAttachment(input: $input) { ${RESULT}
            transaction { ... on TransactionInterface { customerTransactionAttachment { fileUrl fileExtension } } } } }`,
        { input: { transactionId: CORNER_COFFEE, data, mimeType } },
      ).then(response => response.response);
    // The two refusals separate the checks: real JPEG bytes under a PDF type fail on mimeType, and
    // PDF bytes under a JPEG type fail on data. The declared type alone is not enough.
    assert.deepEqual(errorsOf(await attach(JPEG, 'application/pdf')), [['mimeType', 'must be a JPEG or PNG photo']]);
    assert.deepEqual(errorsOf(await attach(Buffer.from('%PDF-1.4').toString('base64'), 'image/jpeg')), [
      ['data', 'is not a photo we can keep'],
    ]);
    const kept = (await attach(JPEG, 'image/jpeg')).transaction.customerTransactionAttachment;
    // The stored name is made of hex digits and dashes, and image/jpeg becomes the extension jpg,
    // in the address as in fileExtension.
    assert.match(kept.fileUrl, /^http:\/\/127\.0\.0\.1:4000\/media\/attachments\/[0-9a-f-]+\.jpg$/);
    assert.equal(kept.fileExtension, 'jpg');
  });

  it('takes an answer to a merchant question once, answering the customer’s upcoming payments', async () => {
    const answer = `mutation($input: ProcessSuggestedMerchantActionInput!) {
      response: processSuggestedMerchantAction(input: $input) { ${RESULT}
        transaction { ... on Purchase { suggestedMerchantAction { id } } } customer { upcoming { nearSectionTitle } } } }`;
    const input = { suggestedMerchantActionId: id('SuggestedMerchantAction:2'), correct: true };
    const first = await run(answer, { input });
    assert.equal(first.response.status, 'OK');
    // The answered question disappears from the purchase, and the same mutation also returns the
    // customer's upcoming payments, so a caller needs no second query.
    assert.equal(first.response.transaction.suggestedMerchantAction, null);
    assert.ok(first.response.customer.upcoming);
    assert.deepEqual(errorsOf((await run(answer, { input })).response), [
      ['suggestedMerchantActionId', 'has been answered already'],
    ]);
  });
});

describe('tags at the bank', () => {
  beforeEach(() => {
    scenario = loadScenario('active');
  });

  // This payload has a single error string, null on success, where removeTransactionTag returns
  // status and errors. Results of add are therefore read through error, and those of remove
  // through errorsOf.
  const add = (name: string, transactionId = CORNER_COFFEE) =>
    run(
      `mutation($input: TransactionTagInput!) { response: addTransactionTag(input: $input) { error
        transaction { ... on TransactionInterface { ${TAGS} } } customer { ${TAGS} } } }`,
      { input: { transactionId, name } },
    ).then(data => data.response);
  const remove = (name: string) =>
    run(
      `mutation($input: TransactionTagInput!) { response: removeTransactionTag(input: $input, scale: 2) { ${RESULT}
        customer { ${TAGS} } } }`,
      { input: { transactionId: CORNER_COFFEE, name } },
    ).then(data => data.response);
  // Gives undefined when the account has no tag of that name, which tells a dropped tag from one
  // kept with a count of 0.
  const countOf = (customer: { tags: Array<{ name: string; count: number }> }, name: string) =>
    customer.tags.find(tag => tag.name === name)?.count;

  it('adds an account tag or a new one, counting its uses, and drops a tag used nowhere', async () => {
    const added = await add('#coffee');
    assert.equal(added.error, null);
    // The 8 depends on how often the scenario already uses #coffee, so changing that fixture
    // changes this number.
    assert.equal(countOf(added.customer, '#coffee'), 8);
    const created = await add('  brunch ');
    // Tags are compared in order: the new one comes last, and '  brunch ' is stored trimmed. The
    // list also shows that this transaction starts without tags.
    assert.deepEqual(
      created.transaction.tags.map((tag: { name: string }) => tag.name),
      ['#coffee', 'brunch'],
    );
    assert.equal(countOf(created.customer, 'brunch'), 1);
    const removed = await remove('brunch');
    assert.equal(removed.status, 'OK');
    // Brunch had one use, so removing it leaves none and the tag goes from the account's list too.
    assert.equal(countOf(removed.customer, 'brunch'), undefined);
    assert.deepEqual(errorsOf(await remove('brunch')), [['name', 'is not a tag of this transaction']]);
  });

  it('refuses a blank name and one of 31 characters', async () => {
    assert.equal((await add('   ')).error, 'A tag needs a name.');
    assert.equal((await add('x'.repeat(31))).error, 'A tag can have at most 30 characters.');
  });

  it('holds 6 tags on a transaction and 250 on an account', async () => {
    // Added one after another, since each must count against the limit: the transaction starts
    // with no tags, these six fill it, and the seventh is refused.
    for (const name of ['a', 'b', 'c', 'd', 'e', 'f']) assert.equal((await add(name)).error, null);
    assert.equal((await add('g')).error, 'Sorry you can only have 6 tags per transaction.');
    // The scenario's own array is needed here, because the tags pushed below must land in the
    // account the bank reads. That relies on the account having at least one tag by now.
    const tags = (await run('{ customer { tags { name } } }')).customer.tags.length
      ? (scenario.customer?.tags as unknown[])
      : [];
    // Fills the account to exactly 250. Numbering by the current length keeps the added names
    // apart: starting from 10 tags, it would add tag 10 to tag 249.
    while (tags.length < 250) tags.push({ id: `t${tags.length}`, name: `tag ${tags.length}`, count: 1 });
    // Uses another transaction because the first already holds six tags and would be refused for
    // that limit instead.
    assert.equal((await add('new', GROCER)).error, 'Sorry you can only have 250 total tags for your account.');
    // #coffee is already among the account's tags, so using it again leaves the total at 250 and
    // is allowed even when the account is full.
    assert.equal((await add('#coffee', GROCER)).error, null);
  });
});

describe('a purchase held for the customer’s decision', () => {
  beforeEach(() => {
    scenario = loadScenario('purchase-approval');
  });
  const REQUEST = 'UlNBT3V0T2ZCYW5kUmVxdWVzdDox';
  // Asks for the same field twice under two aliases: held looks the request up by its id, now
  // gives whichever one is waiting. Once decided, the first still answers and the second is null.
  const current = () =>
    run(
      `query($id: ID) { customer { held: rsaOutOfBandRequest(id: $id) { status } now: rsaOutOfBandRequest { id } } }`,
      {
        id: REQUEST,
      },
    ).then(data => data.customer);
  // The mutation's name is pasted into the query, which works because accepting and rejecting take
  // the same input type and are asked for the same fields.
  const decide = (field: string) =>
    run(
      `mutation($input: OutOfBandRequestInput!) { response: ${field}(input: $input) { ${RESULT}
      customer { rsaOutOfBandRequest { id } } } }`,
      { input: { requestId: REQUEST } },
    ).then(data => data.response);

  it('takes one decision, after which no purchase waits', async () => {
    assert.deepEqual(await current(), { held: { status: 'pending' }, now: { id: REQUEST } });
    const approved = await decide('acceptOutOfBandRequest');
    assert.equal(approved.status, 'OK');
    assert.equal(approved.customer.rsaOutOfBandRequest, null);
    assert.deepEqual(await current(), { held: { status: 'approved' }, now: null });
    // The opposite decision is tried, not the same one, so an approval can't be turned into a
    // rejection. The error's field is null, as it concerns no single input field.
    assert.deepEqual(errorsOf(await decide('rejectOutOfBandRequest')), [
      [null, 'This event has already been processed'],
    ]);
  });
});

describe('files the bank serves for receipts', () => {
  const bank = bankPerTest({ scenario: 'active', afresh: 'once' });

  /** Each document's address as the bank answers it, its path and the capability of its customer's it carries. */
  async function addresses(): Promise<Map<string, string>> {
    const { transaction } = await sendSigned(bank.server.url, bank.device, 'TransactionSheetContentQuery', {
      id: CORNER_COFFEE,
    });
    const { customer } = await sendSigned(bank.server.url, bank.device, 'StatementsQuery');
    // Picks the addresses out of the serialised answer, each running up to its closing quote, so
    // the test doesn't depend on where statements sit in the response. With no match, match gives
    // null, hence the empty list.
    const statements = JSON.stringify(customer).match(/\/statements\/[^"]+/g) ?? [];
    // Keyed by the part before the question mark, so a test can look up a plain path and get the
    // full address with its capability.
    return new Map(
      [transaction.externalReceiptUrl as string, ...statements].map(address => [address.split('?')[0], address]),
    );
  }

  // The title goes into a regular expression below, so a character such as a parenthesis or a
  // question mark in it would be read as pattern syntax.
  for (const [what, path, title] of [
    ['a transaction’s PDF receipt', '/receipts/corner-coffee.pdf', 'Receipt: Corner Coffee'],
    ['an account’s statement', '/statements/spending/2026-11.pdf', 'Statement: November 2026'],
    ['a closed 2Kova account’s statement', '/statements/joint/2025-06.pdf', 'Statement: June 2025'],
  ]) {
    it(`serves ${what} under the web app at the address the bank gave, and at its path alone nothing`, async () => {
      const address = (await addresses()).get(path);
      assert.match(address ?? '', /[?&]capability=/);
      const pdf = await fetch(`${bank.server.url}/web${address}`);
      assert.equal(pdf.headers.get('content-type'), 'application/pdf');
      // The body must begin with the PDF header, end with the end marker and a newline, and hold
      // the title as readable text in between; [\s\S] is used because a dot doesn't match line
      // breaks.
      assert.match(await pdf.text(), new RegExp(`^%PDF-1\\.4[\\s\\S]*${title}[\\s\\S]*%%EOF\\n$`));
      assert.equal((await fetch(`${bank.server.url}/web${path}`)).status, 403);
    });
  }

  it('opens no document at a path its capability was not given for, nor with a capability altered', async () => {
    const address = (await addresses()).get('/receipts/corner-coffee.pdf') ?? '';
    const capability = new URL(address, bank.server.url).searchParams.get('capability') ?? '';
    // A capability has three parts joined by dots. Each forged address below changes one thing and
    // keeps the rest: the path, the expiry, the holder or the seal.
    const [holder, expires, seal] = capability.split('.');
    // Moves the expiry 3600 later under the old seal, so the refusal shows that the seal covers
    // the expiry and it can't be extended by editing the address.
    const later = String(Number(expires) + 3600);
    for (const forged of [
      `/statements/spending/2026-11.pdf?capability=${capability}`,
      `/receipts/corner-coffee.pdf?capability=${holder}.${later}.${seal}`,
      `/receipts/corner-coffee.pdf?capability=${Buffer.from('someone-else').toString('base64url')}.${expires}.${seal}`,
      `/receipts/corner-coffee.pdf?capability=${holder}.${expires}.${'A'.repeat(43)}`,
    ]) {
      assert.equal((await fetch(`${bank.server.url}/web${forged}`)).status, 403, forged);
    }
  });

  it('opens nothing at a path no receipt or statement names', async () => {
    for (const path of ['/receipts/other.pdf', '/statements/spending/1999-01.pdf', '/statements/../receipts']) {
      const answer = await fetch(`${bank.server.url}/web${path}`);
      // Either refusal will do, and the status and path go into the message to show which address
      // failed. In the last path, URL parsing resolves the two dots before sending, so the request
      // is for /web/receipts.
      assert.ok([403, 404].includes(answer.status), `${path}: ${answer.status}`);
      assert.notEqual(answer.headers.get('content-type'), 'application/pdf', path);
    }
  });

  it('serves a kept photo back from its own address until it is deleted', async () => {
    const kept = await sendSigned(bank.server.url, bank.device, 'UpdateCustomerTransactionAttachmentMutation', {
      input: { transactionId: CORNER_COFFEE, data: JPEG, mimeType: 'image/jpeg' },
    });
    const { fileUrl } = kept.response.transaction.customerTransactionAttachment;
    assert.ok(fileUrl.startsWith(`${bank.server.url}/media/attachments/`));
    const photo = await fetch(fileUrl);
    assert.equal(photo.headers.get('content-type'), 'image/jpeg');
    // Both sides are compared as base64, so the photo must come back byte for byte as it was sent.
    assert.equal(Buffer.from(await photo.arrayBuffer()).toString('base64'), JPEG);
    await sendSigned(bank.server.url, bank.device, 'DeleteCustomerTransactionAttachmentMutation', {
      input: { transactionId: CORNER_COFFEE },
    });
    assert.equal((await fetch(fileUrl)).status, 404);
  });

  // A web server in front of the bank forwards its own Host; fetch cannot send one of its choosing.
  function keepPhotoThrough(host: string): Promise<string> {
    // Serialised once, because the headers are signed over this text and the same text has to be
    // sent; stringifying again after a change would no longer match the signature.
    const body = JSON.stringify({
      id: persistedIdOf('UpdateCustomerTransactionAttachmentMutation'),
      variables: { input: { transactionId: CORNER_COFFEE, data: JPEG, mimeType: 'image/jpeg' } },
    });
    return signedHeaders(body, bank.device).then(
      signed =>
        new Promise((resolve, reject) => {
          const sent = httpRequest(
            `${bank.server.url}/graphql`,
            { method: 'POST', headers: { ...signed, Host: host, 'Content-Type': 'application/json' } },
            answer => {
              let text = '';
              // Decodes as a stream, so a character split between two chunks still comes out whole
              // when the pieces are joined.
              answer.setEncoding('utf8');
              answer.on('data', chunk => (text += chunk));
              answer.on('end', () =>
                resolve(JSON.parse(text).data.response.transaction.customerTransactionAttachment.fileUrl),
              );
            },
          );
          sent.on('error', reject);
          sent.end(body);
        }),
    );
  }

  // The two hosts are treated differently: localhost:5999 is repeated in the photo's address,
  // while bank.example is ignored in favour of the server's own URL. The origin is a function so
  // that bank.server.url is read when the test runs, not while the suite is being declared.
  for (const [through, host, origin] of [
    ['a local web server in front of it', 'localhost:5999', () => 'http://localhost:5999'],
    ['a host that is not this machine', 'bank.example', () => bank.server.url],
  ] as const) {
    it(`names a kept photo's address on the origin it was reached through: ${through}`, async () => {
      assert.ok((await keepPhotoThrough(host)).startsWith(`${origin()}/media/attachments/`));
    });
  }
});
