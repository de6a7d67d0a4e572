/*
 * Checks that the name of a plan or a wishlist item is treated alike through four mutations, two
 * that create and two that rename. One table holds the senders, and each is crossed with a table
 * of names that get tidied and a table of names that get refused. Every sender reduces its
 * mutation's answer to the same shape, so one set of assertions serves them all. After the answer,
 * each test also searches the bank's whole scenario, as JSON, for the name as it was given.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, it } from 'node:test';
import { scenarioBank, type ScenarioBank } from '../scenarioBank';

const CUSTOMER = 'Q3VzdG9tZXI6MQ==';
const SAVING = 'TWlnaHRnZXQ6MQ==';
const NOTEBOOK = 'UGVuZGluZ01pZ2h0Z2V0OjE=';
const ITEM = {
  url: 'https://shop.example/kettle',
  priceInCents: 10000,
  installmentFrequency: 'WEEKLY',
  accountCustomerType: 'INDIVIDUAL',
};

type NameAnswer = { status: string; errors: Array<{ field: string | null }>; name?: string };

/** Each way a plan's or a wishlist item's name reaches the bank, answering the name kept. */
const namers: Array<[string, (bank: ScenarioBank, name: string) => Promise<NameAnswer>]> = [
  [
    'a new plan',
    async (bank, name) => {
      // The alias gives the answer the key response whatever the mutation, which the other senders
      // rely on too. The 10000 cents split in three as 3334 + 3333 + 3333, so the first transfer
      // is the one that carries the odd cent.
      const { response } = await bank.run(
        `mutation ($input: CreateMightgetInput!) { response: createMightget(input: $input) {
          status errors { field } mightget { name } } }`,
        {
          input: {
            ...ITEM,
            name,
            installments: 3,
            initialTransferAmountInCents: 3334,
            initialFromAccountId: CUSTOMER,
            createMethod: 'SHARE',
            clientMutationId: randomUUID(),
          },
        },
      );
      // A refused name may come with no plan, and the optional chaining then leaves name undefined
      // instead of throwing before the errors can be checked.
      return { status: response.status, errors: response.errors, name: response.mightget?.name };
    },
  ],
  [
    'a plan’s new name',
    async (bank, name) => {
      const { response } = await bank.run(
        `mutation ($input: UpdateMightgetInput!) { response: updateMightget(input: $input) {
          status errors { field } mightget { name } } }`,
        {
          input: {
            url: ITEM.url,
            priceInCents: 10000,
            installmentFrequency: 'WEEKLY',
            mightgetId: SAVING,
            name,
            installmentsRemaining: 2,
          },
        },
      );
      return { status: response.status, errors: response.errors, name: response.mightget?.name };
    },
  ],
  [
    'a new wishlist item',
    async (bank, name) => {
      const { response } = await bank.run(
        `mutation ($input: CreatePendingMightgetInput!) { response: createPendingMightget(input: $input) {
          status errors { field } pendingMightget { name } } }`,
        { input: { ...ITEM, name, installments: 3, createMethod: 'SHARE' } },
      );
      return { status: response.status, errors: response.errors, name: response.pendingMightget?.name };
    },
  ],
  [
    'a wishlist item’s new name',
    async (bank, name) => {
      const { response } = await bank.run(
        `mutation ($input: UpdatePendingMightgetInput!) { response: updatePendingMightget(input: $input) {
          status errors { field } pendingMightget { name } } }`,
        { input: { ...ITEM, pendingMightgetId: NOTEBOOK, name, installments: 3 } },
      );
      return { status: response.status, errors: response.errors, name: response.pendingMightget?.name };
    },
  ],
];

// A product title as a shop's page gives it: over lines, tabbed, or longer than a saver's name.
const cleaned: Array<[string, string, string]> = [
  ['line breaks and tabs', 'Copper kettle\r\n\tWith lid', 'Copper kettle With lid'],
  ['a title past 40 characters', `Kettle ${'x'.repeat(60)}`, `Kettle ${'x'.repeat(33)}`],
  ['40 characters of emoji', '☕'.repeat(41), '☕'.repeat(40)],
];
/**
 * The override displays what follows it backwards, so elttek would read as kettle. The last name
 * has a length of 3 and survives trim(), which does not strip zero-width spaces, so a plain check
 * for emptiness would let it through.
 */
const refused: Array<[string, string]> = [
  ['a NUL', 'Copper\u0000kettle'],
  ['a right-to-left override', 'Copper \u202Eelttek'],
  ['nothing but invisible characters', '\u200B\u200B\u200B'],
];

describe('a Mightget’s name, as a saver’s is kept', () => {
  for (const [what, nameIt] of namers) {
    describe(what, () => {
      // The run of \r\n\t becomes a single space, and "Kettle " takes 7 of the 40 characters,
      // leaving room for 33 of the 60 x's.
      for (const [how, given, kept] of cleaned) {
        it(`is cleaned of ${how} rather than refused`, async () => {
          const bank = await scenarioBank('active');
          const answer = await nameIt(bank, given);
          assert.deepEqual(answer, { status: 'OK', errors: [], name: kept });
          // The given name is searched for in its JSON form because the scenario's text holds line
          // breaks and tabs escaped. The surrounding quotes make it match a whole value only.
          assert.equal(JSON.stringify(bank.scenario).includes(JSON.stringify(given)), false);
        });
      }
      for (const [how, given] of refused) {
        it(`refuses ${how} on the name and keeps nothing`, async () => {
          const bank = await scenarioBank('active');
          const answer = await nameIt(bank, given);
          assert.equal(answer.status, 'ERROR');
          // Only the fields are compared, so the wording of the message is free to change, but a
          // second error would fail.
          assert.deepEqual(
            answer.errors.map(error => error.field),
            ['name'],
          );
          assert.equal(JSON.stringify(bank.scenario).includes(given), false);
        });
      }
    });
  }
});
