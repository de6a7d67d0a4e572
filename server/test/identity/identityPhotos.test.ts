/*
 * Checks which pictures the bank accepts and how many it needs before an identity request can be
 * handed in. Customer photos are judged one by one, while the identity request and the back-office
 * review collect pictures on the server until a closing call. Tests pick their state with
 * `useScenario`, and the identity request's ID has to be read with `RemoteLandingQuery` before it
 * can be started, filled and finalized.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { MOCK_PICTURE_BASE64 } from '../../../shared/mockPicture';
import { bankPerTest } from '../bankPerTest';

const bank = bankPerTest({ scenario: 'active', afresh: 'byTest' });
const { send, useScenario } = bank;

const PHOTO = MOCK_PICTURE_BASE64;
/**
 * Passes the base64 check and fails on the picture format, which lets a test tell the two errors
 * apart.
 */
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const appState = async () =>
  (await send('AppQuery', { buildNumber: '1', platform: 'android', capabilities: {} })).appConfig.appState;

describe('identity photos on the bank server', () => {
  // Applies to this suite alone; the retry test switches the scenario again on top of it.
  beforeEach(() => useScenario('active'));

  it('takes only base64 JPEG pictures', async () => {
    // Each case must yield exactly one error. The data URL fails because its prefix holds
    // characters outside the base64 alphabet. The long string has 900,004 characters, a multiple
    // of four, so its length is well formed; it is no JPEG either, and the size error is the one
    // reported.
    for (const [photo, problem] of [
      ['', 'can’t be blank'],
      [PNG, 'is not a JPEG picture'],
      [`data:image/jpeg;base64,${PHOTO}`, 'is not a base64 picture'],
      ['A'.repeat(900_004), 'is too large'],
    ]) {
      const { response } = await send('AddCustomerPhotoMutation', { input: { photo } });
      assert.deepEqual(response, { status: 'ERROR', errors: [{ field: 'photo', message: problem }] });
    }
    const { response } = await send('AddCustomerPhotoMutation', { input: { photo: PHOTO } });
    assert.equal(response.status, 'OK');
  });

  it('answers a request with a licence only once its selfie, front and back have arrived', async () => {
    const { customer } = await send('RemoteLandingQuery');
    const { id } = customer.idVerificationRequest;
    assert.equal(customer.idVerificationRequest.retryOf, null);

    // Finalizing before the request is started is an error, and it must leave the request usable
    // for the steps below.
    const early = await send('FinalizeIdVerificationMutation', { input: { idVerificationRequestId: id } });
    assert.equal(early.response.status, 'ERROR');
    // The document type is valid, so the error has to point at the request ID.
    const unknown = await send('InitiateIdVerificationMutation', {
      input: { idVerificationRequestId: 'someone-else', documentType: 'PASSPORT' },
    });
    assert.equal(unknown.response.errors[0].field, 'idVerificationRequestId');

    const started = await send('InitiateIdVerificationMutation', {
      input: { idVerificationRequestId: id, documentType: 'DRIVERS_LICENCE' },
    });
    assert.equal(started.response.status, 'OK');
    const add = (photoType: string, photo = PHOTO) =>
      send('AddIdVerificationPhotoMutation', { input: { idVerificationRequestId: id, photo, photoType } });
    assert.equal((await add('SELFIE')).response.status, 'OK');
    // A refused picture doesn't fill its slot, so the front is sent again.
    assert.equal((await add('FRONT', PNG)).response.status, 'ERROR');
    assert.equal((await add('FRONT')).response.status, 'OK');
    // With selfie and front in place, the back alone is missing, which shows that a licence needs
    // all three.
    const missingBack = await send('FinalizeIdVerificationMutation', { input: { idVerificationRequestId: id } });
    assert.equal(missingBack.response.status, 'ERROR');
    assert.equal((await add('BACK')).response.status, 'OK');

    const { response } = await send('FinalizeIdVerificationMutation', { input: { idVerificationRequestId: id } });
    assert.equal(response.status, 'OK');
    assert.equal(response.idVerificationRequest.state, 'PENDING');
    assert.equal(response.idVerificationRequest.chat.subject, 'ID Verification');
    // A finalized request can't be handed in twice.
    const again = await send('FinalizeIdVerificationMutation', { input: { idVerificationRequestId: id } });
    assert.equal(again.response.status, 'ERROR');
  });

  it('serves a retry with the rejected request’s reasons and chat', async () => {
    await useScenario('id-verification-retry');
    const { customer } = await send('RemoteLandingQuery');
    const { retryOf } = customer.idVerificationRequest;
    assert.deepEqual(retryOf.rejectionReasons, ['The selfie was blurry', 'The ID was cut off', 'The ID has expired']);
    assert.match(retryOf.customRejectionReason, /didn’t match/);
    assert.equal(typeof retryOf.chat.id, 'string');
    // Asking twice must give the same chat ID, because a new chat for each query would cut the
    // customer off from the earlier conversation.
    const twice = await send('RemoteLandingQuery');
    assert.equal(twice.customer.idVerificationRequest.retryOf.chat.id, retryOf.chat.id);
  });
});

describe('the back-office review on the bank server', () => {
  it('takes photos, then a submission that leaves the customer waiting for the staff', async () => {
    await useScenario('backoffice-kyc-incomplete');
    const { backofficeKycRequest } = await send('BackofficeIntroScreenQuery');
    assert.equal(backofficeKycRequest.documentType, 'PASSPORT');
    // One mutation both adds a photo and submits, depending on which fields the input carries.
    const update = async (input: object) => (await send('UpdateBackofficeKYCRequestMutation', { input })).response;

    assert.equal((await update({ submit: true })).status, 'ERROR');
    // A single photo sent along with the submission isn't enough. The review goes through further
    // down, after two photos have been accepted in separate calls.
    assert.equal((await update({ photo: PHOTO, submit: true })).status, 'ERROR');
    assert.equal((await update({ photo: PNG })).status, 'ERROR');
    assert.equal((await update({ photo: PHOTO })).status, 'OK');
    assert.equal((await update({ photo: PHOTO })).status, 'OK');
    const submitted = await update({ submit: true });
    assert.equal(submitted.status, 'OK');
    assert.equal(submitted.customer.pendingAsyncBokycReview, null);
    assert.equal(await appState(), 'BACKOFFICE_KYC_PENDING');
    // Once submitted, the review is in the hands of the staff and takes no more pictures.
    assert.equal((await update({ photo: PHOTO })).status, 'ERROR');
  });

  it('gives a rejected review its reasons, and no request outside the review', async () => {
    await useScenario('backoffice-kyc-rejected');
    const { backofficeKycRequest } = await send('BackofficeRejectedScreenQuery');
    assert.equal(backofficeKycRequest.rejectionReasons.length, 2);
    await useScenario('active');
    // Outside a review the query still answers, with null for the request, so a screen must handle
    // that case.
    assert.equal((await send('BackofficeIntroScreenQuery')).backofficeKycRequest, null);
  });
});
