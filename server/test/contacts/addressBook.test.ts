/*
 * Runs GraphQL documents directly against customer records held in memory, covering the uploaded
 * address book, invitations and the search over payment threads. An upload fills the phone
 * contacts, a query then lists them after the saved contacts, and an invitation refers to one of
 * them by the id the list gave. All of it works on the shared scenario variable, which is loaded
 * anew before each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { loadScenario } from '../../src/scenarios';
import type { CustomerRecords } from '../../src/scenario';
import { directQueries, registeredSender, type Data } from '../directQueries';

let scenario: CustomerRecords;
/**
 * Handed over as a function so that each query sees the records beforeEach has just loaded. The
 * bare variable would still be undefined at this point.
 */
const run = directQueries(() => scenario, registeredSender());

const UPLOAD = `mutation ($input: UploadPhoneContactsInput!) { response: uploadPhoneContacts(input: $input) { status } }`;
/**
 * Asks for 5000 entries so that the saved contacts and the uploaded people fit on one page and can
 * be counted together.
 */
const PEOPLE = `{ customer { contacts { totalCount } phoneContacts { totalCount }
  addressBookContacts(first: 5000) { edges { node { __typename
    ... on PhoneContact { id name invited relatedCustomer { username protectedMode } }
    ... on Contact { name } } } } } }`;
/**
 * phoneContactId may be null, so someone can be invited without having been uploaded.
 */
const INVITE = `mutation ($input: CreateInviteInput!, $phoneContactId: ID) {
  response: createInvite(input: $input, phoneContactId: $phoneContactId) {
    status errors { field message } invite { id name mobileNumber } phoneContact { id invited } } }`;
const THREADS = `query ($query: String) { customer { paymentThreads(first: 20, query: $query) { edges { node {
  __typename name contactType archived unreadByCustomer traits sharedAccountsGroup { id }
  lastItemSummary { plainText } } } } } }`;

const person = (recordId: string, name: string, mobileNumber: string) => ({
  recordId,
  name,
  mobileNumber,
  email: null,
});
/**
 * The first two numbers belong to customers of the scenario, the last two to nobody. 'Sammy K' is
 * not the name the bank has for that customer, so a match has to come from the number.
 */
const BOOK = [
  person('1', 'Sammy K', '+61400000002'),
  person('2', 'Sasha Saver', '+61400000009'),
  person('3', 'Grace Hopper', '+61423456789'),
  person('4', 'Edsger', '+61434567890'),
];

beforeEach(() => {
  scenario = loadScenario('active');
});

describe('the address book on the bank server', () => {
  it('serves saved contacts, then the uploaded people matched to customers by number', async () => {
    assert.equal((await run(UPLOAD, { input: { contacts: BOOK } })).response.status, 'OK');
    const { customer } = await run(PEOPLE);
    assert.equal(customer.phoneContacts.totalCount, 4);
    const nodes = customer.addressBookContacts.edges.map((edge: Data) => edge.node);
    // People matched to a customer are not merged into the saved contacts: the list is exactly the
    // saved ones plus the 4 uploaded.
    assert.equal(nodes.length, customer.contacts.totalCount + 4);
    const phones = nodes.filter((node: Data) => node.__typename === 'PhoneContact');
    // Also fixes the order, which must follow the upload. Without a matching customer both columns
    // are null.
    assert.deepEqual(
      phones.map((node: Data) => [
        node.name,
        node.relatedCustomer?.username ?? null,
        node.relatedCustomer?.protectedMode ?? null,
      ]),
      [
        ['Sammy K', 'samkovite', false],
        ['Sasha Saver', 'saversam', true],
        ['Grace Hopper', null, null],
        ['Edsger', null, null],
      ],
    );
  });

  it('invites an uploaded person once, marking them invited across uploads, and refuses what a bank would', async () => {
    await run(UPLOAD, { input: { contacts: BOOK } });
    const edsger = (await run(PEOPLE)).customer.addressBookContacts.edges
      .map((edge: Data) => edge.node)
      .find((node: Data) => node.name === 'Edsger');
    const invited = await run(INVITE, {
      input: { name: 'Edsger', mobileNumber: '+61434567890' },
      phoneContactId: edsger.id,
    });
    assert.equal(invited.response.status, 'OK');
    assert.deepEqual(invited.response.phoneContact, { id: edsger.id, invited: true });
    // Edsger moves from fourth place to first and Sammy K to fourth, so a mark kept by position
    // would land on the wrong person. The copy is needed because reverse works in place and would
    // reorder BOOK itself.
    await run(UPLOAD, { input: { contacts: [...BOOK].reverse() } });
    const again = (await run(PEOPLE)).customer.addressBookContacts.edges.find(
      (edge: Data) => edge.node.name === 'Edsger',
    );
    assert.equal(again.node.invited, true);

    // In turn: a blank name, a number that is not a mobile, the number of someone who is already a
    // customer, and a phone contact id that was not uploaded.
    for (const [input, phoneContactId, field] of [
      [{ name: ' ', mobileNumber: '+61434567890' }, null, 'name'],
      [{ name: 'Home', mobileNumber: '0395550101' }, null, 'mobileNumber'],
      [{ name: 'Sammy', mobileNumber: '+61400000002' }, null, 'mobileNumber'],
      [{ name: 'Edsger', mobileNumber: '+61434567890' }, 'UGhvbmVDb250YWN0Ojk5OQ==', 'phoneContactId'],
    ] as const) {
      const refused = await run(INVITE, { input, phoneContactId });
      assert.equal(refused.response.status, 'ERROR');
      assert.equal(refused.response.errors[0].field, field);
    }
    // Changes the loaded records in place. The invitation below is otherwise valid, so its refusal
    // comes from the missing referral eligibility.
    (scenario.customer as Data).referral = { eligibleForReferralsAt: null };
    assert.equal(
      (await run(INVITE, { input: { name: 'Ada', mobileNumber: '+61412345678' } })).response.status,
      'ERROR',
    );
  });
});

describe('searching payment threads on the bank server', () => {
  const names = async (query: string | null) =>
    (await run(THREADS, { query })).customer.paymentThreads.edges.map((edge: Data) => edge.node.name);

  it('matches the name or the Kovaname in any case, trimmed', async () => {
    // The name 'Sam Kovite' has a space and doesn't contain 'samkov', so this hit comes from the
    // username samkovite.
    assert.deepEqual(await names('SAMKOV'), ['Sam Kovite']);
    assert.deepEqual(await names(' beach '), ['Beach House']);
    assert.deepEqual(await names('nobody'), []);
    // A null query filters nothing. The lower bound lets the scenario gain threads without
    // breaking the test.
    assert.ok((await names(null)).length >= 9);
  });

  it('serves the archived, unidentified, unread and shared-account threads as the rows need them', async () => {
    const nodes = (await run(THREADS, { query: null })).customer.paymentThreads.edges.map((edge: Data) => edge.node);
    // A name that isn't in the list gives undefined, and the check that reads its field then
    // throws.
    const byName = (name: string) => nodes.find((node: Data) => node.name === name);
    assert.equal(byName('Morgan Oldfriend').archived, true);
    assert.deepEqual(byName('J SMITH').traits, ['unidentified']);
    assert.equal(byName('J SMITH').unreadByCustomer, true);
    assert.equal(byName('Beach House').contactType, 'SHARED_ACCOUNT');
    assert.ok(byName('Beach House').sharedAccountsGroup.id);
    assert.equal(byName('Riley Harbour').archived, false);
  });
});
