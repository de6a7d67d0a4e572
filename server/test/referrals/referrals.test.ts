/*
 * Checks a customer's referral page, invites, shareable link and uploaded phone contacts by
 * running GraphQL directly against a scenario. The scenario is loaded again before each test, and
 * the mutations change it, so a later query in the same test reads what an earlier one did. Most
 * tests send a mutation, check its answer and then query again to see what was kept.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { loadScenario } from '../../src/scenarios';
import type { CustomerRecords } from '../../src/scenario';
import { directQueries, registeredSender, type Data } from '../directQueries';

let scenario: CustomerRecords;
/**
 * Gets a function rather than the scenario itself, because nothing is loaded yet at this point and
 * beforeEach puts a new object in the variable for each test.
 */
const run = directQueries(() => scenario, registeredSender());

/**
 * A hundred invites per page is well above the three or four these tests have, so the edges hold
 * the whole list and can be set against totalCount.
 */
const REFERRAL = `{ customer { referral {
  shareableUrl usernameInvitesEnabled downloadUrl referralBonusAnniversaryBoostNumber kovaYear2024PromoEndDate
  referToWin { competitionActive bannerHeader bannerText title termsText termsUrl }
  inviteTemplates { template image { scaled } }
  eligibility { criteria { name complete subtitle } }
  invites(first: 100) { totalCount edges { cursor node { name mobileNumber status bonusAmountInCents
    listAvatar { __typename } } } }
} } }`;
/**
 * The mutations here alias their field to response, so the tests read the result in the same place
 * whichever one they ran.
 */
const INVITE = `mutation ($input: CreateInviteInput!, $phoneContactId: ID) {
  response: createInvite(input: $input, phoneContactId: $phoneContactId) {
    status errors { field message } invite { id name status bonusAmountInCents } } }`;
const SWITCH = `mutation ($input: UpdateReferralPreferencesInput!) {
  response: updateReferralPreferences(input: $input) {
    status errors { field message } customer { id referral { shareableUrl usernameInvitesEnabled } } } }`;
const UPLOAD = `mutation ($input: UploadPhoneContactsInput!) { response: uploadPhoneContacts(input: $input) { status } }`;
const PHONE_CONTACTS = `query ($first: Int, $after: String) { customer { phoneContacts(first: $first, after: $after) {
  totalCount edges { cursor node { name } } pageInfo { endCursor hasNextPage } } } }`;

beforeEach(() => {
  scenario = loadScenario('active');
});

describe('referrals on the bank server', () => {
  it('serves the referral with pending, joined and qualified invites, criteria, templates and an active competition', async () => {
    const { referral } = (await run(REFERRAL)).customer;
    assert.equal(referral.shareableUrl, null);
    assert.equal(referral.usernameInvitesEnabled, false);
    assert.equal(referral.referToWin.competitionActive, true);
    assert.equal(referral.referralBonusAnniversaryBoostNumber, 6);
    assert.deepEqual(
      referral.invites.edges.map((edge: Data) => edge.node.status),
      ['PENDING', 'JOINED', 'QUALIFIED'],
    );
    assert.equal(referral.invites.totalCount, 3);
    // At least one template has no image, which keeps the null case among the data served.
    assert.ok(referral.inviteTemplates.some((template: Data) => template.image === null));
    assert.deepEqual(referral.eligibility.criteria[0], { name: 'verify_email', complete: true, subtitle: null });
  });

  it('puts a new invite first and refuses a number already invited, by number or from a contact', async () => {
    const sent = await run(INVITE, { input: { name: 'Ada Lovelace', mobileNumber: '+61412345678' } });
    assert.equal(sent.response.status, 'OK');
    assert.equal(sent.response.invite.status, 'PENDING');
    assert.equal(sent.response.invite.bonusAmountInCents, 1000);
    const { referral } = (await run(REFERRAL)).customer;
    // The scenario starts with three invites, so the new one makes four and must stand at index 0,
    // ahead of the pending one.
    assert.equal(referral.invites.edges[0].node.name, 'Ada Lovelace');
    assert.equal(referral.invites.totalCount, 4);

    // The first number was invited a few lines above. The second is refused without an invite made
    // in this test, so it has to come with the scenario.
    for (const mobileNumber of ['+61412345678', '+61411111111']) {
      const again = await run(INVITE, { input: { name: 'Someone', mobileNumber } });
      // Compares the whole payload, so a refusal that still answered an invite, or carried a
      // second error, would fail.
      assert.deepEqual(again.response, {
        status: 'ERROR',
        errors: [{ field: 'mobileNumber', message: 'You have already invited this mobile number' }],
        invite: null,
      });
    }
    assert.equal((await run(REFERRAL)).customer.referral.invites.totalCount, 4);
  });

  it('switches the shareable link on and off, answering the link it made, and refuses a customer without a Kovaname', async () => {
    const on = await run(SWITCH, { input: { usernameInvitesEnabled: true } });
    assert.equal(on.response.status, 'OK');
    assert.deepEqual(on.response.customer.referral, {
      shareableUrl: 'https://kova.me/alexkovite',
      usernameInvitesEnabled: true,
    });
    // Switching off also clears the link, so the last query of this test can expect null after the
    // refused attempt.
    const off = await run(SWITCH, { input: { usernameInvitesEnabled: false } });
    assert.deepEqual(off.response.customer.referral, { shareableUrl: null, usernameInvitesEnabled: false });

    // Changed directly on the loaded scenario, which run reads through its function, so the next
    // mutation meets a customer without a username.
    scenario.customer!.username = null;
    const refused = await run(SWITCH, { input: { usernameInvitesEnabled: true } });
    assert.equal(refused.response.status, 'ERROR');
    assert.equal(refused.response.customer, null);
    assert.equal((await run(REFERRAL)).customer.referral.shareableUrl, null);
  });

  it('pages the uploaded phone contacts with cursors', async () => {
    // The index makes both the record id and the last digit of the number, so the three contacts
    // end in 0, 1 and 2 and none is a duplicate.
    const contacts = ['Ada', 'Grace', 'Alan'].map((name, index) => ({
      recordId: String(index),
      name,
      mobileNumber: `+6141234567${index}`,
      email: null,
    }));
    assert.equal((await run(UPLOAD, { input: { contacts } })).response.status, 'OK');
    // Three contacts in pages of two give two names and a next page, then one name and no next
    // page.
    const first = (await run(PHONE_CONTACTS, { first: 2 })).customer.phoneContacts;
    assert.deepEqual(
      first.edges.map((edge: Data) => edge.node.name),
      ['Ada', 'Grace'],
    );
    assert.equal(first.pageInfo.hasNextPage, true);
    // Continues from the end cursor of the first page. A cursor that pointed at the wrong place
    // would repeat the second name or lose the third.
    const rest = (await run(PHONE_CONTACTS, { first: 2, after: first.pageInfo.endCursor })).customer.phoneContacts;
    assert.deepEqual(
      rest.edges.map((edge: Data) => edge.node.name),
      ['Alan'],
    );
    assert.equal(rest.pageInfo.hasNextPage, false);
  });
});
