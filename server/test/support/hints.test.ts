/*
 * Checks the data behind the home screen's hints by running GraphQL directly against the `hints`
 * scenario, with the clock set to the day its texts expect. One large query covers the customer's
 * state as a whole, and smaller ones cover outage chats, device support notices and hints that can
 * be dismissed. The records are reloaded before each test, since dismissing a hint changes them.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { loadScenario } from '../../src/scenarios';
import type { CustomerRecords } from '../../src/scenario';
import { directQueries, registeredSender, type Data } from '../directQueries';
import { onTheFixturesDay } from '../bankClock';

// The hints' texts name the fixtures' days.
onTheFixturesDay();

/**
 * Replaced before each test, which is why `run` receives a function that reads it at call time.
 */
let scenario: CustomerRecords;
const sender = registeredSender();

const run = directQueries(() => scenario, sender);

const HINTS = `{ customer {
  shouldRefreshCardStatuses mobileNumberUpdateRequired
  authenticatedDevice { jailBrokenDetectedAt }
  idVerificationRequest { id state retryOf { id } }
  referral { referToWin { shouldSeeHint hintTitle } qualifiedBonus { title } }
  onboardingBonusProgram { hasMembership promotionDaysRemaining hintText }
  getSetKova { stages { activatePayments { completed } addCardToWallet { completed } claimKovaname { completed }
    uploadProfilePhoto { completed } fundAccount { completed } firstPurchase { completed } secureYourAccount { completed } } }
  chats(first: 1, outage: true) { edges { node { id subject outage { inProgress }
    lastMessageInfo { sentAt contentPreview } } } }
  cards(skipCaching: true) { activatablePhysicalCard { cardId isActivated releaseDate } }
} }`;

const EPHEMERAL = `query ($screen: String) { customer { ephemeralHints(screen: $screen) { id screen } } }`;
const DISMISS = `mutation ($id: ID!) {
  response: dismissEphemeralHint(input: { id: $id }) { status errors { field message } dismissedHintId }
}`;
const DEVICE_SUPPORT = `query ($platform: String!, $version: String!) {
  deviceSupport(platform: $platform, version: $version) { title }
}`;

beforeEach(() => {
  scenario = loadScenario('hints');
});

describe('the home screen’s hints at the bank', () => {
  it('serves the hints customer: an ID check, a number to update, an outage chat, refer-to-win, the bonus, 3 of 7 stages and a card to activate', async () => {
    const { customer } = await run(HINTS);
    assert.equal(customer.shouldRefreshCardStatuses, true);
    assert.equal(customer.mobileNumberUpdateRequired, true);
    assert.equal(customer.authenticatedDevice.jailBrokenDetectedAt, null);
    // The id is compared with itself, so any value passes; the state and the absent retry are what
    // this pins down.
    assert.deepEqual(customer.idVerificationRequest, {
      id: customer.idVerificationRequest.id,
      state: 'INCOMPLETE',
      retryOf: null,
    });
    assert.equal(customer.referral.referToWin.shouldSeeHint, true);
    assert.equal(customer.referral.qualifiedBonus, null);
    assert.equal(customer.onboardingBonusProgram.promotionDaysRemaining, 5);
    const stages = Object.values(customer.getSetKova.stages) as Array<{ completed: boolean }>;
    // The first number catches a stage added or lost, the second a change in how many are
    // completed.
    assert.deepEqual([stages.length, stages.filter(stage => stage.completed).length], [7, 3]);
    const outageChats = customer.chats.edges.map((edge: Data) => edge.node);
    assert.equal(outageChats.length, 1);
    assert.equal(outageChats[0].outage.inProgress, true);
    assert.equal(typeof outageChats[0].lastMessageInfo.sentAt, 'string');
    assert.equal(customer.cards.activatablePhysicalCard.isActivated, false);
  });

  it('lists only chats about an outage when asked for them', async () => {
    const all = (await run(`{ customer { chats(first: 10) { edges { node { id outage { id } } } } } }`)).customer.chats
      .edges;
    const outages = (await run(`{ customer { chats(first: 10, outage: true) { edges { node { id } } } } }`)).customer
      .chats.edges;
    // Without this, a scenario whose chats were all about outages would let the comparison below
    // pass even if the filter did nothing.
    assert.ok(all.length > outages.length);
    // Both lists must agree in order as well as in content.
    assert.deepEqual(
      outages.map((edge: Data) => edge.node.id),
      all.filter((edge: Data) => edge.node.outage).map((edge: Data) => edge.node.id),
    );
  });

  // Versions arrive as text. 15 and 14.1 get the Android notice and 16 does not, so the limit
  // includes 15 itself. The platform matters too, as iOS 15 gets nothing, and a version that is
  // not a number gives no notice instead of an error.
  const DEVICE_SUPPORT_CASES: Array<[{ platform: string; version: string }, string | null]> = [
    [{ platform: 'android', version: '15' }, 'Android 15 support ends on 1 March'],
    [{ platform: 'android', version: '14.1' }, 'Android 15 support ends on 1 March'],
    [{ platform: 'android', version: '16' }, null],
    [{ platform: 'ios', version: '15' }, null],
    [{ platform: 'android', version: 'beta' }, null],
  ];
  // The tests are registered while the group is being set up, one per case, so a failure names its
  // platform and version. The query runs later, inside the test, once the records are loaded.
  for (const [variables, title] of DEVICE_SUPPORT_CASES) {
    it(`answers device support for ${variables.platform} ${variables.version} with ${String(title)}`, async () => {
      const { deviceSupport } = await run(DEVICE_SUPPORT, variables);
      assert.equal(deviceSupport?.title ?? null, title);
    });
  }

  it('dismisses a hint from its own screen’s list only, once', async () => {
    // Both lists are read before anything is dismissed, so that the later checks can show which
    // one changed.
    const joint = (await run(EPHEMERAL, { screen: 'joint_account' })).customer.ephemeralHints;
    const home = (await run(EPHEMERAL, { screen: 'home' })).customer.ephemeralHints;
    assert.deepEqual([joint.length, home.length], [2, 1]);
    assert.deepEqual((await run(EPHEMERAL)).customer.ephemeralHints, [], 'no screen names no list');

    const dismissed = (await run(DISMISS, { id: joint[0].id })).response;
    assert.deepEqual(dismissed, { status: 'OK', errors: [], dismissedHintId: joint[0].id });
    // Of the two joint account hints just the second remains, while the home list still has its
    // one.
    assert.deepEqual(
      (await run(EPHEMERAL, { screen: 'joint_account' })).customer.ephemeralHints.map((hint: Data) => hint.id),
      [joint[1].id],
    );
    assert.equal((await run(EPHEMERAL, { screen: 'home' })).customer.ephemeralHints.length, 1);

    // A hint that is already gone cannot be dismissed again, and the null id tells the app that
    // nothing was removed.
    const again = (await run(DISMISS, { id: joint[0].id })).response;
    assert.equal(again.status, 'ERROR');
    assert.equal(again.dismissedHintId, null);
  });
});
