/*
 * Checks the bank's identity check and its validation of foreign tax numbers. `answers` builds a
 * complete submission whose last name selects the outcome, `verify` sends it, and `appState` reads
 * where the customer ends up. The identity tests count on starting with a customer in
 * `pending-kyc`, since a successful check ends that state.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { bankPerTest } from '../bankPerTest';

const bank = bankPerTest({ scenario: 'pending-kyc' });
const { post, send } = bank;

/**
 * `extra` is spread last so that it can replace a default as well as add a field: `{
 * licenseNumber: null }` turns a complete submission into one without a document.
 */
const answers = (lastName: string, extra: object = {}) => ({
  firstName: 'Susan',
  lastName,
  dateOfBirth: '1990-05-17',
  licenseState: 'VIC',
  licenseNumber: '012345678',
  licenseExpiry: '2030-01-01',
  update: false,
  updatedFields: ['firstName', 'lastName', 'dateOfBirth'],
  newDocuments: ['LICENSE'],
  firstSubmission: true,
  ...extra,
});

const verify = async (input: object) => (await send('VerifyIdentityMutation', { input })).response;
const appState = async () =>
  (await send('AppQuery', { buildNumber: '1', platform: 'android', capabilities: {} })).appConfig.appState;

describe('the identity check of the bank server', () => {
  // A status of OK means the submission was processed, not that the person was verified. An
  // unverified customer stays in `PENDING_KYC` and can try again, while a review moves them to the
  // back-office state.
  for (const [lastName, expected, state] of [
    ['Citizen', { verified: true, backofficeVerification: false }, 'ACTIVE'],
    ['Unverified', { verified: false, backofficeVerification: false }, 'PENDING_KYC'],
    ['Review', { verified: false, backofficeVerification: true }, 'BACKOFFICE_KYC_INCOMPLETE'],
  ] as const) {
    it(`answers a submission with the last name "${lastName}"`, async () => {
      const answer = await verify(answers(lastName));
      assert.equal(answer.status, 'OK');
      assert.deepEqual({ verified: answer.verified, backofficeVerification: answer.backofficeVerification }, expected);
      assert.equal(answer.offline, null);
      assert.equal(await appState(), state);
    });
  }

  it('tells of its checking systems being away', async () => {
    const answer = await verify(answers('Offline'));
    assert.equal(answer.verified, false);
    // The outage is signalled by the object being there at all, as its title and body are both
    // null. Code that tests the title would miss it.
    assert.deepEqual(answer.offline, { title: null, body: null });
    assert.equal(await appState(), 'PENDING_KYC');
  });

  it('carries the sign-up bonus of a verified customer', async () => {
    assert.deepEqual((await verify(answers('Citizen'))).customer.receivedBonusPayment, true);
  });

  it('refuses missing details, a submission without a document, and a customer no longer pending', async () => {
    // An empty last name and a date written day first are reported together, in this order,
    // instead of stopping at the first problem.
    const missing = await verify(answers('', { dateOfBirth: '17/05/1990' }));
    assert.equal(missing.status, 'ERROR');
    assert.deepEqual(
      missing.errors.map((error: { field: string }) => error.field),
      ['lastName', 'dateOfBirth'],
    );
    // `newDocuments` still lists a licence here, so the missing number is what counts.
    const noDocument = await verify(answers('Citizen', { licenseNumber: null }));
    assert.equal(noDocument.status, 'ERROR');
    // The refusals above left the customer pending, so this submission succeeds. It also ends the
    // pending state, which is why the identical one after it fails.
    assert.equal((await verify(answers('Citizen'))).status, 'OK');
    assert.equal((await verify(answers('Citizen'))).status, 'ERROR');
  });

  it('refuses occupation and country codes it does not know', async () => {
    // Each case spoils one value and expects one error. For tax identifiers the error names the
    // whole list, not the entry at fault.
    for (const [extra, field] of [
      [{ occupationCode: 'ASTRONAUT' }, 'occupationCode'],
      [{ passportCountry: 'XXX' }, 'passportCountry'],
      [{ foreignTaxIdentifiers: [{ country: 'ZZZ', identifier: '1' }] }, 'foreignTaxIdentifiers'],
    ] as const) {
      const answer = await verify(answers('Citizen', extra));
      assert.equal(answer.status, 'ERROR');
      assert.deepEqual(
        answer.errors.map((error: { field: string }) => error.field),
        [field],
      );
    }
    // All three fields are filled with known codes at once, proving that the errors above came
    // from the values and not from the fields being present.
    const known = {
      occupationCode: '351311',
      passportCountry: 'NZL',
      foreignTaxIdentifiers: [{ country: 'USA', identifier: '123456789' }],
    };
    assert.equal((await verify(answers('Citizen', known))).status, 'OK');
  });

  it('refuses a device the bank does not know', async () => {
    // The options keep the device unregistered and unserved, so the refusal is an HTTP status and
    // not an error inside the answer.
    await bank.useScenario('pending-kyc', { servesUnregisteredDevices: false, registersDevice: false });
    const response = await post('VerifyIdentityMutation', { input: answers('Citizen') });
    assert.equal(response.status, 401);
  });
});

describe('the bank server’s check of a foreign tax identifier', () => {
  const check = async (countryCode: string, taxIdentificationNumber: string) =>
    (
      await send('ValidateTaxIdentificationNumberMutation', {
        input: { countryCode, taxIdentificationNumber },
      })
    ).response;

  // The two New Zealand numbers have the same length, so length alone doesn't decide. The US
  // number passes with its dashes, and with eight digits it fails. Blank input and an unknown
  // country are errors too.
  for (const [countryCode, identifier, status] of [
    ['NZL', '123456789', 'OK'],
    ['NZL', '000000000', 'ERROR'],
    ['USA', '123-45-6789', 'OK'],
    ['USA', '12345678', 'ERROR'],
    ['GBR', '   ', 'ERROR'],
    ['XXX', '123456789', 'ERROR'],
  ] as const) {
    it(`answers ${status} for "${identifier}" of ${countryCode}`, async () => {
      const answer = await check(countryCode, identifier);
      assert.equal(answer.status, status);
      assert.equal(answer.errors.length, status === 'OK' ? 0 : 1);
    });
  }
});
