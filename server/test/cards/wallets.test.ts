/*
 * Walks a card into a phone wallet: a code check is started, the code is verified under that
 * check's id, and then the wallet's data is handed out. The bank remembers the accepted code per
 * device and card, so the calls must come in that order and from the same device. The remaining
 * tests cover the delivery address, the checklist stage and the in-app check of a token reference,
 * which need no code.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { bankPerTest } from '../bankPerTest';
import { makeTestDevice } from '../signedRequests';

const PLASTIC = 'c0a1f3e2-5b7d-4e8a-9c61-1f2e3d4c5b01';
const TOKEN = 'tok-plastic-4821';
const TOKEN_REFERENCE = 'DAPLMC0000000000000000000004821';

const bank = bankPerTest({ scenario: 'active', servesUnregisteredDevices: false, afresh: 'byTest' });
const { send, useScenario } = bank;

/**
 * The default sender is worked out at each call, so it is the device the bank has at that moment.
 */
const answer = async (name: string, input: object, sender = bank.device) =>
  (await send(name, { input }, sender)).response;

async function startCodeCheck(cardId = PLASTIC) {
  return answer('ProvisionCardInitiateOtpMutation', { cardId });
}

/**
 * Leaves the bank with an accepted code for the plastic card on the default device, which the
 * provisioning calls depend on.
 */
async function acceptedCode() {
  const { otpVerificationUUID } = await startCodeCheck();
  return answer('ProvisionCardVerifyOtpMutation', { cardId: PLASTIC, code: '123456', otpVerificationUUID });
}

/**
 * Builds the payload as base64 over JSON. The verification test varies the reference and keeps the
 * provider id fixed.
 */
const inAppPayload = (reference: string) =>
  Buffer.from(JSON.stringify({ tokenUniqueReference: reference, paymentAppProviderId: '103' }), 'latin1').toString(
    'base64',
  );

describe('adding a card to a phone wallet on the bank server', () => {
  beforeEach(() => useScenario('active'));

  it('starts a code check with the card’s token, takes 123456 only under it, then serves each wallet', async () => {
    const started = await startCodeCheck();
    assert.equal(started.status, 'OK');
    assert.deepEqual(started.provisionableCard, { token: TOKEN, panReferenceId: 'V-3081-4821', id: 'Q2FyZDox' });
    const { otpVerificationUUID } = started;
    const verify = (code: string, uuid = otpVerificationUUID) =>
      answer('ProvisionCardVerifyOtpMutation', { cardId: PLASTIC, code, otpVerificationUUID: uuid });

    // A wrong code does not use up the check: the same id is accepted with the right code further
    // down.
    assert.deepEqual((await verify('000000')).errors, [{ field: 'code', message: 'is incorrect' }]);
    const other = await startCodeCheck();
    // Sends the right code under an id that was never issued. The last character is swapped for
    // '0', or for '1' if it already was '0', so the result differs from the real id.
    assert.equal(
      (
        await verify(
          '123456',
          other.otpVerificationUUID.replace(/.$/, (last: string) => (last === '0' ? '1' : '0')),
        )
      ).status,
      'ERROR',
    );
    // The first check still holds after a wrong code and after a second check was started.
    const accepted = await verify('123456');
    assert.deepEqual([accepted.status, accepted.customer.id], ['OK', 'Q3VzdG9tZXI6MQ==']);

    // One accepted code serves three wallets in turn; no new check is started between them.
    const google = await answer('ProvisionCardGoogleMutation', { cardId: PLASTIC, token: TOKEN });
    const apple = await answer('ProvisionCardMutation', {
      cardId: PLASTIC,
      token: TOKEN,
      nonce: 'n',
      nonceSignatures: 's',
      publicCertificates: ['c'],
    });
    const samsung = await answer('ProvisionCardSamsungMutation', {
      cardId: PLASTIC,
      token: TOKEN,
      clientWalletAccountId: 'a',
      clientDeviceId: 'd',
    });
    assert.equal(google.status, 'OK');
    assert.ok(google.opc);
    assert.ok(apple.encryptedPassData && apple.activationData && apple.ephemeralPublicKey);
    assert.ok(samsung.extraProvisionPayload);
  });

  it('refuses the wallet’s data without an accepted code on this device, with another token or for another card', async () => {
    const google = (input: object, sender = bank.device) =>
      answer('ProvisionCardGoogleMutation', { cardId: PLASTIC, token: TOKEN, ...input }, sender);
    // Sent before any code was accepted, this same request fails; it succeeds at the end of the
    // test, once a code has been.
    assert.equal((await google({})).status, 'ERROR');
    await acceptedCode();
    const otherDevice = await makeTestDevice();
    // Registered so that the refusal is about the missing code on this device, not about a device
    // the bank doesn't know.
    bank.server.devices.register(otherDevice.deviceUUID, otherDevice.publicKey);
    // Each of the first three changes one thing: the device, the token or the card. The last shows
    // that a code check can't even start for an unknown card.
    const refusals = [
      await google({}, otherDevice),
      await google({ token: 'tok-guessed' }),
      await google({ cardId: 'c0a1f3e2-5b7d-4e8a-9c61-1f2e3d4c5b03' }),
      await startCodeCheck('not-a-card'),
    ];
    assert.deepEqual(
      refusals.map(({ status }) => status),
      ['ERROR', 'ERROR', 'ERROR', 'ERROR'],
    );
    // The unchanged request still works, so the refusals came from what was altered and did not
    // cancel the accepted code.
    assert.equal((await google({})).status, 'OK');
  });

  it('answers the card’s delivery address, and none in the scenario without one', async () => {
    const address = async () => (await send('ProvisionCardCustomerAddressQuery')).customer.cards.deliveryAddress;
    assert.equal((await address()).postcode, '3065');
    assert.equal((await send('ProvisionCardlessPayScreenCustomerAddressQuery')).customer.cards.id, 'Q2FyZHM6MQ==');
    await useScenario('wallet-no-delivery-address');
    assert.equal(await address(), null);
  });

  it('marks the checklist stage for a wallet it knows', async () => {
    const mark = async (wallet: string) =>
      (await send('MarkCardAsProvisionedMutation', { input: { cardId: PLASTIC, wallet } })).response;
    // A wallet name the bank doesn't know is refused instead of completing the stage.
    assert.equal((await mark('PAYPAL')).status, 'ERROR');
    const marked = await mark('GOOGLE');
    assert.deepEqual(marked.customer.getSetKova.stages.addCardToWallet, { completed: true });
  });
});

describe('a wallet’s in-app card verification on the bank server', () => {
  beforeEach(() => useScenario('active'));

  it('confirms a token reference of the customer’s own card, naming the device', async () => {
    const verified = await answer('CardlessPayInAppVerificationMutation', { payload: inAppPayload(TOKEN_REFERENCE) });
    assert.deepEqual(verified, {
      status: 'OK',
      errors: [],
      device: { id: bank.device.deviceUUID, enrollableInCardlessPay: true },
    });
  });

  it('refuses another reference and a payload that is no payload', async () => {
    // The first is well formed but names a foreign reference, the second is not base64, and the
    // third decodes to a JSON array where an object is expected. None may throw.
    for (const payload of [inAppPayload('DAPLMC-someone-else'), 'not base64!', Buffer.from('[1]').toString('base64')]) {
      const refused = await answer('CardlessPayInAppVerificationMutation', { payload });
      // A device left out and a device answered as null count the same here.
      assert.deepEqual([refused.status, refused.device ?? null], ['ERROR', null]);
    }
  });
});
