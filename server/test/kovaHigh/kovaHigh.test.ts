/*
 * Runs membership purchase and keyring mutations directly against a held scenario, as one
 * registered test device. Setup before each test replaces the scenario, the device and the query
 * runner, which the helpers share as module variables. A purchase has two steps: a payment contact
 * is created from details the device signs, then a subscription is paid from the customer's
 * account. Refusal tests check which input field is blamed, and the money tests read the ledger to
 * see what moved.
 */
import { heldScenario, testDeviceRegistry } from '../heldRecords';
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { beforeEach, describe, it } from 'node:test';
import { orderedRecord, PAYMENT_SIGNING_FIELDS, signedTextOf } from '../../../shared/paymentMethodSignature';
import { ledgerOf } from '../../src/ledger';
import { type RequestContext } from '../../src/requestSignature';
import type { CustomerRecords } from '../../src/scenario';
import { directQueries, type Data, LOCAL_ADDRESS } from '../directQueries';
import { makeTestDevice, type TestDevice } from '../signedRequests';

/**
 * The step-up that the helpers send by default; the refusal cases replace it with a token or null.
 */
const PASSCODE = { method: 'SECRET', credential: '2580' };
const PAYEE = { bsb: '802-985', accountNumber: '900000001', payeeName: 'Kova High Memberships' };
const POSTED = 'kova-high-tier-posted';

const CREATE_CONTACT = `mutation ($input: CreateInAppPurchaseContactInput!) {
  response: createInAppPurchaseContact(input: $input) { status errors { field message } contact { id defaultPaymentMethod { id } } }
}`;
const SUBSCRIBE = `mutation ($input: SubscribeToKovaHighInput!) {
  response: subscribeToKovaHigh(input: $input) {
    status errors { field message }
    customer { swirlVariant kovaHighSubscription { active earlyAccessPaymentBreakdown { id totalPriceIncludingGstInCents
      tier { id shipping { info } } paymentAccount { accountName } transaction { id } } } }
  }
}`;
const ACTIVATE = `mutation ($input: ActivateNfcTagInput!) {
  response: activateNfcTag(input: $input) { status errors { field message } customer { kovaHighKeyring { id activeFunctionality } } }
}`;
const DEACTIVATE = `mutation ($input: DeactivateNfcTagInput!) {
  response: deactivateNfcTag(input: $input) { status errors { field message } customer { kovaHighKeyring { id } } }
}`;

let scenario: CustomerRecords;
let device: TestDevice;
/**
 * Reassigned before each test, together with the scenario and device, so nothing carries over from
 * one test to the next through these variables.
 */
let run: ReturnType<typeof directQueries>;

/**
 * The default signer is looked up at call time, so it is the device made for the current test.
 * Passing another device gives a well-formed signature from a key other than the sender's.
 */
async function signed(details: Record<string, unknown> = PAYEE, signer: TestDevice = device) {
  const signedAt = new Date().toISOString();
  // These values exist to be signed: the payment method type and the null account type go into the
  // signed text but are not returned in the input. The fields after the spread cannot be
  // overridden by the details.
  const values = {
    paymentMethodType: 'BANK_DETAILS',
    ...details,
    accountType: null,
    activePhoneCallStatus: false,
    verificationResultCodes: [],
  };
  // The fields are put in the shared signing order first, because a signature covers exact text.
  // The same instant goes into the text and the returned input; taking a second timestamp would
  // make them disagree.
  const text = signedTextOf(orderedRecord(PAYMENT_SIGNING_FIELDS.BANK_DETAILS, values), signedAt);
  return {
    ...details,
    activePhoneCallStatus: false,
    verificationResultCodes: [],
    signedAt,
    signature: await signer.sign(text),
  };
}

/**
 * Changes are spread last, so a test can replace one part of an otherwise valid input. The default
 * details are signed even when a change then replaces them.
 */
const createContact = async (changes: Record<string, unknown> = {}) =>
  (await run(CREATE_CONTACT, { input: { signedPaymentMethod: await signed(), stepUp: PASSCODE, ...changes } }))
    .response;

/**
 * Defaults describe a purchase that should succeed once a contact exists: the posted tier, the
 * customer's own account and the acknowledged price of 14900 cents. A new client id is made per
 * call unless the test passes its own, which is how a retry is imitated.
 */
const subscribe = async (changes: Record<string, unknown> = {}) =>
  (
    await run(SUBSCRIBE, {
      input: {
        tierID: POSTED,
        paymentAccountID: scenario.customer!.id,
        acknowledgedPriceInCents: 14900,
        clientMutationId: randomUUID(),
        stepUp: PASSCODE,
        ...changes,
      },
    })
  ).response;

/**
 * Reads the ledger of whichever scenario is current at the time of the call, and counts a missing
 * balance as 0.
 */
const balance = () => ledgerOf(scenario).balanceOf(scenario.customer!.id) ?? 0;

beforeEach(async () => {
  scenario = heldScenario('active');
  device = await makeTestDevice();
  const sender: RequestContext = {
    deviceUUID: device.deviceUUID,
    registered: true,
    sourceAddress: LOCAL_ADDRESS,
    devices: testDeviceRegistry(),
  };
  // The sender's key has to be in the registry before any contact is created, since the signed
  // payment method is checked against the sending device.
  sender.devices.register(device.deviceUUID, device.publicKey);
  // The scenario is passed as a function, not a value, so a test that assigns another scenario has
  // its later queries answered from that one while the device stays registered.
  run = directQueries(() => scenario, sender);
});

describe('Kova High early access', () => {
  it('offers tiers posted with a duration, as a pre-order and with nothing posted', async () => {
    const data: Data = await run(`{ kovaHighProduct { earlyAccessAvailable earlyAccess { availableTiers {
      id preorderInfo shipping { info duration } pricing { totalPriceIncludingGstInCents } } missing: tier(id: "nope") { id } } } }`);
    const tiers = data.kovaHighProduct.earlyAccess.availableTiers;
    assert.equal(data.kovaHighProduct.earlyAccessAvailable, true);
    // The three checks look for separate shapes: a duration without pre-order details, pre-order
    // details, and shipping that is exactly null. An undefined shipping value would not satisfy
    // the last one.
    assert.ok(tiers.some((tier: Data) => tier.shipping?.duration && !tier.preorderInfo));
    assert.ok(tiers.some((tier: Data) => tier.preorderInfo));
    assert.ok(tiers.some((tier: Data) => tier.shipping === null));
    assert.equal(data.kovaHighProduct.earlyAccess.missing, null);
  });

  it('authorises purchases for the membership payee only, signed by this device with a fresh step-up', async () => {
    const stranger = await makeTestDevice();
    // Each case departs from the valid input in one respect, so the blamed field can be tied to
    // that change. The altered payee is signed as altered by the right device, which leaves the
    // payee itself as the reason for refusal.
    const refusals: Array<[string, Record<string, unknown>, string]> = [
      [
        'another payee',
        { signedPaymentMethod: await signed({ ...PAYEE, accountNumber: '12345678' }) },
        'signedPaymentMethod',
      ],
      ['another device', { signedPaymentMethod: await signed(PAYEE, stranger) }, 'signedPaymentMethod'],
      ['a held token', { stepUp: { method: 'TOKEN', credential: 'held' } }, 'stepUp'],
      ['no step-up', { stepUp: null }, 'stepUp'],
    ];
    for (const [name, changes, field] of refusals) {
      const answer = await createContact(changes);
      assert.equal(answer.status, 'ERROR', name);
      assert.equal(answer.errors[0].field, field, name);
    }
    const created = await createContact();
    assert.equal(created.status, 'OK');
    assert.ok(created.contact.defaultPaymentMethod.id);
    const method: Data = await run('{ customer { kovaHighMembershipPaymentMethod { id authorised } } }');
    assert.deepEqual(method.customer.kovaHighMembershipPaymentMethod, {
      id: created.contact.defaultPaymentMethod.id,
      authorised: true,
    });
  });

  it('refuses a subscription the customer did not confirm as shown, and takes no money', async () => {
    const before = balance();
    // Runs before any contact exists, so an otherwise valid purchase is refused for want of
    // authorisation. The contact is then created so that this reason cannot mask the ones below.
    assert.equal((await subscribe()).errors[0].message, 'In-app purchases are not authorised on this device');
    await createContact();
    const refusals: Array<[string, Record<string, unknown>, string]> = [
      ['a held token', { stepUp: { method: 'TOKEN', credential: 'held' } }, 'stepUp'],
      ['another price', { acknowledgedPriceInCents: 100 }, 'acknowledgedPriceInCents'],
      ['no such tier', { tierID: 'nope' }, 'tierID'],
      ['someone else’s account', { paymentAccountID: 'QWNjb3VudDpvdGhlcg==' }, 'paymentAccountID'],
    ];
    for (const [name, changes, field] of refusals) {
      const answer = await subscribe(changes);
      assert.equal(answer.status, 'ERROR', name);
      assert.equal(answer.errors[0].field, field, name);
    }
    // One comparison covers all five refused attempts, the unauthorised one and the four in the
    // table.
    assert.equal(balance(), before);
  });

  it('refuses a purchase the paying account cannot cover, in the checkout’s words', async () => {
    // Swapped before the contact is created, so the authorisation and the purchase both land on
    // the low-balance records. The account holds 2000 cents against a price of 14900, and still
    // holds 2000 afterwards.
    scenario = heldScenario('kova-high-low-balance');
    await createContact();
    const refused = await subscribe();
    assert.deepEqual(refused.errors, [
      { field: 'paymentAccountID', message: 'doesn’t have enough money for this purchase' },
    ]);
    assert.equal(balance(), 2000);
  });

  it('pays once per client id and answers the purchase with its receipt', async () => {
    await createContact();
    const before = balance();
    const clientMutationId = randomUUID();
    const first = await subscribe({ clientMutationId });
    assert.equal(first.status, 'OK');
    const again = await subscribe({ clientMutationId });
    assert.equal(again.status, 'OK');
    // Both calls answer OK, yet the balance falls by 14900 and not 29800, because the repeated
    // client id does not pay again.
    assert.equal(balance(), before - 14900);
    const { kovaHighSubscription } = first.customer;
    assert.equal(kovaHighSubscription.active, true);
    assert.equal(kovaHighSubscription.earlyAccessPaymentBreakdown.totalPriceIncludingGstInCents, 14900);
    assert.equal(kovaHighSubscription.earlyAccessPaymentBreakdown.tier.id, POSTED);
    const receipt: Data = await run('query ($id: ID!) { transaction(id: $id) { id amountInCents } }', {
      id: kovaHighSubscription.earlyAccessPaymentBreakdown.transaction.id,
    });
    assert.equal(receipt.transaction.amountInCents, 14900);
    // The paying account's feed shows the purchase once, on top, opening that receipt.
    const feed: Data = await run(
      'query { customer { activities(first: 2) { edges { node { title subtitle amountInCents relatedItemId } } } } }',
    );
    const [top, next] = feed.customer.activities.edges.map((edge: Data) => edge.node);
    assert.deepEqual(top, {
      title: 'Kova High Memberships',
      subtitle: 'Kova High – Kova High Crate',
      amountInCents: 14900,
      relatedItemId: receipt.transaction.id,
    });
    // Two rows were requested so that a second entry for the same payment, left by the retry,
    // would be caught here.
    assert.notEqual(next.relatedItemId, receipt.transaction.id);
    // This call carries a new client id, so it counts as a new purchase and not a repeat of the
    // first, and it is refused.
    assert.equal((await subscribe()).status, 'ERROR', 'a member does not buy twice');
  });
});

describe('Kova High keyring', () => {
  it('activates only a keyring issued to a member, and deactivates it', async () => {
    // The same tag succeeds further down for a member, so membership is what makes the difference
    // here.
    const notMember = (await run(ACTIVATE, { input: { tagId: '04A1B2C3D4E5F6' } })).response;
    assert.equal(notMember.status, 'ERROR');
    scenario = heldScenario('kova-high-member');
    // Clearing the keyring makes the member start without one, so the keyring seen after
    // activation must come from that mutation.
    scenario.kovaHigh!.keyring = null;
    const stranger = (await run(ACTIVATE, { input: { tagId: 'FFFFFFFF' } })).response;
    assert.equal(stranger.errors[0].field, 'tagId');
    const activated = (await run(ACTIVATE, { input: { tagId: '04A1B2C3D4E5F6' } })).response;
    assert.equal(activated.status, 'OK');
    const keyring = activated.customer.kovaHighKeyring;
    assert.equal(keyring.activeFunctionality, 'referral_link');
    // Deactivation takes the keyring's id from the activation answer, not the tag id that was used
    // to activate it.
    const deactivated = (await run(DEACTIVATE, { input: { id: keyring.id } })).response;
    assert.equal(deactivated.customer.kovaHighKeyring, null);
  });

  it('shows the referral power as the referral link stands', async () => {
    scenario = heldScenario('kova-high-member');
    // Queries again on every call, so the second read shows the effect of the preference mutation.
    // It looks at the first listed functionality alone.
    const read = async () =>
      ((await run('{ customer { kovaHighKeyring { functionality { type subtitle isActive } } } }')) as Data).customer
        .kovaHighKeyring.functionality[0];
    assert.deepEqual(await read(), { type: 'referral_link', subtitle: 'Tap to activate', isActive: false });
    await run('mutation { updateReferralPreferences(input: { usernameInvitesEnabled: true }) { status } }');
    assert.equal((await read()).isActive, true);
  });
});
