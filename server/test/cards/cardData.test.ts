/*
 * Checks what the bank asks for before it gives out card details, sets a PIN or activates a card.
 * For card details the test makes an RSA key pair, has the device sign the public key with its
 * time, and decrypts the answer with the private key. The groups choose their scenario before each
 * test, as payments must be enabled for the device and a card must have arrived for activation.
 * Wrong CVCs are counted across calls, so the order of calls inside a test matters.
 */
import assert from 'node:assert/strict';
import { constants, generateKeyPairSync, privateDecrypt } from 'node:crypto';
import { beforeEach, describe, it } from 'node:test';
import { FIXTURE_PAYMENTS_CODE } from '../../src/identity/deviceMutations';
import { bankPerTest, PASSCODE } from '../bankPerTest';

const PLASTIC = 'c0a1f3e2-5b7d-4e8a-9c61-1f2e3d4c5b01';
const ARRIVED = 'c0a1f3e2-5b7d-4e8a-9c61-1f2e3d4c5b05';

/**
 * `useScenario` passes the `false` on at each switch, so the bank's own rules for unknown devices
 * hold unless a group overrides them.
 */
const bank = bankPerTest({ scenario: 'active', servesUnregisteredDevices: false, afresh: 'byTest' });
const { send, answer, useScenario } = bank;

/**
 * The public key is exported as PKCS#1, the form the bank accepts; the refusals below include an
 * SPKI key.
 */
const rsa = () =>
  generateKeyPairSync('rsa', {
    modulusLength: 2048,
    publicKeyEncoding: { type: 'pkcs1', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs1', format: 'pem' },
  });
/**
 * Drops the BEGIN and END lines and all whitespace, leaving one base64 string. The same string is
 * both sent and signed, so the two must not differ by a line break.
 */
const pemBody = (pem: string) => pem.replace(/-----[A-Z ]+-----/g, '').replace(/\s/g, '');
/**
 * Padding and hash have to match those the bank encrypts with, or `privateDecrypt` won't give the
 * number back.
 */
const decrypt = (privateKey: string, text: string) =>
  privateDecrypt(
    { key: privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha1' },
    Buffer.from(text, 'base64'),
  ).toString();

/**
 * What a case changes from a good request; a field left out gets its valid value in
 * `askForCardData`.
 */
type Request = { cardId?: string; keyGeneratedAt?: string; publicKey?: string; signedText?: string; stepUp?: object };

async function askForCardData(publicKey: string, request: Request = {}) {
  const keyGeneratedAt = request.keyGeneratedAt ?? new Date().toISOString();
  const key = request.publicKey ?? publicKey;
  // The signature covers the time, a hyphen and the key as they are sent, so a changed time or key
  // is still signed correctly. Only `signedText` makes the signature disagree with the input.
  const signature = await bank.device.sign(request.signedText ?? `${keyGeneratedAt}-${key}`);
  const input = {
    cardId: request.cardId ?? PLASTIC,
    keyGeneratedAt,
    publicKey: key,
    signature,
    stepUp: request.stepUp ?? PASSCODE,
  };
  return (await send('SecureCardDataMutation', { input })).response;
}

describe('card number and CVC on the bank server', () => {
  beforeEach(() => useScenario('active'));

  it('encrypts them to the device’s signed key, with the expiry in the clear', async () => {
    const { publicKey, privateKey } = rsa();
    const answer = await askForCardData(pemBody(publicKey));
    assert.equal(answer.status, 'OK');
    assert.deepEqual(
      [decrypt(privateKey, answer.encryptedPan), decrypt(privateKey, answer.encryptedCvv), answer.expiryDate],
      ['5353190000004821', '318', '08/29'],
    );
  });

  it('refuses a key it can’t trust, a token for consent and a card that isn’t the customer’s', async () => {
    const key = pemBody(rsa().publicKey);
    // A proper RSA key of the same size in the SPKI wrapping, and signed as sent, so its format is
    // what gets refused.
    const spki = pemBody(
      generateKeyPairSync('rsa', { modulusLength: 2048 }).publicKey.export({ type: 'spki', format: 'pem' }).toString(),
    );
    // Each case spoils one thing and names the field the bank should blame. The first signs the
    // key without its time. The next is 6 * 60 * 1000 = 360000 ms old, which is too old for the
    // bank, and the one after gives the time as a count of milliseconds instead of an ISO date.
    const refusals: Array<[string, Request]> = [
      ['signature', { signedText: key }],
      ['keyGeneratedAt', { keyGeneratedAt: new Date(Date.now() - 6 * 60 * 1000).toISOString() }],
      ['keyGeneratedAt', { keyGeneratedAt: String(Date.now()) }],
      ['publicKey', { publicKey: spki }],
      ['stepUp', { stepUp: { method: 'TOKEN', credential: 'held-token' } }],
      ['stepUp', { stepUp: { ...PASSCODE, credential: '0000' } }],
      ['cardId', { cardId: 'c0a1f3e2-5b7d-4e8a-9c61-1f2e3d4c5b99' }],
    ];
    for (const [field, request] of refusals) {
      const answer = await askForCardData(key, request);
      assert.deepEqual([answer.status, answer.errors[0].field, answer.encryptedPan], ['ERROR', field, null], field);
    }
  });

  it('answers only a device enabled for payments, which stays enabled under the id its verification gave', async () => {
    await useScenario('payments-not-enabled');
    const key = pemBody(rsa().publicKey);
    assert.equal((await askForCardData(key)).status, 'ERROR');
    // The device signs the fixtures' code to prove itself. No scenario switch may come between
    // this and the checks below, since a switch makes a new device that isn't enabled.
    const verified = await send('VerifyDeviceForPaymentsMutation', {
      input: { otpSignature: await bank.device.sign(FIXTURE_PAYMENTS_CODE) },
    });
    const { authenticatedDevice } = (await send('CardShowQuery', { skipCaching: true, skipJointAccountCards: true }))
      .customer;
    assert.deepEqual(authenticatedDevice, verified.response.authenticatedDevice);
    assert.equal((await askForCardData(key)).status, 'OK');
  });
});

describe('a device the bank holds no key for, in a scenario that serves it', () => {
  beforeEach(async () => {
    // Both options override the file's: the scenario serves unknown devices, and the new device's
    // key is never handed to the bank.
    await bank.useScenario('payments-not-enabled', { servesUnregisteredDevices: true, registersDevice: false });
  });

  // The inputs are functions because this list is built while the suite is being defined, before
  // any device exists to sign with.
  const requests: Array<[string, string, () => Promise<object>]> = [
    [
      'asking for card details',
      'SecureCardDataMutation',
      async () => {
        const keyGeneratedAt = new Date().toISOString();
        const publicKey = pemBody(rsa().publicKey);
        const signature = await bank.device.sign(`${keyGeneratedAt}-${publicKey}`);
        return { cardId: PLASTIC, keyGeneratedAt, publicKey, signature, stepUp: PASSCODE };
      },
    ],
    [
      'enabling payments',
      'VerifyDeviceForPaymentsMutation',
      async () => ({
        otpSignature: await bank.device.sign(FIXTURE_PAYMENTS_CODE),
      }),
    ],
  ];
  for (const [what, operation, input] of requests) {
    it(`is refused ${what} as unregistered, so the app registers it`, async () => {
      // Uses `answer`, as `send` would fail the test on the errors and the 401 expected here.
      const refused = await answer(operation, { input: await input() });
      assert.deepEqual([refused.status, refused.errors?.[0]?.extensions], [401, { code: 'DEVICE_NOT_REGISTERED' }]);
    });
  }
});

/**
 * Sends no CVC unless a case adds one. `input` is spread last, so `stepUp: null` replaces the
 * passcode.
 */
const setPin = (input: object) =>
  send('SetCardPinMutation', { input: { cardId: ARRIVED, pin: '1234', stepUp: PASSCODE, ...input } });
const activate = (input: object) =>
  send('ActivateCardMutation', {
    input: { cardId: ARRIVED, pin: '2468', cvv: '531', stepUp: PASSCODE, ...input },
    skipCaching: false,
  });

describe('card PINs and activation on the bank server', () => {
  beforeEach(() => useScenario('card-arrived'));

  it('sets a PIN only with a step-up, and with a CVC only the card’s', async () => {
    // Awaited one after another. The last case has the right CVC, so the letter in its PIN is what
    // is refused.
    const answers = [
      (await setPin({ stepUp: null })).setCardPin,
      (await setPin({ cvv: '999' })).setCardPin,
      (await setPin({ pin: '12a4', cvv: '531' })).setCardPin,
    ];
    assert.deepEqual(
      answers.map(answer => [answer.status, answer.errors[0].field]),
      [
        ['ERROR', 'stepUp'],
        ['ERROR', 'cvv'],
        ['ERROR', 'pin'],
      ],
    );
    assert.equal((await setPin({ cvv: '531', silent: true })).setCardPin.status, 'OK');
    assert.equal((await setPin({})).setCardPin.status, 'OK');
  });

  it('takes no more CVCs after five wrong in a row, the right one neither', async () => {
    // Four wrong tries stay under the limit of five, and the right CVC then starts the count
    // again. Had the four carried over, the first wrong try of the next loop would be the fifth
    // and the second would already meet the lock, whose error names no field instead of `cvv`.
    for (let attempt = 0; attempt < 4; attempt += 1) await setPin({ cvv: '000' });
    assert.equal((await setPin({ cvv: '531' })).setCardPin.status, 'OK');
    for (let attempt = 0; attempt < 5; attempt += 1) {
      assert.equal((await setPin({ cvv: '000' })).setCardPin.errors[0].field, 'cvv');
    }
    // The wrong tries were made while setting a PIN, yet activation is locked too, even with the
    // right CVC.
    const locked = [(await setPin({ cvv: '531' })).setCardPin, (await activate({})).activateCard];
    assert.deepEqual(
      locked.map(answer => [answer.status, answer.errors[0].field]),
      [
        ['ERROR', null],
        ['ERROR', null],
      ],
    );
  });

  it('activates the card that arrived with its CVC, once', async () => {
    // Neither refusal uses up the activation, and one wrong CVC is far from the lock.
    assert.equal((await activate({ cvv: '000' })).activateCard.errors[0].field, 'cvv');
    assert.equal((await activate({ stepUp: null })).activateCard.errors[0].field, 'stepUp');
    const { activateCard } = await activate({});
    assert.equal(activateCard.status, 'OK');
    assert.equal(activateCard.card.isActivated, true);
    // The card moves from the activatable place to the current one in the same answer.
    assert.equal(activateCard.customer.cards.activatablePhysicalCard, null);
    assert.equal(activateCard.customer.cards.currentActivePhysicalCard.cardId, ARRIVED);
    // The CVC and step-up are still right, so the error falls on the card, which is already
    // active.
    assert.equal((await activate({})).activateCard.errors[0].field, 'cardId');
  });
});
