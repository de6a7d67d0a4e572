/*
 * Checks how the bank server lists, opens and withdraws a customer's data-sharing consents, by
 * sending the app's named operations and reading the answers. Withdrawals go through `revoke` and
 * single consents are read back through `details`, so a test can hold what was answered against
 * what the bank kept. The tests reuse one consent and the same client mutation ids, so each has to
 * start from records that no other test has withdrawn from.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { bankPerTest, PASSCODE } from '../bankPerTest';

const BUDGET_BUDDY = 'T3BlbkJhbmtpbmdTaGFyaW5nQXJyYW5nZW1lbnQ6MQ==';
const LOAN_LEDGER = 'T3BlbkJhbmtpbmdTaGFyaW5nQXJyYW5nZW1lbnQ6Ng==';

const bank = bankPerTest({ scenario: 'active' });
const { send } = bank;

/**
 * `input` is spread last, so a test can name another consent. There is no default step-up: each
 * caller states its own.
 */
const revoke = async (input: Record<string, unknown>) =>
  (await send('RevokeSharingArrangementMutation', { input: { sharingArrangementId: BUDGET_BUDDY, ...input } }))
    .response;

const details = async (id: string) =>
  (await send('SharingArrangementsShowQuery', { sharingArrangementId: id })).customer.openBankingSharingArrangement;

describe('data sharing on the bank server', () => {
  it('lists the consents in its own order, whatever their status', async () => {
    const { customer } = await send('SharingArrangementsIndexQuery', {});
    const statuses = customer.openBankingSharingArrangements.edges.map(
      ({ node }: { node: { displayStatus: string } }) => node.displayStatus,
    );
    // The comparison is exact in both order and letter case, so sorting by status or evening out
    // "ACTIVE" and "Active" would fail here.
    assert.deepEqual(statuses, ['WITHDRAWN', 'ACTIVE', 'Active', 'ACTIVE']);
    assert.equal(customer.apiConfiguration.dataRecipientName, 'Personal Access Token');
  });

  it('counts every earlier version but sends only those asked for, each opened by its own id', async () => {
    const consent = await details(BUDGET_BUDDY);
    // The count can't be taken from the edges: three versions exist while this query receives one.
    assert.equal(consent.amendedArrangements.count, 3);
    assert.equal(consent.amendedArrangements.edges.length, 1);
    assert.deepEqual(consent.amendedArrangements.fieldChanges, ['SHARING_PERIOD']);
    const { customer } = await send('SharingArrangementsHistoryQuery', { id: BUDGET_BUDDY });
    const versions = customer.openBankingSharingArrangement.amendedArrangements.edges;
    assert.equal(versions.length, 3);
    // An earlier version opened by its own id has null here, not an empty list of versions.
    assert.equal((await details(versions[2].node.id)).amendedArrangements, null);
    assert.equal(await details('T3BlbkJhbmtpbmdTaGFyaW5nQXJyYW5nZW1lbnQ6OTk='), null);
  });

  it('refuses a withdrawal without a step-up before anything runs', async () => {
    // A null step-up breaks the schema's non-null type, so GraphQL rejects the variables before a
    // resolver runs. That is why this expects a rejection and not an 'ERROR' status.
    await assert.rejects(revoke({ stepUp: null, clientMutationId: 'withdraw-1' }), /StepUpInput!/);
    assert.equal((await details(BUDGET_BUDDY)).displayStatus, 'ACTIVE');
  });

  for (const [name, stepUp] of [
    ['a held step-up token', { method: 'TOKEN', credential: 'held' }],
    ['a wrong passcode', { method: 'SECRET', credential: '0000' }],
  ] as const) {
    // These step-ups are well formed, so they pass the schema and are refused inside the answer,
    // on the `stepUp` field.
    it(`refuses a withdrawal with ${name} and leaves the consent in force`, async () => {
      const answer = await revoke({ stepUp, clientMutationId: 'withdraw-1' });
      assert.equal(answer.status, 'ERROR');
      assert.equal(answer.errors[0].field, 'stepUp');
      assert.equal((await details(BUDGET_BUDDY)).displayStatus, 'ACTIVE');
    });
  }

  it('withdraws with a fresh passcode, answering the new status, note and dates, and only once', async () => {
    const answer = await revoke({ stepUp: PASSCODE, clientMutationId: 'withdraw-1' });
    assert.equal(answer.status, 'OK');
    assert.equal(answer.sharingArrangement.displayStatus, 'WITHDRAWN');
    assert.match(answer.sharingArrangement.displayNote, /^You withdrew this consent on /);
    assert.equal(answer.sharingArrangement.keyDates.at(-1).label, 'Consent withdrawn');
    assert.equal((await details(BUDGET_BUDDY)).isRevokable, false);

    // The same confirmation sent again answers the first result; a new one finds nothing left to withdraw.
    assert.deepEqual(await revoke({ stepUp: PASSCODE, clientMutationId: 'withdraw-1' }), answer);
    // A new client id is judged against the consent as it now stands, and the error names `id`,
    // not the input's `sharingArrangementId`.
    const again = await revoke({ stepUp: PASSCODE, clientMutationId: 'withdraw-2' });
    assert.deepEqual(again.errors, [{ field: 'id', message: 'can no longer be withdrawn' }]);
  });

  it('refuses another consent under a client id already used', async () => {
    // Sent only to use up the client id. With an unused one this second consent would be refused
    // on `id`, as the cases below show, so an error on `clientMutationId` means the reuse is
    // reported first.
    await revoke({ stepUp: PASSCODE, clientMutationId: 'withdraw-1' });
    const other = await revoke({ sharingArrangementId: LOAN_LEDGER, stepUp: PASSCODE, clientMutationId: 'withdraw-1' });
    assert.equal(other.errors[0].field, 'clientMutationId');
  });

  for (const [name, id, field] of [
    ['a consent that can’t be withdrawn', LOAN_LEDGER, 'id'],
    ['an earlier version of a consent', 'T3BlbkJhbmtpbmdTaGFyaW5nQXJyYW5nZW1lbnQ6MS0z', 'id'],
  ] as const) {
    it(`refuses to withdraw ${name}`, async () => {
      // The passcode is right and the client id differs for each case, so only the consent itself
      // can be the reason for the refusal.
      const answer = await revoke({ sharingArrangementId: id, stepUp: PASSCODE, clientMutationId: `withdraw-${id}` });
      assert.equal(answer.status, 'ERROR');
      assert.equal(answer.errors[0].field, field);
    });
  }
});
