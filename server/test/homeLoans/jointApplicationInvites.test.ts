/*
 * Drives the joint home loan invite through its whole life by named GraphQL operations sent to a
 * test bank. Each test first picks a scenario, which fixes whose side of the invite the signed-in
 * customer is on, then sends mutations through one helper and reads the stored invite back with a
 * separate query. Checking both the mutation's answer and that later read shows that the change
 * was kept, not merely reported. The table at the end covers the refusals, state by state.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { bankPerTest } from '../bankPerTest';

const bank = bankPerTest({ scenario: 'active', afresh: 'byTest' });
const { send, useScenario } = bank;

const invite = async () => (await send('JointHomeLoanApplicationInviteSentQuery')).customer.homeLoanApplicationInvite;
/**
 * Answers false for a received invite and undefined when there is none, so a missing invite cannot
 * pass for a received one.
 */
const role = async () =>
  (await send('JointHomeLoanApplicationConsentOffsetQuery')).customer.homeLoanApplicationInvite?.isSender;
const MUTATIONS = {
  send: 'SendHomeLoanApplicationInviteMutation',
  accept: 'AcceptHomeLoanApplicationInviteMutation',
  decline: 'DeclineHomeLoanApplicationInviteMutation',
  remind: 'SendHomeLoanApplicationInviteReminderMutation',
  cancel: 'CancelHomeLoanApplicationInviteMutation',
} as const;
type Action = keyof typeof MUTATIONS;
/**
 * The mutations share the alias response, so one helper can read status and errors from whichever
 * was sent.
 */
const act = async (action: Action) => (await send(MUTATIONS[action], { input: {} })).response;

const SAM = { customerId: 2, displayName: 'Sam', name: 'Sam Kovite', username: 'samkovite' };

describe('the joint application invite', () => {
  it('is sent to the other holder of the joint account, reminded of once, then cancelled', async () => {
    await useScenario('home-loan-joint-invite-none');
    assert.equal(await invite(), null);
    const sent = await act('send');
    assert.equal(sent.status, 'OK');
    assert.deepEqual(
      { isSender: sent.homeLoanApplicationInvite.isSender, status: sent.homeLoanApplicationInvite.status },
      { isSender: true, status: 'SENT' },
    );
    // Strict deepEqual compares the whole object, so a field added to the query must be added here
    // too.
    assert.deepEqual(await invite(), {
      id: sent.homeLoanApplicationInvite.id,
      canSendReminder: true,
      status: 'SENT',
      otherCustomer: { id: 'UmVsYXRlZEN1c3RvbWVyOjI=', ...SAM },
    });
    assert.equal((await act('send')).status, 'ERROR', 'one invite at a time');

    assert.equal((await act('remind')).status, 'OK');
    assert.equal((await invite()).canSendReminder, false);
    assert.equal((await act('remind')).status, 'ERROR', 'the reminder is used up');

    const cancelled = await act('cancel');
    assert.equal(cancelled.status, 'OK');
    assert.equal(cancelled.customer.homeLoanApplicationInvite, null);
    assert.equal(await invite(), null);
  });

  it('is accepted by the invited partner, who then sees it accepted; declining a received one leaves none', async () => {
    await useScenario('home-loan-joint-invite-received');
    assert.equal(await role(), false);
    const accepted = await act('accept');
    assert.equal(accepted.status, 'OK');
    assert.equal(accepted.homeLoanApplicationInvite.status, 'ACCEPTED');
    assert.equal((await invite()).status, 'ACCEPTED');
    assert.equal((await act('accept')).status, 'ERROR', 'an answered invite is not answered again');

    // Accepting used up the invite, as the refused second accept shows, so declining needs the
    // scenario loaded again.
    await useScenario('home-loan-joint-invite-received');
    const declined = await act('decline');
    assert.equal(declined.status, 'OK');
    assert.equal(declined.customer.homeLoanApplicationInvite, null);
    assert.equal(await invite(), null);
  });

  // Every input is empty: who may do what follows from the signed-in customer's side of their own invite.
  for (const [scenario, refusedActions] of [
    ['home-loan-joint-invite-sent', ['accept', 'decline', 'send']],
    ['home-loan-joint-invite-reminded', ['remind', 'accept', 'decline']],
    ['home-loan-joint-invite-ready', ['remind', 'cancel', 'accept', 'decline']],
    ['home-loan-joint-invite-received', ['remind', 'cancel', 'send']],
    ['home-loan-joint-invite-accepted', ['accept', 'decline', 'remind', 'cancel']],
    ['home-loan-joint-invite-none', ['accept', 'decline', 'remind', 'cancel']],
    ['active', ['send', 'accept', 'decline', 'remind', 'cancel']],
  ] as const satisfies ReadonlyArray<readonly [string, readonly Action[]]>) {
    it(`refuses ${refusedActions.join(', ')} in ${scenario}, saying why and changing nothing`, async () => {
      await useScenario(scenario);
      const before = await invite();
      // The actions run one after another on the same invite, so a refusal that still altered it
      // would show in the comparison after the loop.
      for (const action of refusedActions) {
        const answer = await act(action);
        assert.equal(answer.status, 'ERROR', action);
        // Needs one word character, so an empty message fails while the wording stays free.
        assert.match(answer.errors[0].message, /\w/, action);
      }
      assert.deepEqual(await invite(), before);
    });
  }
});
