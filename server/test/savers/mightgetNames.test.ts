/*
 * Puts the same names through four mutations, the ones that create or rename a plan or a wishlist
 * item, and expects one rule from them all: untidy text is tidied and kept, while certain
 * characters are refused. `namers` says how to call each mutation, nameWith runs one and flattens
 * its answer, and the two tables give the names. Every case asks for its own bank, then searches
 * that bank's records, as JSON, for the name as it was given.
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

type Namer = {
  what: string;
  /** The mutation's input type and root field, and the payload field of the record named. */
  mutation: [input: string, field: string, payload: 'mightget' | 'pendingMightget'];
  input: (name: string) => Record<string, unknown>;
};

/** Each way a plan's or a wishlist item's name reaches the bank. */
const namers: Namer[] = [
  {
    what: 'a new plan',
    mutation: ['CreateMightgetInput', 'createMightget', 'mightget'],
    // The price of 10000 does not divide evenly by 3 installments. The first transfer is the share
    // rounded up, 3334, which leaves 6666 for two saves of 3333.
    input: name => ({
      ...ITEM,
      name,
      installments: 3,
      initialTransferAmountInCents: 3334,
      initialFromAccountId: CUSTOMER,
      createMethod: 'SHARE',
      clientMutationId: randomUUID(),
    }),
  },
  {
    what: 'a plan’s new name',
    mutation: ['UpdateMightgetInput', 'updateMightget', 'mightget'],
    input: name => ({
      url: ITEM.url,
      priceInCents: 10000,
      installmentFrequency: 'WEEKLY',
      mightgetId: SAVING,
      name,
      installmentsRemaining: 2,
    }),
  },
  {
    what: 'a new wishlist item',
    mutation: ['CreatePendingMightgetInput', 'createPendingMightget', 'pendingMightget'],
    input: name => ({ ...ITEM, name, installments: 3, createMethod: 'SHARE' }),
  },
  {
    what: 'a wishlist item’s new name',
    mutation: ['UpdatePendingMightgetInput', 'updatePendingMightget', 'pendingMightget'],
    input: name => ({ ...ITEM, pendingMightgetId: NOTEBOOK, name, installments: 3 }),
  },
];

/** The bank's answer to naming, with the name it kept. */
async function nameWith(
  bank: ScenarioBank,
  { mutation: [input, field, payload], input: inputOf }: Namer,
  name: string,
) {
  // GraphQL variables carry values only, so the type and field names have to be written into the
  // text. The name itself travels as a variable and needs no escaping, whatever characters it
  // holds. The `response` alias lets one piece of code read all four answers.
  const { response } = await bank.run(
    `mutation ($input: ${input}!) { response: ${field}(input: $input) { status errors { field } ${payload} { name } } }`,
    { input: inputOf(name) },
  );
  // A refused mutation may carry no record, and the name is then undefined.
  return {
    status: response.status,
    errors: response.errors as Array<{ field: string | null }>,
    name: response[payload]?.name,
  };
}

// A product title as a shop's page gives it: over lines, tabbed, or longer than a saver's name.
const cleaned: Array<[string, string, string]> = [
  ['line breaks and tabs', 'Copper kettle\r\n\tWith lid', 'Copper kettle With lid'],
  ['a title past 40 characters', `Kettle ${'x'.repeat(60)}`, `Kettle ${'x'.repeat(33)}`],
  ['40 characters of emoji', '☕'.repeat(41), '☕'.repeat(40)],
];
/**
 * The last of these has a length of three, so a plain check for an empty string would let it
 * through although nothing of it can be seen.
 */
const refused: Array<[string, string]> = [
  ['a NUL', 'Copper\u0000kettle'],
  ['a right-to-left override', 'Copper \u202Eelttek'],
  ['nothing but invisible characters', '\u200B\u200B\u200B'],
];

describe('a Mightget’s name, as a saver’s is kept', () => {
  for (const namer of namers) {
    describe(namer.what, () => {
      // The cut counts the whole name: 'Kettle ' takes 7 characters, which leaves room for 33 of
      // the 60 that follow. In the first row a return, a line feed and a tab together become one
      // space.
      for (const [how, given, kept] of cleaned) {
        it(`is cleaned of ${how} rather than refused`, async () => {
          const bank = await scenarioBank('active');
          const answer = await nameWith(bank, namer, given);
          assert.deepEqual(answer, { status: 'OK', errors: [], name: kept });
          // The given name is turned into JSON as well, because line breaks and tabs stand escaped
          // in the serialized records and the raw text would never match them. Its quotes make
          // this a search for the whole value.
          assert.equal(JSON.stringify(bank.scenario).includes(JSON.stringify(given)), false);
        });
      }
      for (const [how, given] of refused) {
        it(`refuses ${how} on the name and keeps nothing`, async () => {
          const bank = await scenarioBank('active');
          const answer = await nameWith(bank, namer, given);
          assert.equal(answer.status, 'ERROR');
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
