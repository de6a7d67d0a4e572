/*
 * Executes a persisted mutation directly against the schema and checks when a repeat gets the
 * earlier answer and when it is applied again. registerDevice wraps a new root on each call, so
 * two calls are linked by the shared applied store, the client id and the owner, and by nothing in
 * the root. The running count goes into each answer's message, which shows which application the
 * answer came from.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { execute } from 'graphql';
import { AppliedMutations, replayingAppliedMutations } from '../src/appliedMutations';
import { persistedDocument } from '../src/persistedOperations';
import { schema } from '../src/schema';

// A mutation whose input carries a client id, answered by a resolver that counts what it applied.
const REGISTER_DEVICE_ID = '90bb227f187c80f526bea178333bc0d5354513868851a584c5f3c73d7b6dee19';

let applied: AppliedMutations;
let applications: number;
/**
 * Works once: the next run of the resolver answers ERROR and clears the flag.
 */
let refuseNext: boolean;

// A new store for each case lets them all use 'client-1' without replaying one another's answers.
beforeEach(() => {
  applied = new AppliedMutations();
  applications = 0;
  refuseNext = false;
});

async function registerDevice(clientMutationId: string | undefined, owner = 'customer:1') {
  const root = replayingAppliedMutations(
    {
      registerDeviceForPayments: async () => {
        applications += 1;
        const status = refuseNext ? 'ERROR' : 'OK';
        refuseNext = false;
        // Slow enough that a second request arrives while the first is being applied.
        await new Promise(resolve => setTimeout(resolve, 5));
        // The count is read after the wait. Were two overlapping requests both applied, both would
        // say "application 2", and the test for simultaneous requests would fail on the text as
        // well as on the count.
        return { status, errors: [{ field: null, message: `application ${applications}` }] };
      },
    },
    applied,
    owner,
  );
  const result = await execute({
    schema,
    document: persistedDocument(REGISTER_DEVICE_ID)!,
    rootValue: root,
    variableValues: { input: clientMutationId === undefined ? {} : { clientMutationId } },
  });
  const response = result.data?.response as { status: string; errors: Array<{ message: string }> };
  return `${response.status}: ${response.errors[0].message}`;
}

describe('a mutation sent again under the client id it was applied with', () => {
  it('answers the first result again and applies nothing', async () => {
    assert.equal(await registerDevice('client-1'), 'OK: application 1');
    assert.equal(await registerDevice('client-1'), 'OK: application 1');
    assert.equal(applications, 1);
  });

  it('applies once when both arrive at the same time', async () => {
    const answers = await Promise.all([registerDevice('client-1'), registerDevice('client-1')]);
    assert.deepEqual(answers, ['OK: application 1', 'OK: application 1']);
    assert.equal(applications, 1);
  });

  it('is applied afresh after a refusal, which applied nothing', async () => {
    // The first call is application 1 and is refused, the second runs as application 2, and the
    // third gets application 2 again: a success is remembered, a refusal is not.
    refuseNext = true;
    assert.equal(await registerDevice('client-1'), 'ERROR: application 1');
    assert.equal(await registerDevice('client-1'), 'OK: application 2');
    assert.equal(await registerDevice('client-1'), 'OK: application 2');
  });

  const distinct: Array<[string, () => Promise<string>]> = [
    ['another client id', () => registerDevice('client-2')],
    ['another customer', () => registerDevice('client-1', 'customer:2')],
    ['no client id', () => registerDevice(undefined)],
  ];
  for (const [what, again] of distinct) {
    it(`is applied again under ${what}`, async () => {
      // The first call must match the case: to compare two requests without a client id, this one
      // has to leave it out as well.
      await registerDevice(what === 'no client id' ? undefined : 'client-1');
      assert.equal(await again(), 'OK: application 2');
    });
  }
});

describe('a mutation sent under an empty client id', () => {
  it('is refused, applying nothing, however often it is sent', async () => {
    // Each blank is sent twice, so a repeat is covered too. The message expected is not one the
    // resolver writes, and the count stays at 0: the refusal comes before the resolver runs.
    for (const blank of ['', '  ', '', '  ']) {
      assert.equal(await registerDevice(blank), 'ERROR: is required');
    }
    assert.equal(applications, 0);
  });
});
