/*
 * Tests a customer's postal address at the bank: searching for one, changing it behind a step-up,
 * and confirming it for a card re-issue. One server is started for all the tests, so before each
 * of them the scenario is set back to `active` and a new device is made and registered. A test
 * that needs another scenario switches to it in its own body, after that setup has run.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { startBankServer, type BankServer } from '../../src/server';
import { bankClient } from '../bankClient';
import { control, makeTestDevice, type TestDevice } from '../signedRequests';

const PASSCODE = '2580';

const NEW_ADDRESS = {
  addressLine1: '2/45 George Street',
  addressLine2: '',
  suburb: 'Sydney',
  state: 'NSW',
  postcode: '2000',
};

let server: BankServer;
let device: TestDevice;

before(async () => {
  // Port 0 asks the operating system for a free port, so the address has to be read from
  // `server.url`.
  server = await startBankServer({ port: 0, scenario: 'active', allowedOrigin: 'http://127.0.0.1:5173' });
});
after(() => server.close());

async function useScenario(name: string) {
  await control(server.url, 'scenario', { name });
}

beforeEach(async () => {
  await useScenario('active');
  device = await makeTestDevice();
  server.devices.register(device.deviceUUID, device.publicKey);
});

/**
 * The client is given a function rather than values because `server` and `device` are not set
 * until the hooks have run, and `device` changes with every test.
 */
const { send } = bankClient(() => ({ url: server.url, device }));

const update = async (input: Record<string, unknown>) =>
  (await send('UpdatePostalAddressMutation', { input })).response;
const storedAddress = async () => (await send('EditableAddressQuery', {})).customer.postalAddress;

describe('the address search on the bank server', () => {
  // Case and extra spaces do not matter, but each word has to be found: adding `street` drops `10
  // Flinders Lane`. The words may lie beyond the first line, as `sydney` does, and a term that
  // matches nothing gives an empty list rather than an error.
  const cases: Array<[string, string[]]> = [
    ['flinders', ['1 Flinders Street', '10 Flinders Lane', '100 Flinders Street']],
    ['  FLINDERS   street ', ['1 Flinders Street', '100 Flinders Street']],
    ['george street sydney', ['2/45 George Street']],
    ['nowhere at all', []],
  ];
  for (const [term, lines] of cases) {
    it(`answers ${JSON.stringify(term)} with the fixture addresses that hold it`, async () => {
      const { addressSearch } = await send('searchAddressQuery', { term });
      assert.deepEqual(
        addressSearch.map((result: { line1: string }) => result.line1),
        lines,
      );
    });
  }

  it('sends a state as the service spells it, full names included', async () => {
    const { addressSearch } = await send('searchAddressQuery', { term: '100 Flinders' });
    // The search may answer with `Victoria`, while the update below refuses that spelling in its
    // `state` field. A search result therefore cannot be passed on to the update unchanged.
    assert.deepEqual(addressSearch, [
      { line1: '100 Flinders Street', suburb: 'Melbourne', state: 'Victoria', postcode: '3000' },
    ]);
  });
});

describe('the postal-address update on the bank server', () => {
  it('stores the address after a step-up with the passcode, an empty second line as none', async () => {
    const answer = await update({
      postalAddress: NEW_ADDRESS,
      updateJointAccount: false,
      profile: true,
      stepUp: { method: 'SECRET', credential: PASSCODE },
    });
    assert.equal(answer.status, 'OK');
    // The names differ by direction: `addressLine1` goes in and `line1` comes out. The empty
    // `addressLine2` comes back as null.
    const expected = { line1: '2/45 George Street', line2: null, suburb: 'Sydney', state: 'NSW', postcode: '2000' };
    assert.deepEqual(answer.customer.postalAddress, expected);
    // Read back with a separate query, so the address is shown to be stored and not just echoed in
    // the answer.
    assert.deepEqual(await storedAddress(), expected);
  });

  const refusals: Array<[string, { method: string; credential: string } | undefined]> = [
    ['no step-up', undefined],
    ['a wrong passcode', { method: 'SECRET', credential: '0000' }],
  ];
  for (const [name, stepUp] of refusals) {
    it(`refuses a change with ${name} and keeps the address`, async () => {
      // Inside this test `before` is the address read here and hides the imported hook of the same
      // name.
      const before = await storedAddress();
      const answer = await update({ postalAddress: NEW_ADDRESS, updateJointAccount: false, profile: true, stepUp });
      assert.equal(answer.status, 'ERROR');
      assert.equal(answer.errors[0].field, 'stepUp');
      assert.deepEqual(await storedAddress(), before);
    });
  }

  it('refuses an address that is not complete, naming each field', async () => {
    // The passcode is right, so the refusal is about the address alone. A one-letter suburb, a
    // state in full and a three-digit postcode are all reported in one answer, in the order of the
    // fields, rather than stopping at the first.
    const answer = await update({
      postalAddress: { ...NEW_ADDRESS, suburb: 'S', state: 'Victoria', postcode: '200' },
      updateJointAccount: false,
      stepUp: { method: 'SECRET', credential: PASSCODE },
    });
    assert.equal(answer.status, 'ERROR');
    assert.deepEqual(
      answer.errors.map((error: { field: string }) => error.field),
      ['suburb', 'state', 'postcode'],
    );
  });

  it('moves the joint account cards’ delivery address only when asked', async () => {
    await useScenario('active-joint-account');
    // Returns the cards' delivery line from the update's own answer, so each call shows the effect
    // of that one change.
    const delivery = async (updateJointAccount: boolean, line1: string) =>
      (
        await update({
          postalAddress: { ...NEW_ADDRESS, addressLine1: line1 },
          updateJointAccount,
          stepUp: { method: 'SECRET', credential: PASSCODE },
        })
      ).customer.jointAccount.cards.deliveryAddress.line1;
    // The call with `false` has to come first: after a call with `true` the original delivery
    // address would no longer be there to compare with.
    assert.equal(await delivery(false, '1 Kept Street'), 'Unit 4, 18 Smith Street');
    assert.equal(await delivery(true, '9 Moved Street'), '9 Moved Street');
  });
});

describe('confirming the postal address for a card re-issue on the bank server', () => {
  const confirm = async () => (await send('ConfirmPostalAddressMutation', { input: {} })).response;

  it('hides the expiring-card hint for good, and a second confirmation is still "OK"', async () => {
    const confirmed = {
      status: 'OK',
      errors: [],
      customer: { id: 'Q3VzdG9tZXI6MQ==', cards: { id: 'Q2FyZHM6MQ==', showExpiringPhysicalCardHint: false } },
    };
    // Both calls expect the identical payload, so confirming twice is neither an error nor a way
    // to bring the hint back.
    assert.deepEqual(await confirm(), confirmed);
    assert.deepEqual(await confirm(), confirmed);
  });

  // Neither refusal belongs to an input field, so `field` is null, and `customer` is null even
  // where a customer exists but has no cards.
  const refusals: Array<[string, string, string]> = [
    ['the customer has no cards', 'awaiting-activation', 'You have no card to re-issue'],
    ['no customer is signed in', 'unknown-device', 'No customer is signed in'],
  ];
  for (const [name, scenario, message] of refusals) {
    it(`refuses when ${name}`, async () => {
      await useScenario(scenario);
      assert.deepEqual(await confirm(), { status: 'ERROR', errors: [{ field: null, message }], customer: null });
    });
  }
});
