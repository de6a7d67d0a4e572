/*
 * Runs GraphQL operations straight against a loaded scenario and checks what they answer and what
 * they leave in the customer's records. The `scenario` variable is the shared state: `run` reads
 * it through a function, so a mutation's effect shows in the next query of the same test, and a
 * test may swap in other records midway. Web tokens are issued through GraphQL or `issueWebToken`,
 * then redeemed by calling `takeWebToken` on the same records, which lets a test choose the clock.
 */
import { testDeviceRegistry } from '../heldRecords';
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { loadScenario } from '../../src/scenarios';
import type { CustomerRecords } from '../../src/scenario';
import {
  heldWebTokenCount,
  issueWebToken,
  takeWebToken,
  WEB_TOKEN_LIFETIME_MS,
} from '../../src/promotions/webSessions';
import { FIXTURE_PAYMENTS_CODE } from '../../src/identity/deviceMutations';
import { directQueries, registeredSender, LOCAL_ADDRESS } from '../directQueries';
import { makeTestDevice } from '../signedRequests';

let scenario: CustomerRecords;
/**
 * The records go in as a function because `scenario` is still unset when this line runs and is
 * replaced before each test.
 */
const run = directQueries(() => scenario, registeredSender());

/**
 * The mutations here alias their field to `response`, so tests read one key whichever they send.
 * This one also asks for the checklist, showing the stage as the upload left it.
 */
const PHOTO = `mutation ($data: String) {
  response: setProfilePhoto(input: { base64Data: $data }) {
    status errors { field message }
    customer { profileIcon { image } getSetKova { stages { uploadProfilePhoto { completed } } } }
  }
}`;
const DISMISS = `mutation { response: dismissGetSetKova(input: {}) { status customer { getSetKova { stages { claimKovaname { completed } } } } } }`;
const TOKEN = `mutation ($redirect: String!) {
  response: createWebAuthToken(input: { redirect: $redirect }) { status errors { field message } token }
}`;
const ACTIVITY = `mutation ($year: Int!) {
  response: createKovaYearActivity(input: { year: $year }) { status customer { annualReport(year: 2024) { spendings { creditsInCents } } } }
}`;
/**
 * Two calls of `annualReport` with different years need an alias on one of them, or GraphQL
 * refuses the query as conflicting.
 */
const REVIEW = `{ customer { annualReport(year: 2024) { spendings { creditsInCents } topMerchants { name } }
  other: annualReport(year: 2023) { spendings { creditsInCents } } } }`;

beforeEach(() => {
  scenario = loadScenario('hints');
});

describe('the onboarding checklist, the profile photo and the year in review at the bank', () => {
  it('completes the photo stage on an upload only, and refuses what is not a photo', async () => {
    // A null photo is a removal: it succeeds, but must not count as having uploaded one.
    const removed = await run(`${PHOTO}`, { data: null });
    assert.equal(removed.response.status, 'OK');
    assert.equal(removed.response.customer.getSetKova.stages.uploadProfilePhoto.completed, false);
    const refused = await run(PHOTO, { data: 'not a <photo>' });
    assert.equal(refused.response.status, 'ERROR');
    assert.equal(refused.response.errors[0].field, 'base64Data');
    const uploaded = await run(PHOTO, { data: 'AAAA' });
    assert.equal(uploaded.response.customer.profileIcon.image, 'data:image/jpeg;base64,AAAA');
    assert.equal(uploaded.response.customer.getSetKova.stages.uploadProfilePhoto.completed, true);
  });

  it('finishes the last-stage checklist with one photo, leaving the tax file number undone', async () => {
    // Replaces the records that `beforeEach` loaded; `run` picks up the new ones at its next call.
    scenario = loadScenario('get-set-kova-last-stage');
    const { response } = await run(PHOTO, { data: 'AAAA' });
    assert.equal(response.status, 'OK');
    const STAGES = `{ customer { getSetKova { stages {
      activatePayments { completed } addCardToWallet { completed } claimKovaname { completed }
      uploadProfilePhoto { completed } fundAccount { completed } firstPurchase { completed }
      addTaxFileNumber { completed } secureYourAccount { completed } } } } }`;
    // Eight stages are queried and one is taken out, so the seven left must all be completed.
    const { addTaxFileNumber, ...counted } = (await run(STAGES)).customer.getSetKova.stages;
    assert.deepEqual(Object.values(counted), Array(7).fill({ completed: true }));
    assert.deepEqual(addTaxFileNumber, { completed: false });
  });

  it('removes the checklist for good', async () => {
    const { response } = await run(DISMISS);
    assert.equal(response.status, 'OK');
    // The checklist itself becomes null, not its stages: a null parent ends the selection below
    // it.
    assert.equal(response.customer.getSetKova, null);
  });

  it('ticks only the payments stage when a device is verified for payments, and leaves a removed checklist removed', async () => {
    const device = await makeTestDevice();
    const devices = testDeviceRegistry();
    devices.register(device.deviceUUID, device.publicKey);
    // A second sender on the same records: verification goes through this registered device, while
    // `run` reads the result as the usual sender.
    const asDevice = directQueries(() => scenario, {
      deviceUUID: device.deviceUUID,
      registered: true,
      sourceAddress: LOCAL_ADDRESS,
      devices,
    });
    const STAGES = `{ customer { getSetKova { stages {
      activatePayments { completed } addCardToWallet { completed } claimKovaname { completed }
      uploadProfilePhoto { completed } fundAccount { completed bsb accountNumber } firstPurchase { completed }
      addTaxFileNumber { completed } secureYourAccount { completed }
    } } } }`;
    const VERIFY = `mutation ($input: VerifyDeviceForPaymentsInput!) {
      response: verifyDeviceForPayments(input: $input) { status customer { getSetKova { stages { activatePayments { completed } } } } }
    }`;
    const verify = async () => asDevice(VERIFY, { input: { otpSignature: await device.sign(FIXTURE_PAYMENTS_CODE) } });
    const stages = (scenario.customer?.getSetKova as { stages: Record<string, { completed: boolean }> }).stages;
    // Set undone by hand, whatever the scenario holds, so that the later `true` can come from the
    // verification alone.
    stages.activatePayments.completed = false;
    const before = (await run(STAGES)).customer.getSetKova.stages;
    assert.equal(before.claimKovaname.completed, true);
    assert.equal(before.fundAccount.completed, true);

    const { response } = await verify();
    assert.equal(response.status, 'OK');
    assert.equal(response.customer.getSetKova.stages.activatePayments.completed, true);
    const after = (await run(STAGES)).customer.getSetKova.stages;
    // Comparing the whole checklist catches a side effect on another stage, including a lost `bsb`
    // or `accountNumber` on `fundAccount`.
    assert.deepEqual(after, { ...before, activatePayments: { completed: true } });

    // After the dismissal a verification still answers OK, but must not bring the checklist back.
    await run(DISMISS);
    assert.deepEqual((await verify()).response, { status: 'OK', customer: { getSetKova: null } });
  });

  it('serves the 2024 review only, and records an opening of it', async () => {
    const { customer } = await run(REVIEW);
    assert.equal(customer.annualReport.spendings.creditsInCents, 5234500);
    assert.equal(customer.other, null);
    assert.equal((await run(ACTIVITY, { year: 2024 })).response.status, 'OK');
    assert.equal((await run(ACTIVITY, { year: 2023 })).response.status, 'ERROR');
  });

  it('issues a web token for a year’s review only, taken once within a minute by its customer', async () => {
    // The path has the same form as the accepted one below, so it is the foreign host in front
    // that gets it refused.
    const refused = await run(TOKEN, { redirect: 'https://elsewhere.example/annual-report/2022' });
    assert.equal(refused.response.status, 'ERROR');
    const { response } = await run(TOKEN, { redirect: '/annual-report/2022' });
    // These characters need no escaping in a URL.
    assert.match(response.token, /^[A-Za-z0-9_-]+$/);
    assert.equal(takeWebToken(scenario, response.token), '/annual-report/2022');
    assert.equal(takeWebToken(scenario, response.token), null, 'a token is taken once');
    const late = (await run(TOKEN, { redirect: '/annual-report/2022' })).response.token;
    // The third argument stands in for the current time. It is counted from a moment after the
    // issue, so the token is at least one millisecond past its lifetime.
    assert.equal(takeWebToken(scenario, late, Date.now() + WEB_TOKEN_LIFETIME_MS + 1), null);
    const other = (await run(TOKEN, { redirect: '/annual-report/2021' })).response.token;
    // The id changes after the token was issued, so the token now belongs to someone other than
    // the records' customer.
    scenario.customer = { ...scenario.customer!, id: 'Q3VzdG9tZXI6Mg==' };
    assert.equal(takeWebToken(scenario, other), null, 'another customer’s token');
  });

  it('forgets web tokens never used once they are stale, keeping fresh ones', () => {
    const fresh = loadScenario('active');
    const start = Date.now();
    for (let n = 0; n < 5; n += 1) issueWebToken(fresh, 'customer', '/annual-report/2022', 'holder', start);
    issueWebToken(fresh, 'customer', '/annual-report/2022', 'holder', start + WEB_TOKEN_LIFETIME_MS / 2);
    // Issuing this one drops the stale: the five from `start` are a lifetime and one millisecond
    // old and go, the sixth is just over half a lifetime old and stays. With the new token that
    // makes two.
    issueWebToken(fresh, 'customer', '/annual-report/2022', 'holder', start + WEB_TOKEN_LIFETIME_MS + 1);
    assert.equal(heldWebTokenCount(fresh), 2);
  });
});
