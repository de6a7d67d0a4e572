/*
 * Tests the jailbreak acknowledgement, the merchandise promotion and the ids of four persisted
 * operations. The first two run GraphQL against a scenario that is loaded anew before every test,
 * and some tests then swap or edit it. Two senders share that scenario, so a record made for one
 * device can be looked for from the other.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { loadScenario } from '../../src/scenarios';
import type { CustomerRecords } from '../../src/scenario';
import { directQueries, registeredSender } from '../directQueries';
import { persistedIdOf } from '../signedRequests';

let scenario: CustomerRecords;
const sender = registeredSender();
/**
 * A sender with a device id of its own, reading the same customer's records.
 */
const otherDevice = { ...registeredSender(), deviceUUID: 'other-device' };
const run = directQueries(() => scenario, sender);
const runFromOtherDevice = directQueries(() => scenario, otherDevice);

const ACKNOWLEDGE = `mutation {
  response: jailbrokenDeviceDetected(input: {}) { status device { id jailBrokenDetectedAt } errors { field message } }
}`;
const DEVICE = `{ customer { authenticatedDevice { id jailBrokenDetectedAt } } }`;
const MERCHANDISE = `{ customer { merchandise { merchandisePromotion { title description buttonText url } } } }`;

beforeEach(() => {
  scenario = loadScenario('active-joint-account');
});

describe('a jailbroken device at the bank', () => {
  it('records the acknowledgement against the device that sent it, once', async () => {
    const { response } = await run(ACKNOWLEDGE);
    assert.equal(response.status, 'OK');
    assert.equal(response.device.id, sender.deviceUUID);
    // Date.parse gives NaN for text that isn't a date, so this also fails on an empty or malformed
    // time.
    assert.ok(!Number.isNaN(Date.parse(response.device.jailBrokenDetectedAt)));

    const again = await run(ACKNOWLEDGE);
    // Acknowledging again must keep the first time, not move it forward.
    assert.equal(again.response.device.jailBrokenDetectedAt, response.device.jailBrokenDetectedAt);
    assert.deepEqual((await run(DEVICE)).customer.authenticatedDevice, response.device);
    // The other device still has no time, which shows the record belongs to the device and not to
    // the customer.
    assert.equal((await runFromOtherDevice(DEVICE)).customer.authenticatedDevice.jailBrokenDetectedAt, null);
  });

  it('refuses without a signed-in customer', async () => {
    // Editing the scenario is fine here, because beforeEach loads another for the next test.
    scenario.customer = null;
    const { response } = await run(ACKNOWLEDGE);
    assert.equal(response.status, 'ERROR');
    assert.equal(response.device, null);
  });
});

describe('the merchandise promotion', () => {
  it('serves the fixture’s promotion with a secure page', async () => {
    const promotion = (await run(MERCHANDISE)).customer.merchandise.merchandisePromotion;
    assert.equal(promotion.buttonText, 'Shop the range');
    assert.match(promotion.url, /^https:\/\//);
  });

  it('leads the local customer to their own credit, still to be redeemed', async () => {
    scenario = loadScenario('active');
    const promotion = (await run(MERCHANDISE)).customer.merchandise.merchandisePromotion;
    assert.equal(promotion.url, 'kova://merchandiseCredit?merchandiseCreditId=merch-credit-tee');
    // Asks for the same credit id that the promotion's link carries, so the link is known to lead
    // to a credit this customer can open. A null order means it has not been redeemed.
    const credit = `{ customer { merchandise { merchandiseCredit(id: "merch-credit-tee") {
      merchandiseCreditsEnabled withinExpirationGracePeriod merchandiseOrder { id } } } } }`;
    assert.deepEqual((await run(credit)).customer.merchandise.merchandiseCredit, {
      merchandiseCreditsEnabled: true,
      withinExpirationGracePeriod: true,
      merchandiseOrder: null,
    });
  });

  it('serves none to a customer without one', async () => {
    scenario = loadScenario('active');
    // Removes the customer's merchandise record altogether. The answer must still hold a
    // merchandise object with a null promotion, as a null in its place would make the next line
    // throw.
    delete scenario.customer!.merchandise;
    assert.equal((await run(MERCHANDISE)).customer.merchandise.merchandisePromotion, null);
  });
});

describe('the fixed operation ids', () => {
  // Pins each operation name to an exact id, with a test for each, so a change to one id shows up
  // under that operation's name.
  for (const [name, id] of [
    ['JailbrokenDeviceDetectedMutation', '37c17a0f925afa550451df45a688ea8e7184a0499a459d083df6408ca1d56729'],
    ['OSSupportExpiringQuery', 'b196fc801eea0e3a66af42fc94f44756f379682ebf791ce6c27a9d6174a0611d'],
    ['HomeScreenSettingQuery', '576d3de90a9f1a362ee60b5f8665a89d5a3ee6e01201420cac3a48f8bff15926'],
    ['KovaMerchandiseQuery', 'b1a69c81e534b3690902d2cc7ba1aac878c4f221c477ee24285bf8684aa9e689'],
  ]) {
    it(`persists ${name} under its id`, () => assert.equal(persistedIdOf(name), id));
  }
});
