/*
 * Runs one set of checks over every mutation in a table: what text it refuses, how long a text it
 * takes, and whether an accepted text is stored unchanged. Each table row says how to build the
 * input and which field an error must name, and the loop at the end turns each row into its own
 * suite. The tests share the `scenario` variable, which is replaced before each test, sent to
 * through `send` and then searched by `stores`. A new text field is covered by adding a row.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { beforeEach, describe, it } from 'node:test';
import { loadScenario } from '../../src/scenarios';
import type { CustomerRecords } from '../../src/scenario';
import { directQueries, registeredSender } from '../directQueries';

/**
 * Builds a record id as base64 of type and number: `Target:1` becomes `VGFyZ2V0OjE=`.
 */
const id = (record: string) => Buffer.from(record).toString('base64');
const PASSCODE = { method: 'SECRET', credential: '2580' };
const RESULT = 'status errors { field message }';

/**
 * Shared by the tests and replaced before each one. `run` takes a function that reads it, not the
 * value, so queries reach the scenario loaded last; passing the value here would hand over
 * `undefined`.
 */
let scenario: CustomerRecords;
const run = directQueries(() => scenario, registeredSender());

/**
 * One row of the table. `lines` decides whether a line break joins the refused texts, and
 * `mutation` supplies both names that `send` writes into the query.
 */
type StoredText = {
  what: string;
  scenario: string;
  lines: 'one' | 'many';
  /** The input type and root field of the mutation that stores the text. */
  mutation: [input: string, field: string];
  /**
   * The name the server must give in its error. It is the input's outer field where the text sits
   * deeper, as with `externalAssets`, and the inner one for `accountHolderName` inside `details`.
   */
  field: string;
  /** The most characters the field takes, counted as a reader counts them (an emoji once). */
  maxLength: number;
  /** What the customer does first, so the text has somewhere to go. */
  prepare?: () => Promise<unknown>;
  /**
   * Called anew for each send, so a value made inside it, such as a random id, differs between two
   * sends in the same test.
   */
  input: (text: string) => Record<string, unknown>;
  /** A plain text the field takes, when the field takes less than any plain text with emoji. */
  plain?: string;
};

/**
 * The reference follows the question number, so the answers given in `prepare` and the one under
 * test carry different references.
 */
const surveyAnswer = (question: number, content: string) => ({
  surveyResponseId: id('SurveyResponse:1'),
  questionId: id(`SurveyQuestion:${question}`),
  content,
  reference: `answer-${question}`,
});
const ZOE_IBAN = { iban: 'DE89370400440532013000', address: { firstLine: '12 Rue de Rivoli', city: 'Paris' } };

const answerSurvey = (question: number, content: string) =>
  run(`mutation ($input: SendSurveyResponseInput!) { response: sendSurveyResponse(input: $input) { ${RESULT} } }`, {
    input: surveyAnswer(question, content),
  });

// Names and texts that other people read: a partner, payees, a group's members, the bank's own team.
const storedTexts: StoredText[] = [
  {
    what: 'a new saver’s name',
    scenario: 'active',
    lines: 'one',
    mutation: ['CreateTargetInput', 'createTarget'],
    maxLength: 40,
    field: 'name',
    input: name => ({ name }),
  },
  {
    what: 'a saver’s new name',
    scenario: 'active',
    lines: 'one',
    mutation: ['UpdateTargetInput', 'updateTarget'],
    maxLength: 40,
    field: 'name',
    input: name => ({ id: id('Target:1'), name }),
  },
  {
    what: 'a home loan’s name',
    scenario: 'active',
    lines: 'one',
    mutation: ['UpdateHomeLoanInput', 'updateHomeLoan'],
    maxLength: 40,
    field: 'accountName',
    input: accountName => ({ id: id('HomeLoan:1'), accountName, iconType: '' }),
  },
  {
    what: 'the preferred name',
    scenario: 'active',
    lines: 'one',
    mutation: ['UpdatePreferredNameInput', 'updatePreferredName'],
    maxLength: 50,
    field: 'preferredName',
    // The right passcode goes along, so an error can only be about the name and the field check
    // stays meaningful.
    input: preferredName => ({ stepUp: PASSCODE, preferredName }),
  },
  {
    what: 'a group’s new name',
    scenario: 'active',
    lines: 'one',
    mutation: ['UpdateSharedAccountInput', 'updateSharedAccount'],
    maxLength: 40,
    field: 'name',
    input: name => ({ accountId: id('SharedAccountsGroup:2'), name, emoji: '🏖️' }),
  },
  {
    what: 'a transaction’s note',
    scenario: 'active',
    lines: 'many',
    mutation: ['UpdateCustomerTransactionNoteInput', 'updateCustomerTransactionNote'],
    maxLength: 250,
    field: 'text',
    input: text => ({ transactionId: id('Transaction:1'), text }),
  },
  {
    what: 'a message to a group',
    scenario: 'active',
    lines: 'many',
    mutation: ['SendSharedAccountMessageInput', 'sendSharedAccountMessage'],
    maxLength: 2000,
    field: 'text',
    input: text => ({ groupId: id('SharedAccountsGroup:2'), text }),
  },
  {
    what: 'a message to the bank’s team',
    scenario: 'active',
    lines: 'many',
    mutation: ['SendChatMessageInput', 'sendChatMessage'],
    maxLength: 2000,
    field: 'content',
    input: content => ({ chatId: id('Chat:1'), content, reference: 'message-1' }),
  },
  {
    what: 'the first message of a new chat',
    scenario: 'active',
    lines: 'many',
    mutation: ['CreateChatInput', 'createChat'],
    maxLength: 2000,
    field: 'content',
    input: content => ({ content, topic: 'help' }),
  },
  {
    what: 'a draft to the bank’s team',
    scenario: 'active',
    lines: 'many',
    mutation: ['SaveDraftMessageInput', 'saveDraftMessage'],
    maxLength: 2000,
    field: 'content',
    input: content => ({ chatId: id('Chat:1'), content }),
  },
  {
    what: 'a written answer to the bank’s survey',
    scenario: 'active',
    lines: 'many',
    mutation: ['SendSurveyResponseInput', 'sendSurveyResponse'],
    maxLength: 2000,
    field: 'content',
    // The survey's third question takes words of the customer's own.
    prepare: async () => {
      // The answers go in question order, one awaited after the other, before the third question
      // is tried.
      await answerSurvey(1, 'social');
      await answerSurvey(2, 'perth');
    },
    input: content => surveyAnswer(3, content),
  },
  {
    what: 'a new group’s name',
    scenario: 'active',
    lines: 'one',
    mutation: ['CreateSharedAccountInput', 'createSharedAccount'],
    maxLength: 40,
    field: 'name',
    input: name => ({ name, emoji: '🏖️', contactIds: [], phoneContactIds: [] }),
  },
  {
    what: 'a reply to a payment',
    scenario: 'payment-requests',
    lines: 'many',
    mutation: ['CreatePaymentReplyInput', 'createPaymentReply'],
    maxLength: 280,
    field: 'message',
    input: message => ({ paymentId: 'UGF5bWVudDoxMDMw', message }),
  },
  {
    what: 'a transfer’s message',
    scenario: 'active',
    lines: 'many',
    mutation: ['CreateTransferInput', 'createTransfer'],
    maxLength: 280,
    field: 'description',
    // The mutation id is fixed, and the length test sends it twice: first with a text that is too
    // long, then with one that fits. The second must still be stored, so a refused transfer may
    // not claim its id.
    input: description => ({
      fromAccountId: 'Q3VzdG9tZXI6MQ==',
      toAccountId: id('Target:1'),
      amountInCents: 1,
      description,
      clientMutationId: 'transfer-1',
    }),
  },
  {
    what: 'a money request’s message',
    scenario: 'payment-requests',
    lines: 'many',
    mutation: ['CreatePaymentRequestInput', 'createPaymentRequest'],
    maxLength: 280,
    field: 'message',
    // A new id for each request, so the accepted one in the length test is never taken for a
    // repeat of the refused one.
    input: message => ({ clientMutationId: randomUUID(), contactId: 'Q29udGFjdDoxMDE=', amountInCents: 100, message }),
  },
  {
    what: 'a new payee’s name',
    scenario: 'active',
    lines: 'one',
    mutation: ['CreateContactInput', 'createContact'],
    maxLength: 140,
    field: 'name',
    input: name => ({ name, username: 'saversam', contactType: 'PERSON', paymentMethods: [] }),
  },
  {
    what: 'a payee’s new name',
    scenario: 'active',
    lines: 'one',
    mutation: ['UpdateContactDetailsInput', 'updateContactDetails'],
    maxLength: 140,
    field: 'name',
    input: name => ({ contactId: id('Contact:101'), stepUp: PASSCODE, name }),
  },
  {
    what: 'the name of a friend invited to Kova',
    scenario: 'active',
    lines: 'one',
    mutation: ['CreateInviteInput', 'createInvite'],
    maxLength: 140,
    field: 'name',
    input: name => ({ name, mobileNumber: '+61498765432' }),
  },
  {
    what: 'the name of a friend added by mobile number',
    scenario: 'active',
    lines: 'one',
    mutation: ['AddPhoneContactInput', 'addPhoneContact'],
    maxLength: 140,
    field: 'name',
    input: name => ({ name, mobileNumber: '+61411111112' }),
  },
  {
    what: 'a new recipient abroad’s name',
    scenario: 'transferwise-approved',
    lines: 'one',
    mutation: ['CreateTransferwiseRecipientInput', 'createTransferwiseRecipient'],
    maxLength: 140,
    field: 'accountHolderName',
    // The name is merged into the bank details beside the IBAN and address, which stay valid so
    // that the name is the only thing to refuse.
    input: accountHolderName => ({ currency: 'EUR', type: 'iban', details: { ...ZOE_IBAN, accountHolderName } }),
  },
  {
    what: 'a recipient abroad’s name in English',
    scenario: 'transferwise-approved',
    lines: 'one',
    mutation: ['UpdateTransferwiseRecipientInput', 'updateTransferwiseRecipient'],
    maxLength: 140,
    field: 'accountHolderNameEnglish',
    input: accountHolderNameEnglish => ({ recipientId: id('TransferwiseRecipient:149201'), accountHolderNameEnglish }),
    // The English name exists for readers of plain ASCII.
    plain: 'Zoe Angstrom',
  },
  {
    what: 'the name of savings counted toward a new home deposit',
    scenario: 'active',
    lines: 'one',
    mutation: ['AddHomeDepositDetailsInput', 'addHomeDepositDetails'],
    maxLength: 50,
    field: 'externalAssets',
    // The text is the name of one item in a list, yet the error is expected on the list's field,
    // `externalAssets`.
    input: name => ({ targetId: id('Target:3'), externalAssets: [{ name, amountInCents: 100 }] }),
  },
  {
    what: 'the name of savings counted toward a home deposit',
    scenario: 'active',
    lines: 'one',
    mutation: ['UpdateHomeDepositSaverInput', 'updateHomeDepositSaver'],
    maxLength: 50,
    field: 'externalAssets',
    input: name => ({ id: id('HomeDepositSaver:1'), externalAssets: [{ name, amountInCents: 100 }] }),
  },
];

/**
 * Pairs of a label for the test title and the text itself. The last is far above the largest bound
 * in the table, 2000, so it is too long for every row.
 */
const refusedEverywhere: Array<[string, string]> = [
  ['a NUL', 'Beach\u0000trip'],
  ['a right-to-left override', 'Beach \u202Epirt'],
  ['a zero-width space alone', '\u200B'],
  ['an unpaired surrogate', 'Beach \uD83C trip'],
  ['100,000 characters', 'x'.repeat(100_000)],
];

// Whether the scenario holds the text as a whole value anywhere.
const stores = (value: string) => JSON.stringify(scenario).includes(JSON.stringify(value));

/**
 * The alias `response` gives each mutation's answer the same key, whatever its root field. For a
 * saver's new name the query reads `mutation ($input: UpdateTargetInput!) { response:
 * updateTarget(input: $input) { … } }`.
 */
const send = (text: StoredText, value: string) =>
  run(`mutation ($input: ${text.mutation[0]}!) { response: ${text.mutation[1]}(input: $input) { ${RESULT} } }`, {
    input: text.input(value),
  }).then(data => data.response as { status: string; errors: Array<{ field: string | null }> });

describe('the names and texts the bank stores for others to read', () => {
  for (const text of storedTexts) {
    describe(text.what, () => {
      // The scenario has to be loaded before `prepare` runs, because the preparing mutations
      // change that same scenario.
      beforeEach(async () => {
        scenario = loadScenario(text.scenario);
        await text.prepare?.();
      });

      // Builds a new array for one-line fields; pushing onto `refusedEverywhere` would add the
      // line break to every later row, including those that take several lines.
      const refused =
        text.lines === 'one' ? [...refusedEverywhere, ['a line break', 'Beach\ntrip']] : refusedEverywhere;
      for (const [what, value] of refused) {
        it(`refuses ${what} on its field and stores nothing`, async () => {
          const answer = await send(text, value);
          assert.equal(answer.status, 'ERROR');
          // Compares the whole list, so a second error, or the same field reported twice, fails as
          // well.
          assert.deepEqual(
            answer.errors.map(error => error.field),
            [text.field],
          );
          // The search is for the exact value with its JSON quotes, so it finds the text only
          // where it is a complete string, not where it is part of a longer one.
          assert.equal(stores(value), false);
        });
      }

      // One character of two UTF-16 units, so a bound counted in units shows, and the rest filled to the bound.
      const atLength = (length: number) => (text.plain ? 'x' : '🏖') + 'x'.repeat(length - 1);
      // Refused first: a text taken may leave nowhere for a second one (a deposit's first details, a sent message).
      it(`refuses ${text.maxLength + 1} characters and takes ${text.maxLength}`, async () => {
        // With a bound of 40 this sends the emoji and 40 letters: 41 characters.
        const over = await send(text, atLength(text.maxLength + 1));
        assert.equal(over.status, 'ERROR');
        assert.deepEqual(
          over.errors.map(error => error.field),
          [text.field],
        );
        assert.equal(stores(atLength(text.maxLength + 1)), false);
        // At a bound of 40 this is the emoji and 39 letters: 40 characters but 41 UTF-16 units. A
        // server that counted with `length` would refuse it.
        assert.deepEqual(await send(text, atLength(text.maxLength)), { status: 'OK', errors: [] });
        assert.equal(stores(atLength(text.maxLength)), true);
      });

      const plain = text.plain ?? 'Beach 🏖️ trip';
      it(`takes ${text.plain ? 'plain text' : 'plain text with emoji'}`, async () => {
        assert.deepEqual(await send(text, plain), { status: 'OK', errors: [] });
        // The text must come back exactly as sent; trimming it or dropping the emoji would make
        // the search fail.
        assert.equal(stores(plain), true);
      });
    });
  }

  // Stands outside the per-row suites, so their `beforeEach` does not run for it and it loads the
  // scenario itself.
  it('takes a message over several lines', async () => {
    scenario = loadScenario('active');
    // Finds its row by root field name. If that name changes in the table, `find` gives
    // `undefined` and `send` throws on reading `mutation`.
    const note = storedTexts.find(text => text.mutation[1] === 'updateCustomerTransactionNote')!;
    assert.equal((await send(note, 'Team lunch\nSplit four ways')).status, 'OK');
  });
});
