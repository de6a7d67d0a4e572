/*
 * Exercises the three ways of passing step-up: the passcode, the token a right passcode earns, and
 * a biometric signature. The first suite goes through the bank server with `verify`, so wrong
 * passcodes, locks and registered keys build up from call to call within one test. The later
 * suites skip the server and call `normalisedSignature` and `StepUpAuthority` directly, handing in
 * each moment as milliseconds, so they can land exactly on an expiry without waiting for it.
 */
import assert from 'node:assert/strict';
import { webcrypto } from 'node:crypto';
import { describe, it } from 'node:test';
import { MAX_WRONG_PASSCODES, normalisedSignature, STEP_UP_TOKEN_TTL_SECONDS, StepUpAuthority } from '../../src/stepUp';
import { bankPerTest } from '../bankPerTest';
import { makeTestDevice, otherFormOf } from '../signedRequests';

const PASSCODE = '2580';

// A fresh scenario per test: wrong passcodes and locks do not carry over.
const bank = bankPerTest({ scenario: 'active' });
const { send } = bank;

const verify = async (method: string, credential: string) =>
  (await send('VerifyStepUpCredentialMutation', { input: { stepUp: { method, credential } } })).verifyStepUpCredential;

/**
 * WebCrypto signs ECDSA as the bare r and s values, 64 bytes for P-256, not as a DER structure.
 * The public key leaves as base64 SPKI, the form registration is given.
 */
async function biometricKeyPair() {
  const pair = await webcrypto.subtle.generateKey({ name: 'ECDSA', namedCurve: 'P-256' }, true, ['sign', 'verify']);
  const publicKey = Buffer.from(await webcrypto.subtle.exportKey('spki', pair.publicKey)).toString('base64');
  const sign = async (text: string) =>
    Buffer.from(
      await webcrypto.subtle.sign({ name: 'ECDSA', hash: 'SHA-256' }, pair.privateKey, new TextEncoder().encode(text)),
    ).toString('base64');
  return { publicKey, sign };
}

describe('step-up verification on the bank server', () => {
  it('accepts the customer’s passcode with a step-up token that then stands in for it', async () => {
    const answer = await verify('SECRET', PASSCODE);
    assert.equal(answer.status, 'OK');
    assert.equal(answer.stepUpToken.ttlSeconds, STEP_UP_TOKEN_TTL_SECONDS);

    assert.equal((await verify('TOKEN', answer.stepUpToken.token)).status, 'OK');
    assert.equal((await verify('TOKEN', 'made-up')).status, 'ERROR');
  });

  it(`locks the account after ${MAX_WRONG_PASSCODES} wrong passcodes in a row, even for the right one`, async () => {
    // Stops one short of the limit, so the request after the loop is the one that must lock the
    // account.
    for (let attempt = 1; attempt < MAX_WRONG_PASSCODES; attempt += 1) {
      const answer = await verify('SECRET', '0000');
      assert.deepEqual([answer.status, answer.authenticationStatus], ['ERROR', 'UNAUTHENTICATED']);
    }
    assert.equal((await verify('SECRET', '0000')).authenticationStatus, 'LOCKED');
    assert.equal((await verify('SECRET', PASSCODE)).authenticationStatus, 'LOCKED');

    // The lock has to show in the app's own configuration too, not just in the answer to a
    // passcode.
    const config = await send('AppQuery', { buildNumber: '1', platform: 'android', capabilities: {} });
    assert.equal(config.appConfig.appState, 'LOCKED');
  });

  it('clears the wrong passcodes before a right one: four wrong, the right one and four wrong again lock nothing', async () => {
    // Eight wrong passcodes in all, but never more than four in a row. A count that did not
    // restart at the right one would reach five on the sixth entry.
    for (const credential of ['0000', '0000', '0000', '0000', PASSCODE, '0000', '0000', '0000', '0000']) {
      assert.notEqual((await verify('SECRET', credential)).authenticationStatus, 'LOCKED', credential);
    }
    assert.equal((await verify('SECRET', PASSCODE)).status, 'OK');
  });

  it('refuses a step-up token from any device but the one it was issued to', async () => {
    const { stepUpToken } = await verify('SECRET', PASSCODE);
    const other = await makeTestDevice();
    // The second device must be known to the server first; otherwise the refusal could come from
    // an unknown device and say nothing about the token.
    bank.server.devices.register(other.deviceUUID, other.publicKey);
    const fromOther = await send(
      'VerifyStepUpCredentialMutation',
      { input: { stepUp: { method: 'TOKEN', credential: stepUpToken.token } } },
      other,
    );
    assert.equal(fromOther.verifyStepUpCredential.status, 'ERROR');
    // A refused try from elsewhere must not use up the token for its own device.
    assert.equal((await verify('TOKEN', stepUpToken.token)).status, 'OK');
  });

  it('accepts a biometric signature of the device id only once its key is registered with the passcode', async () => {
    const biometric = await biometricKeyPair();
    const signature = await biometric.sign(bank.device.deviceUUID);
    // The same signature is sent again once the key is registered, so being refused here must not
    // count as its first use.
    assert.equal((await verify('BIOMETRIC_SIGNATURE', signature)).status, 'ERROR');

    const refused = await send('UpdateBiometricPublicKeyMutation', {
      input: { publicKey: biometric.publicKey, secret: '1111' },
    });
    assert.equal(refused.response.status, 'ERROR');
    const stored = await send('UpdateBiometricPublicKeyMutation', {
      input: { publicKey: biometric.publicKey, secret: PASSCODE },
    });
    assert.equal(stored.response.status, 'OK');

    assert.equal((await verify('BIOMETRIC_SIGNATURE', signature)).status, 'OK');
    // The right key over the wrong text: the signature is genuine, but it does not cover this
    // device's id.
    assert.equal((await verify('BIOMETRIC_SIGNATURE', await biometric.sign('another-device'))).status, 'ERROR');
  });
});

describe('the one form of a biometric signature', () => {
  it('is the same for both values of s and however the base64 is written, and differs between signatures', async () => {
    const key = await biometricKeyPair();
    const signature = await key.sign('device-1');
    // For an ECDSA signature (r, s), the pair (r, n − s) verifies as well, and lenient base64
    // decoding ignores line breaks and absent padding. All four spellings must collapse to one
    // value, or a used signature could return as a new one.
    const forms = [
      signature,
      otherFormOf(signature),
      `${signature.slice(0, 20)}\n${signature.slice(20)}`,
      signature.replace(/=+$/, ''),
    ];
    assert.equal(new Set(forms.map(normalisedSignature)).size, 1);
    // ECDSA draws a new random number for each signature, so signing the same text twice gives two
    // different results.
    assert.notEqual(normalisedSignature(await key.sign('device-1')), normalisedSignature(signature));
  });
});

describe('a biometric signature held by the bank', () => {
  it('stands for its step-up only as long as the token it earns, however often it is sent', async () => {
    const authority = new StepUpAuthority(PASSCODE, () => undefined);
    const key = await biometricKeyPair();
    authority.registerBiometricKey('device-1', key.publicKey);
    const signature = await key.sign('device-1');
    const check = (credential: string, atMs: number) =>
      authority.check({ method: 'BIOMETRIC_SIGNATURE', credential }, 'device-1', atMs);
    const firstUsedAt = 1_800_000_000_000;
    const ttlMs = STEP_UP_TOKEN_TTL_SECONDS * 1000;
    // Array elements are awaited in order, so the first check fixes the start of the period. The
    // second, a millisecond before the end and in the other form, is still taken.
    assert.deepEqual(
      [await check(signature, firstUsedAt), await check(otherFormOf(signature), firstUsedAt + ttlMs - 1)],
      ['OK', 'OK'],
    );
    // The period runs from the first use: the use at `ttlMs - 1` did not extend it, and at exactly
    // `ttlMs` it is over. Ten periods later the signature must still be remembered as spent.
    assert.deepEqual(
      [await check(signature, firstUsedAt + ttlMs), await check(otherFormOf(signature), firstUsedAt + 10 * ttlMs)],
      ['REFUSED', 'REFUSED'],
    );
    // A new scan signs afresh, and is taken.
    assert.equal(await check(await key.sign('device-1'), firstUsedAt + ttlMs), 'OK');
  });
});

describe('the step-up tokens the bank holds', () => {
  it('keeps a token until it expires and lets go of it once it has', async () => {
    const authority = new StepUpAuthority(PASSCODE, () => undefined);
    const issuedAt = 1_800_000_000_000;
    const first = authority.issueToken('device-1', issuedAt).token;
    authority.issueToken('device-1', issuedAt + 1000);
    assert.equal(authority.heldTokenCount, 2);
    const ttlMs = STEP_UP_TOKEN_TTL_SECONDS * 1000;
    // Issuing one as the first expires lets the first go; the second is still good for a second.
    const third = authority.issueToken('device-1', issuedAt + ttlMs).token;
    // The first token is gone, while the second, issued a second later, and the third remain.
    assert.equal(authority.heldTokenCount, 2);
    const check = (token: string, atMs: number) =>
      authority.check({ method: 'TOKEN', credential: token }, 'device-1', atMs);
    // Expiry is exact: a token is already refused at its issue time plus the full period.
    assert.deepEqual([await check(first, issuedAt + ttlMs), await check(third, issuedAt + ttlMs)], ['REFUSED', 'OK']);
    // By three periods the second and third tokens have both run out, so issuing this one leaves
    // it alone in the store.
    authority.issueToken('device-1', issuedAt + 3 * ttlMs);
    assert.equal(authority.heldTokenCount, 1);
  });
});
