/*
 * Runs the joint account invite mutations against the bank server and checks what each side of an
 * invite may do with it. The records live in `scenario`, which a hook loads before each test, and
 * queries reach them through the getter handed to `directQueries`, so a scenario has to be loaded
 * before the first query. A test usually sends a mutation and then rereads the customer with a
 * plain query to see what was stored. Sending starts from a customer with no invite, answering
 * from one who has received an invite, and the last group from an open joint account.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { loadScenario } from '../../src/scenarios';
import type { CustomerRecords } from '../../src/scenario';
import { directQueries, registeredSender } from '../directQueries';

let scenario: CustomerRecords;
const run = directQueries(() => scenario, registeredSender());

const PASSCODE = { method: 'SECRET', credential: '2580' };
const HELD_TOKEN = { method: 'TOKEN', credential: 'held' };

const INVITE = `mutation ($input: JointAccountInviteInput!) { response: jointAccountInvite(input: $input) {
  status errors { field message } invitedCustomer { id username name customerId profileIcon { initials } legalName }
  invite { id state isSender }
} }`;
const ACCEPT = `mutation ($input: AcceptJointAccountInviteInput!) {
  response: acceptJointAccountInvite(input: $input) { status errors { field message } invite { state } } }`;
/**
 * `mayReport` is selected for a rejection alone; the cancel and block documents built here leave
 * it out and otherwise have the same selection.
 */
const ANSWER = (field: string) => `mutation ($input: JointAccountInviteIdInput!) {
  response: ${field}(input: $input) { status errors { field message } invite { state } ${field === 'rejectJointAccountInvite' ? 'mayReport' : ''} } }`;
const CUSTOMER = `{ customer { jointAccount { id otherCustomer { username } } jointAccountInvite { id state isSender } } }`;

/**
 * The defaults form a valid check that creates nothing. `fields` is spread last, so a test names
 * just what it changes, such as `createInvite: true`.
 */
const invite = (fields: Record<string, unknown>) =>
  run(INVITE, { input: { username: 'samkovite', mobileNumber: '+61400000002', createInvite: false, ...fields } });

describe('2Kova invites on the bank server', () => {
  describe('sending', () => {
    beforeEach(() => {
      scenario = loadScenario('active');
    });

    it('checks a Kovaname in any case and with surrounding spaces, answering display fields only', async () => {
      const answer = await invite({ username: '  SamKovite ' });
      assert.equal(answer.response.status, 'OK');
      assert.equal(answer.response.invitedCustomer.username, 'samkovite');
      assert.equal(answer.response.invitedCustomer.legalName, null);
      assert.equal(answer.response.invite, null);
      assert.equal((await run(CUSTOMER)).customer.jointAccountInvite, null);
    });

    // Each row spoils one default and leaves the other valid. The mismatched number is reported on
    // `username` too, so the field doesn't tell which of the two was wrong.
    for (const [name, fields] of [
      ['a mobile number of someone else', { mobileNumber: '+61400000009' }],
      ['an unknown Kovaname', { username: 'nobodyhere' }],
      ['a blank Kovaname', { username: '   ' }],
    ] as const) {
      it(`refuses ${name} on the Kovaname`, async () => {
        const answer = await invite(fields);
        assert.equal(answer.response.status, 'ERROR');
        assert.equal(answer.response.errors[0].field, 'username');
        assert.equal(answer.response.invitedCustomer, null);
      });
    }

    it('sends only with a fresh step-up, and then no second invite', async () => {
      // A missing step-up, a token and a wrong passcode all fail on `stepUp`. None may leave an
      // invite behind, or the valid send below would itself be refused as a second one.
      for (const stepUp of [null, HELD_TOKEN, { method: 'SECRET', credential: '0000' }]) {
        const refused = await invite({ createInvite: true, stepUp });
        assert.equal(refused.response.errors[0].field, 'stepUp');
      }
      const sent = await invite({ createInvite: true, stepUp: PASSCODE });
      assert.equal(sent.response.status, 'OK');
      assert.deepEqual((await run(CUSTOMER)).customer.jointAccountInvite, {
        id: sent.response.invite.id,
        state: 'sent',
        isSender: true,
      });
      // The input is the one that just succeeded, so the open invite is what makes the difference.
      assert.equal((await invite({ createInvite: true, stepUp: PASSCODE })).response.status, 'ERROR');
    });

    it('lets the sender cancel their own sent invite, once', async () => {
      const { id } = (await invite({ createInvite: true, stepUp: PASSCODE })).response.invite;
      const cancelled = await run(ANSWER('cancelJointAccountInvite'), { input: { inviteId: id } });
      assert.equal(cancelled.response.invite.state, 'cancelled');
      const again = await run(ANSWER('cancelJointAccountInvite'), { input: { inviteId: id } });
      assert.equal(again.response.status, 'ERROR');
    });
  });

  describe('answering', () => {
    // Has to match the invite in both received-invite scenarios loaded below, since the tests
    // answer it without reading it first.
    const INVITE_ID = 'Sm9pbnRBY2NvdW50SW52aXRlOjQy';
    beforeEach(() => {
      scenario = loadScenario('joint-invite-received');
    });

    it('opens the 2Kova only on the invitee’s own fresh step-up', async () => {
      // The account is reread after each refusal, because an error answer alone wouldn't show that
      // nothing was opened.
      for (const stepUp of [HELD_TOKEN, { method: 'SECRET', credential: '0000' }]) {
        const refused = await run(ACCEPT, { input: { inviteId: INVITE_ID, stepUp } });
        assert.equal(refused.response.status, 'ERROR');
        assert.equal((await run(CUSTOMER)).customer.jointAccount, null);
      }
      const accepted = await run(ACCEPT, { input: { inviteId: INVITE_ID, stepUp: PASSCODE } });
      assert.equal(accepted.response.invite.state, 'accepted');
      const { customer } = await run(CUSTOMER);
      assert.equal(customer.jointAccount.otherCustomer.username, 'samkovite');
      const twice = await run(ACCEPT, { input: { inviteId: INVITE_ID, stepUp: PASSCODE } });
      assert.equal(twice.response.status, 'ERROR');
    });

    it('refuses the invitee a cancel, and another invite’s id', async () => {
      const cancel = await run(ANSWER('cancelJointAccountInvite'), { input: { inviteId: INVITE_ID } });
      assert.equal(cancel.response.status, 'ERROR');
      // The passcode is valid here, which leaves the unknown id as the reason for the refusal.
      const other = await run(ACCEPT, { input: { inviteId: 'someone-elses', stepUp: PASSCODE } });
      assert.equal(other.response.status, 'ERROR');
    });

    it('rejects, offering to block only a sender rejected before', async () => {
      const once = await run(ANSWER('rejectJointAccountInvite'), { input: { inviteId: INVITE_ID } });
      assert.deepEqual([once.response.invite.state, once.response.mayReport], ['rejected', false]);
      // A first rejection gives no right to block, even though the invite is already rejected.
      const block = await run(ANSWER('blockJointAccountInvite'), { input: { inviteId: INVITE_ID } });
      assert.equal(block.response.status, 'ERROR');

      // Loading again replaces the records, so the earlier rejection comes from this scenario and
      // not from the one made above.
      scenario = loadScenario('joint-invite-rejected-before');
      const again = await run(ANSWER('rejectJointAccountInvite'), { input: { inviteId: INVITE_ID } });
      assert.equal(again.response.mayReport, true);
      const blocked = await run(ANSWER('blockJointAccountInvite'), { input: { inviteId: INVITE_ID } });
      assert.equal(blocked.response.invite.state, 'blocked');
    });
  });

  describe('2Kova auto transfers', () => {
    beforeEach(() => {
      scenario = loadScenario('active-joint-account');
    });

    it('lists both holders’ transfers on the 2Kova account and refuses one from Player 2’s account', async () => {
      const { customer } = await run(`{ customer { id jointAccount { id otherCustomer { id }
        autoTransfers { amountInCents fromAccount { __typename } toAccount { __typename } } } } }`);
      const kinds = customer.jointAccount.autoTransfers.map(
        (transfer: { fromAccount: { __typename: string }; toAccount: { __typename: string } }) =>
          `${transfer.fromAccount.__typename}>${transfer.toAccount.__typename}`,
      );
      // `RelatedCustomer` is the other holder as this customer sees them. The order counts: own
      // transfer in, the other holder's transfer in, then one paid out to the other holder.
      assert.deepEqual(kinds, [
        'Customer>JointAccount',
        'RelatedCustomer>JointAccount',
        'JointAccount>RelatedCustomer',
      ]);
      const fromPlayerTwo = await run(
        `mutation ($input: UpdateAutoTransferInput!) { response: updateAutoTransfer(input: $input) {
          status errors { field } } }`,
        {
          input: {
            fromAccountId: customer.jointAccount.otherCustomer.id,
            toAccountIds: [customer.jointAccount.id],
            frequency: 'WEEKLY',
            amountInCents: 1000,
            intoSaver: false,
          },
        },
      );
      // Matching the whole response shows that the source account is the single complaint; the
      // $10.00 weekly amount and the target draw none.
      assert.deepEqual(fromPlayerTwo.response, { status: 'ERROR', errors: [{ field: 'fromAccountId' }] });
    });
  });
});
