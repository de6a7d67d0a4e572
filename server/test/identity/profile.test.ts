/*
 * Checks the edits customers make to their own profile: time zone, preferred name, joint account
 * invite, Kovaname and e-mail address. Mutations go through one shared `respond`, which starts
 * from the 'active' scenario until a test or hook switches it with `useScenario`; one test builds
 * its own bank to reach the directory behind it. Refusals are compared as `field: message` text,
 * so both the wording and the field blamed are fixed. Where an edit needs the passcode, tests also
 * send it with a wrong or missing one and expect it to be refused.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { bankPerTest, PASSCODE } from '../bankPerTest';
import { LONGEST_EMAIL, REFUSED_EMAILS } from '../contactDetailCases';
import { scenarioBank } from '../scenarioBank';
import { bankHolding } from '../heldRecords';

const WRONG = { method: 'SECRET', credential: '0000' };
// The token of the first verification link in the scenarios' fixtures.
const FIXTURE_TOKEN = '7f3c2a91e8d64b05a1c9e2f4b6d80a37';

const bank = bankPerTest({ scenario: 'active' });
const { respond, useScenario } = bank;

/**
 * A refusal that blames no field comes out as "null: ...", which is how the tests tell it from one
 * tied to an input.
 */
const messages = (answer: { errors: Array<{ field: string | null; message: string }> }) =>
  answer.errors.map(({ field, message }) => `${field}: ${message}`);

describe('the profile edits on the bank server', () => {
  it('changes the time zone to a real zone only', async () => {
    const answer = await respond('UpdateTimeZoneMutation', { timeZone: 'Australia/Perth' });
    assert.deepEqual(
      { status: answer.status, timeZone: answer.customer.timeZone },
      { status: 'OK', timeZone: 'Australia/Perth' },
    );
    assert.deepEqual(messages(await respond('UpdateTimeZoneMutation', { timeZone: 'Mars/Olympus' })), [
      'timeZone: is not a time zone',
    ]);
  });

  it('changes the preferred name only after the passcode, keeping it as typed', async () => {
    // The name here is acceptable and only the passcode is wrong; the next call turns that round.
    // Each refusal then has a single possible cause.
    assert.equal(
      (await respond('UpdatePreferredNameMutation', { stepUp: WRONG, preferredName: 'Al' })).status,
      'ERROR',
    );
    assert.deepEqual(
      messages(await respond('UpdatePreferredNameMutation', { stepUp: PASSCODE, preferredName: '  ' })),
      ['preferredName: can’t be blank'],
    );
    // The surrounding spaces come back untouched, although a name of spaces alone counts as blank.
    const answer = await respond('UpdatePreferredNameMutation', { stepUp: PASSCODE, preferredName: ' Al ' });
    assert.equal(answer.customer.preferredName, ' Al ');
  });

  it('withdraws only an accepted invite of the customer’s own', async () => {
    await useScenario('settings-pending');
    // This invite is the customer's own but not in a state that can be withdrawn, so the refusal
    // names no field. An id that is not theirs is blamed on `inviteId` instead.
    const sent = await respond('CloseJointAccountInviteMutation', { inviteId: 'Sm9pbnRBY2NvdW50SW52aXRlOjE=' });
    assert.deepEqual(messages(sent), ['null: This invite can’t be cancelled']);
    assert.deepEqual(messages(await respond('CloseJointAccountInviteMutation', { inviteId: 'someone-else' })), [
      'inviteId: is not your invite',
    ]);
  });
});

describe('the Kovaname claim on the bank server', () => {
  beforeEach(() => useScenario('settings-pending'));

  // The first handle is well formed but held by someone. The second breaks the rule with capitals
  // and a space, and the third is one character short of the minimum of three.
  for (const [username, problem] of [
    ['samkovite', 'username: is already taken'],
    ['No Caps', 'username: must be 3 to 20 lowercase letters, numbers or underscores'],
    ['ab', 'username: must be 3 to 20 lowercase letters, numbers or underscores'],
  ]) {
    it(`refuses "${username}" at validation`, async () => {
      assert.deepEqual(messages(await respond('ValidateUsernameMutation', { username })), [problem]);
    });
  }

  it('refuses a handle whose kova.me PayID another holds, and claims nothing', async () => {
    // A bank of its own gives the test the scenario object, which it needs to claim the PayID
    // beforehand and to look into the directory afterwards.
    const { scenario, send } = await scenarioBank('settings-pending');
    assert.ok(bankHolding(scenario).directory.claim('payId', 'freehandle@kova.me', { kind: 'person', koviteId: 999 }));
    const asked = async (name: string, input: Record<string, unknown>) =>
      messages((await send(name, { input })).response);
    assert.deepEqual(await asked('ValidateUsernameMutation', { username: 'freehandle' }), [
      'username: is already taken',
    ]);
    assert.deepEqual(await asked('RegisterUsernameMutation', { stepUp: PASSCODE, username: 'freehandle' }), [
      'username: is already taken',
    ]);
    // The handle itself was free and only its PayID was held, so a refused claim must leave the
    // handle without a holder and not half taken.
    assert.equal(bankHolding(scenario).directory.holderOf('kovaname', 'freehandle'), undefined);
  });

  it('claims a free handle once, after the passcode', async () => {
    assert.deepEqual(await respond('ValidateUsernameMutation', { username: 'alex_k' }), { status: 'OK', errors: [] });
    // A claim with the wrong passcode must not use up the customer's one claim: the same handle is
    // registered on the next call.
    assert.equal((await respond('RegisterUsernameMutation', { stepUp: WRONG, username: 'alex_k' })).status, 'ERROR');
    const claimed = await respond('RegisterUsernameMutation', { stepUp: PASSCODE, username: 'alex_k' });
    assert.equal(claimed.status, 'OK');
    // The id is overwritten with undefined because its value does not matter here. The expected
    // object needs the key too, since strict deep equality tells a missing key from an undefined
    // one.
    assert.deepEqual(
      { ...claimed.customer, id: undefined },
      {
        username: 'alex_k',
        usernamePayId: 'alex_k@kova.me',
        isGeneratedUsername: false,
        getSetKova: { stages: { claimKovaname: { completed: true } } },
        id: undefined,
      },
    );
    // The second handle is a different one, so the refusal comes from the customer having claimed
    // already and not from the handle being taken.
    assert.deepEqual(messages(await respond('RegisterUsernameMutation', { stepUp: PASSCODE, username: 'alex_k2' })), [
      'username: has already been claimed',
    ]);
  });
});

describe('the e-mail change and its verification link on the bank server', () => {
  const change = (email: string, stepUp?: unknown) => respond('ChangeCustomerEmailMutation', { email, stepUp });
  const verify = (token: string) => respond('VerifyCustomerEmailMutation', { token });

  it('makes a new address wait after the passcode, and its link verifies it once', async () => {
    assert.deepEqual(messages(await change('new@example.com')), ['stepUp: is required']);
    const changed = await change('new@example.com', PASSCODE);
    // The old address stays in force while the new one waits; only the link swaps them and clears
    // the waiting one.
    assert.deepEqual(
      [changed.customer.email, changed.customer.unverifiedEmail],
      ['alex@example.com', 'new@example.com'],
    );

    const verified = await verify(FIXTURE_TOKEN);
    assert.deepEqual([verified.customer.email, verified.customer.unverifiedEmail], ['new@example.com', null]);
    assert.deepEqual(messages(await verify(FIXTURE_TOKEN)), ['token: is invalid or has already been used']);
  });

  it('takes an address of 254 characters, and refuses a longer one or one with control or direction characters', async () => {
    // The passcode is right in each of these calls, so the address alone causes the refusal.
    // `what` names the failing case in the assertion message.
    for (const [what, email] of REFUSED_EMAILS)
      assert.deepEqual(messages(await change(email, PASSCODE)), ['email: is not a valid email address'], what);
    const changed = await change(LONGEST_EMAIL, PASSCODE);
    assert.equal(changed.customer.unverifiedEmail, LONGEST_EMAIL);
  });

  it('resends without a step-up only the address already waiting', async () => {
    await useScenario('settings-pending');
    // No step-up is sent, and the change is accepted because this address is already the one
    // waiting. Any other address asks for the passcode again.
    assert.equal((await change('alex.new@example.com')).status, 'OK');
    assert.deepEqual(messages(await change('other@example.com')), ['stepUp: is required']);
  });

  it('refuses the link of an address since replaced, and an unknown token', async () => {
    await useScenario('settings-pending');
    assert.equal((await change('third@example.com', PASSCODE)).status, 'OK');
    // The token is still recognised after the address it was sent to has been replaced, so its
    // refusal differs from the one for a token the bank does not know.
    assert.deepEqual(messages(await verify(FIXTURE_TOKEN)), ['token: is for another email address']);
    assert.deepEqual(messages(await verify('guessed')), ['token: is invalid or has already been used']);
  });
});
