/*
 * Checks the two levels at which 2Kova accounts are shared, the customer's permission for an
 * account and the accounts one consent covers, and then the issuing and revoking of a personal
 * access token. The update helpers fill in a correct passcode, so a test states only what it
 * changes or gets wrong. Changes are read back through a separate query, to see that what was
 * answered was also kept. The expected lists rest on the scenario's starting settings, so no test
 * may see another's changes.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { bankPerTest, PASSCODE } from '../bankPerTest';

const JOINT_SPENDING = 'Sm9pbnRBY2NvdW50OjE=';
const OUR_HOLIDAY = 'VGFyZ2V0OjIxMQ==';
const WEDDING = 'VGFyZ2V0OjIxMg==';
const JUST_MINE = 'VGFyZ2V0OjIxMw==';
const CONSENT = 'T3BlbkJhbmtpbmdTaGFyaW5nQXJyYW5nZW1lbnQ6MjE=';
const HELD_TOKEN = { method: 'TOKEN', credential: 'held' };

const bank = bankPerTest({ scenario: 'active-joint-account' });
const { send } = bank;

type Settings = { enabledByCustomer: boolean; enabledByOtherCustomer: boolean; quorumReached: boolean };

// Each 2Kova account's settings as the preferences list reads them, in its order.
async function preferences(): Promise<Array<[string, Settings]>> {
  // Accounts without sharing settings are dropped. The pairs keep the server's order, so comparing
  // them with `deepEqual` checks the order as well.
  const { customer } = await send('JointSharingPreferencesIndexQuery', {});
  return customer.bankAccounts.edges
    .filter(
      ({ node }: { node: { openBankingJointAccountSharingSettings?: Settings | null } }) =>
        node.openBankingJointAccountSharingSettings,
    )
    .map(({ node }: { node: { id: string; openBankingJointAccountSharingSettings: Settings } }) => [
      node.id,
      node.openBankingJointAccountSharingSettings,
    ]);
}

/**
 * Both lists are sent even when empty. `input` comes last so that a case can replace the passcode
 * with a step-up meant to fail.
 */
const updatePreferences = async (input: Record<string, unknown>) =>
  (
    await send('UpdateOpenBankingJointAccountSharingPreferencesMutation', {
      input: { enabledAccountIds: [], disabledAccountIds: [], stepUp: PASSCODE, ...input },
    })
  ).response;

/**
 * As above for one consent; `input` can also replace the consent's id, which the case of a missing
 * consent needs.
 */
const updateConsent = async (input: Record<string, unknown>) =>
  (
    await send('UpdateSharingArrangementAccountsMutation', {
      input: {
        sharingArrangementId: CONSENT,
        enabledAccountIds: [],
        disabledAccountIds: [],
        stepUp: PASSCODE,
        ...input,
      },
    })
  ).response;

/**
 * Reads the same consent whichever one an update named, so after a refusal for a missing consent
 * it shows that this one was left alone.
 */
const consentAccounts = async () => {
  const { customer } = await send('SharingArrangementsEditQuery', { sharingArrangementId: CONSENT });
  return customer.openBankingSharingArrangement.sharingArrangementAccounts.map(
    ({ enabled, account }: { enabled: boolean; account: { id: string } }) => [account.id, enabled],
  );
};

/**
 * The quorum is derived, not passed, so an expected value can't contradict itself: `both(true,
 * false)` gives `quorumReached` false.
 */
const both = (me: boolean, partner: boolean): Settings => ({
  enabledByCustomer: me,
  enabledByOtherCustomer: partner,
  quorumReached: me && partner,
});

describe('2Kova sharing preferences on the bank server', () => {
  it('lists the 2Kova accounts that take part, one allowed by both and one by the customer only', async () => {
    assert.deepEqual(await preferences(), [
      [JOINT_SPENDING, both(true, true)],
      [OUR_HOLIDAY, both(true, false)],
      [WEDDING, both(false, false)],
    ]);
  });

  it('sets the customer’s permission after a fresh passcode, answering the new settings', async () => {
    const answer = await updatePreferences({
      enabledAccountIds: [WEDDING, OUR_HOLIDAY],
      disabledAccountIds: [JOINT_SPENDING],
    });
    assert.equal(answer.status, 'OK');
    // Only the customer's own flag moves. Joint Spending goes from (true, true) to (false, true)
    // and loses its quorum, Wedding goes from (false, false) to (true, false) and still has none,
    // and Our Holiday, already allowed, is accepted again unchanged.
    const expected = [
      [JOINT_SPENDING, both(false, true)],
      [OUR_HOLIDAY, both(true, false)],
      [WEDDING, both(true, false)],
    ];
    // The answer follows the order of the preferences list, not that of the input, which named
    // Wedding first.
    assert.deepEqual(
      answer.bankAccounts.map((account: { id: string; openBankingJointAccountSharingSettings: Settings }) => [
        account.id,
        account.openBankingJointAccountSharingSettings,
      ]),
      expected,
    );
    assert.deepEqual(await preferences(), expected);
    // A consent's copy of an account reads the account's own settings.
    const { customer } = await send('SharingArrangementsShowQuery', { sharingArrangementId: CONSENT });
    const spending = customer.openBankingSharingArrangement.sharingArrangementAccounts.find(
      ({ account }: { account: { id: string } }) => account.id === JOINT_SPENDING,
    );
    // The partner's permission still stands, but one customer taking theirs back is enough to end
    // the quorum.
    assert.equal(spending.account.openBankingJointAccountSharingSettings.quorumReached, false);
  });

  for (const [name, input, field] of [
    ['a held step-up token', { stepUp: HELD_TOKEN, enabledAccountIds: [WEDDING] }, 'stepUp'],
    ['a wrong passcode', { stepUp: { method: 'SECRET', credential: '0000' }, enabledAccountIds: [WEDDING] }, 'stepUp'],
    ['an account of the customer’s own', { enabledAccountIds: [JUST_MINE] }, 'enabledAccountIds'],
    ['an account in both lists', { enabledAccountIds: [WEDDING], disabledAccountIds: [WEDDING] }, 'enabledAccountIds'],
  ] as const) {
    it(`refuses ${name} and changes nothing`, async () => {
      // Read before the attempt, so the check holds whatever the settings were. An account in both
      // lists is reported under `enabledAccountIds`.
      const before = await preferences();
      const answer = await updatePreferences(input);
      assert.equal(answer.status, 'ERROR');
      assert.equal(answer.errors[0].field, field);
      assert.deepEqual(await preferences(), before);
    });
  }
});

describe('a consent’s 2Kova accounts on the bank server', () => {
  it('turns an account off after a fresh passcode and answers the consent with its accounts', async () => {
    // Wedding has no quorum in the preferences and is still accepted here, so a consent's
    // `enabled` flag is separate from the account's permissions.
    const answer = await updateConsent({
      enabledAccountIds: [WEDDING, JOINT_SPENDING],
      disabledAccountIds: [OUR_HOLIDAY],
    });
    assert.equal(answer.status, 'OK');
    // The first account is the customer's own. Neither list names it and it stays on; the cases
    // below show that it can't be turned off.
    const expected = [
      ['Q3VzdG9tZXI6MQ==', true],
      [WEDDING, true],
      [OUR_HOLIDAY, false],
      [JOINT_SPENDING, true],
    ];
    assert.deepEqual(
      answer.sharingArrangement.sharingArrangementAccounts.map(
        ({ enabled, account }: { enabled: boolean; account: { id: string } }) => [account.id, enabled],
      ),
      expected,
    );
    assert.deepEqual(await consentAccounts(), expected);
  });

  for (const [name, input, field] of [
    ['a held step-up token', { stepUp: HELD_TOKEN, disabledAccountIds: [WEDDING] }, 'stepUp'],
    ['the customer’s own account', { disabledAccountIds: ['Q3VzdG9tZXI6MQ=='] }, 'disabledAccountIds'],
    [
      'a consent that isn’t there',
      { sharingArrangementId: 'T3BlbkJhbmtpbmc6OTk=', disabledAccountIds: [WEDDING] },
      'sharingArrangementId',
    ],
  ] as const) {
    // Cases that give no step-up keep the helper's correct passcode, so their refusal comes from
    // the account or the consent they name.
    it(`refuses ${name}`, async () => {
      const before = await consentAccounts();
      const answer = await updateConsent(input);
      assert.equal(answer.status, 'ERROR');
      assert.equal(answer.errors[0].field, field);
      assert.deepEqual(await consentAccounts(), before);
    });
  }
});

describe('the personal access token on the bank server', () => {
  // `isRevokable` serves as the sign that a token is in force: false before the first is issued,
  // true while one stands, false once it is revoked.
  const configuration = async () => (await send('AccessTokenNewQuery', {})).customer.apiConfiguration;
  // The lifetime has no default because null has a meaning of its own: the token lasts until it is
  // revoked.
  const issue = async (input: Record<string, unknown>) =>
    (await send('RegeneratePublicApiAccessTokenMutation', { input: { stepUp: PASSCODE, ...input } })).response;
  const revoke = async (input: Record<string, unknown> = {}) =>
    (await send('RevokePublicApiAccessTokenMutation', { input: { stepUp: PASSCODE, ...input } })).response;

  it('issues a token for 48 hours or until revoked, each one new, and revokes it', async () => {
    assert.equal((await configuration()).isRevokable, false);
    const first = await issue({ expiryInHours: 48 });
    assert.equal(first.status, 'OK');
    // Anchored at both ends: the prefix, then exactly 32 letters, digits, underscores or hyphens.
    assert.match(first.token, /^kova_pat_[\w-]{32}$/);
    assert.match(first.apiConfiguration.statusLastUpdatedDescription, /^Active until \d/);
    // Issued while the first token is still in force, so no revocation is needed in between. The
    // description then follows the newer token, which has no end.
    const second = await issue({ expiryInHours: null });
    assert.notEqual(second.token, first.token);
    assert.equal(second.apiConfiguration.statusLastUpdatedDescription, 'Active until revoked');
    assert.equal((await configuration()).isRevokable, true);

    const revoked = await revoke();
    assert.equal(revoked.status, 'OK');
    assert.equal(revoked.apiConfiguration.isRevokable, false);
    // Two tokens were issued, yet one revocation leaves nothing to revoke. The error's field is
    // null because no input is at fault.
    assert.deepEqual((await revoke()).errors, [{ field: null, message: 'There is no token to revoke' }]);
  });

  it('never hands a token out without a fresh step-up, nor for another lifetime', async () => {
    // The 24-hour case keeps the correct passcode, so the lifetime alone is refused; 48 and null
    // are the values accepted above.
    for (const [input, field] of [
      [{ expiryInHours: 48, stepUp: HELD_TOKEN }, 'stepUp'],
      [{ expiryInHours: 24 }, 'expiryInHours'],
    ] as const) {
      const answer = await issue(input);
      assert.equal(answer.status, 'ERROR');
      assert.equal(answer.token, null);
      assert.equal(answer.errors[0].field, field);
    }
    // Gives the refused revocation something to leave in place. Without it `isRevokable` would be
    // false at the end for want of a token.
    await issue({ expiryInHours: 48 });
    const held = await revoke({ stepUp: HELD_TOKEN });
    assert.equal(held.errors[0].field, 'stepUp');
    assert.equal((await configuration()).isRevokable, true);
  });
});
