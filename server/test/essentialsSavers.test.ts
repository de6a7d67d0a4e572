/*
 * Checks what the bank server answers about an essentials saver and about moving regulars onto
 * one, by sending persisted operations over signed HTTP. `send` finds an operation's id by its
 * name and signs with `device`, which has no value until `useScenario` has run, so each test calls
 * that first. One server serves all the tests, and switching the scenario also gives back the
 * records a test starts from: one test empties a list that later ones expect to be full.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { startBankServer, type BankServer } from '../src/server';
import { control, makeTestDevice, signedHeaders, type TestDevice } from './signedRequests';

/**
 * Maps each id to its operation's text. The file is read as the module loads, so it has to be
 * generated before the tests run.
 */
const OPERATIONS: Record<string, string> = JSON.parse(
  readFileSync(join(import.meta.dirname, '../generated/persisted-operations.json'), 'utf8'),
);

function idOf(name: string): string {
  // Matches the operation's keyword, one space and the whole name. The closing `\b` keeps a name
  // from matching a longer one that begins with it, and the doubled backslashes are needed inside
  // a template string.
  const found = Object.entries(OPERATIONS).find(([, text]) => new RegExp(`^\\w+ ${name}\\b`).test(text));
  assert.ok(found, `no persisted operation ${name}`);
  return found[0];
}

const OWN_SAVER = 'RXNzZW50aWFsc1NhdmVyOjE=';
const JOINT_SAVER = 'RXNzZW50aWFsc1NhdmVyOjI=';

let server: BankServer;
let device: TestDevice;

before(async () => {
  server = await startBankServer({ port: 0, scenario: 'active', allowedOrigin: 'http://127.0.0.1:5173' });
});
after(() => server.close());

async function useScenario(name: string) {
  await control(server.url, 'scenario', { name });
  // A new phone each time, put straight into the server's registry, so these tests need no
  // registration by code.
  device = await makeTestDevice();
  server.devices.register(device.deviceUUID, device.publicKey);
}

async function send(name: string, variables: Record<string, unknown>) {
  const body = JSON.stringify({ id: idOf(name), variables });
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(await signedHeaders(body, device)) },
    body,
  });
  const result = await response.json();
  // Only GraphQL errors fail here. A refusal by the bank is an 'ERROR' status inside the data,
  // left for the test to check.
  assert.equal(result.errors, undefined, JSON.stringify(result.errors));
  return result.data;
}

const moveRegulars = (essentialsSaverId: string, occurrenceIds: string[]) =>
  send('MigrateOccurrencesMutation', { input: { essentialsSaverId, occurrenceIds } });

describe('an essentials saver', () => {
  it('is found by its id with its bills, the minimum above its balance and its feed paged by 20', async () => {
    await useScenario('active');
    const { customer } = await send('EssentialsSaverShowContainerQuery', { id: OWN_SAVER });
    const saver = customer.bankAccount;
    assert.equal(saver.__typename, 'EssentialsSaver');
    assert.equal(saver.upcoming.count, 3);
    assert.equal(saver.upcoming.occurrences.length, 3);
    // `every` is also true of an empty list, so this relies on the length checked just above.
    assert.ok(saver.upcoming.occurrences.every((bill: { reservation: unknown }) => bill.reservation));
    assert.ok(saver.minimumSavingsAmountInCents > saver.balanceInCents);
    assert.equal(saver.topUpRequired, true);
    assert.equal(saver.customSummaryCycle.enabled, true);
    assert.equal(saver.automatedSavings.transferMethod, 'none');
    assert.equal(saver.activities.edges.length, 20);
    assert.equal(saver.activities.pageInfo.hasNextPage, true);

    // Goes on from the first page's last cursor, through `node` this time. The first page held 20
    // activities and this one holds the last 10, so the feed has 30.
    const next = await send('EssentialsSaverShowScreenPaginationQuery', {
      id: OWN_SAVER,
      first: 20,
      after: saver.activities.pageInfo.endCursor,
    });
    assert.equal(next.node.activities.edges.length, 10);
    assert.equal(next.node.activities.pageInfo.hasNextPage, false);

    const samples = customer.regularRecommendations.edges.map(
      (edge: { node: { merchant: { listImage: unknown } } }) => edge.node.merchant.listImage,
    );
    assert.equal(samples.length, 2);
    // A merchant without a picture has to answer null; a missing field would be undefined and not
    // be counted.
    assert.equal(samples.filter((picture: unknown) => picture === null).length, 1);
  });

  it('is no account for an id that is not the customer’s', async () => {
    await useScenario('active');
    const { customer } = await send('EssentialsSaverMigrationScreenQuery', { id: 'RXNzZW50aWFsc1NhdmVyOjk5' });
    // An unknown id answers null without a GraphQL error, which `send` would have failed on.
    assert.equal(customer.bankAccount, null);
  });

  it('of a 2Kova account covers no bills yet and has its own card', async () => {
    await useScenario('active-joint-account');
    const { customer } = await send('EssentialsSaverShowContainerQuery', { id: JOINT_SAVER });
    assert.equal(customer.bankAccount.accountCustomerType, 'JOINT_ACCOUNT');
    assert.equal(customer.bankAccount.upcoming.count, 0);
    const cards = await send('useFetchEssentialsSaverCardJointAccountQuery', {});
    assert.ok(cards.customer.jointAccount.cards.currentActiveEssentialsSaverCard.cardId);
  });
});

describe('moving regulars onto an essentials saver', () => {
  it('answers the shorter list, one regular at a time, until none is left', async () => {
    await useScenario('active-joint-account');
    const { customer } = await send('EssentialsSaverMigrationScreenQuery', { id: JOINT_SAVER });
    // The ids are taken from the list in its own order, so the answer after the first move has to
    // be exactly the other one.
    const [first, second] = customer.bankAccount.migratableOccurrences.map((regular: { id: string }) => regular.id);

    const once = await moveRegulars(JOINT_SAVER, [first]);
    assert.equal(once.response.status, 'OK');
    assert.deepEqual(
      once.response.essentialsSaver.migratableOccurrences.map((regular: { id: string }) => regular.id),
      [second],
    );
    const twice = await moveRegulars(JOINT_SAVER, [second]);
    // Once nothing is left the list is empty, not null.
    assert.deepEqual(twice.response.essentialsSaver.migratableOccurrences, []);
  });

  for (const [why, saverId, regular] of [
    ['a regular already moved', JOINT_SAVER, 'TWlncmF0YWJsZU9jY3VycmVuY2U6MQ=='],
    ['a saver that is not the customer’s', 'RXNzZW50aWFsc1NhdmVyOjk5', 'TWlncmF0YWJsZU9jY3VycmVuY2U6Mw=='],
  ] as const) {
    it(`refuses ${why} and changes nothing`, async () => {
      await useScenario('active-joint-account');
      const { response } = await moveRegulars(saverId, [regular]);
      assert.equal(response.status, 'ERROR');
      assert.ok(response.errors.length > 0);
      const { customer } = await send('EssentialsSaverMigrationScreenQuery', { id: JOINT_SAVER });
      // Two is the full list, as the test above finds it. The 2Kova saver is read even when the
      // refused move named another one.
      assert.equal(customer.bankAccount.migratableOccurrences.length, 2);
    });
  }
});
