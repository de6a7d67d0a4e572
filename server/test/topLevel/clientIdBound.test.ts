/*
 * Pins the longest client id the bank takes, at three depths. Mutations sent to a bank compare the
 * customer's holdings before and after a refusal. The store of answers is then driven directly
 * through GraphQL, counting how often the resolver runs and how many answers are kept. Messages
 * and survey answers carry the id as their `reference`, and there the loaded records themselves
 * are searched for the refused text.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, it } from 'node:test';
import { execute } from 'graphql';
import { AppliedMutations, MAX_CLIENT_ID_LENGTH, replayingAppliedMutations } from '../../src/appliedMutations';
import { persistedDocument } from '../../src/persistedOperations';
import { schema } from '../../src/schema';
import { loadScenario } from '../../src/scenarios';
import type { CustomerRecords } from '../../src/scenario';
import { bankPerTest } from '../bankPerTest';
import { directQueries, registeredSender } from '../directQueries';
import { persistedIdOf } from '../signedRequests';

const SPENDING = 'Q3VzdG9tZXI6MQ==';
const HOLIDAY = Buffer.from('Target:1').toString('base64');

const bank = bankPerTest({ scenario: 'active' });
const { send, respond } = bank;

/** What the customer holds: every account's balance and every saver's name. */
async function holdings() {
  // One line per account with its id, name and balance, so moved money and a newly opened saver
  // both change the comparison.
  const { customer } = await send('TransferDrawerContainerQuery', { includeMightgetTargets: true });
  return (customer.transferSources as Array<{ id: string; name: string; balanceInCents: number }>).map(
    account => `${account.id} ${account.name} ${account.balanceInCents}`,
  );
}

/**
 * Every entry sends one mutation under the given client id and resolves to its status and errors.
 * The new saver goes through `send` and takes `response` out of the data itself, to give the same
 * shape as the other two.
 */
const mutations: Array<[string, (clientMutationId: string) => Promise<{ status: string; errors: unknown[] }>]> = [
  [
    'a transfer of one cent',
    clientMutationId =>
      respond('CreateTransferMutation', {
        fromAccountId: SPENDING,
        toAccountId: HOLIDAY,
        amountInCents: 1,
        description: '',
        clientMutationId,
      }),
  ],
  [
    'a quick save',
    clientMutationId => respond('CreateQuickSaveTransferMutation', { fromAccountId: SPENDING, clientMutationId }),
  ],
  [
    'a new saver',
    clientMutationId =>
      send('createTargetMutation', { input: { name: 'Car', clientMutationId }, scale: 2, connections: [] }).then(
        data => data.response,
      ),
  ],
];

describe('a client id longer than the app’s UUIDs', () => {
  for (const [what, sendUnder] of mutations) {
    it(`refuses ${what}, moving and keeping nothing; the same under a UUID is taken`, async () => {
      const before = await holdings();
      // One character past the bound pins the exact limit; 900,000 characters show that a huge id
      // meets the same field error.
      for (const clientMutationId of ['x'.repeat(MAX_CLIENT_ID_LENGTH + 1), 'x'.repeat(900_000)]) {
        const refused = await sendUnder(clientMutationId);
        assert.equal(refused.status, 'ERROR');
        assert.deepEqual(refused.errors, [
          { field: 'clientMutationId', message: `must be at most ${MAX_CLIENT_ID_LENGTH} characters` },
        ]);
      }
      // Compared after both refusals, so a change made by either would show.
      assert.deepEqual(await holdings(), before);
      // The other inputs are unchanged, so this success shows the client id alone caused the
      // refusals. The comparison after it also proves that `holdings` can see what this mutation
      // does, without which the equality above would mean little.
      assert.equal((await sendUnder(randomUUID())).status, 'OK');
      assert.notDeepEqual(await holdings(), before);
    });
  }
});

describe('the store of answers under client ids', () => {
  it('keeps nothing of a client id past the bound, and takes one at the bound', async () => {
    const applied = new AppliedMutations();
    let applications = 0;
    // The resolver is wrapped by the store, so `applications` counts the requests that get through
    // to it and `applied.size` the answers kept.
    const root = replayingAppliedMutations(
      {
        registerDeviceForPayments: () => {
          applications += 1;
          return { status: 'OK', errors: [] };
        },
      },
      applied,
      'customer:1',
    );
    // Runs the persisted document with `execute` in this process, so no server's own check can
    // refuse the id first.
    const register = async (clientMutationId: string) => {
      const result = await execute({
        schema,
        document: persistedDocument(persistedIdOf('RegisterDeviceForPaymentsMutation'))!,
        rootValue: root,
        variableValues: { input: { clientMutationId } },
      });
      return (result.data?.response as { status: string }).status;
    };
    // The long id goes first, while the store is empty: a size of 0 then shows that nothing was
    // kept. The id exactly at the bound must follow, bringing the size to 1.
    assert.equal(await register('x'.repeat(900_000)), 'ERROR');
    assert.equal(applications, 0);
    assert.equal(applied.size, 0);
    assert.equal(await register('x'.repeat(MAX_CLIENT_ID_LENGTH)), 'OK');
    assert.equal(applied.size, 1);
  });
});

describe('a message’s reference, which stands for its client id', () => {
  let scenario: CustomerRecords;
  // Takes a function rather than the records, because `scenario` is assigned only once a test
  // runs.
  const run = directQueries(() => scenario, registeredSender());
  const idOf = (record: string) => Buffer.from(record).toString('base64');
  const answers: Array<[string, string, (reference: string) => Record<string, unknown>]> = [
    [
      'a message to the bank’s team',
      'mutation ($input: SendChatMessageInput!) { response: sendChatMessage(input: $input) { status errors { field message } } }',
      reference => ({ chatId: idOf('Chat:1'), content: 'Hello there', reference }),
    ],
    [
      'an answer to a survey',
      'mutation ($input: SendSurveyResponseInput!) { response: sendSurveyResponse(input: $input) { status errors { field message } } }',
      reference => ({
        surveyResponseId: idOf('SurveyResponse:1'),
        questionId: idOf('SurveyQuestion:1'),
        content: 'social',
        reference,
      }),
    ],
  ];

  for (const [what, mutation, input] of answers) {
    it(`refuses ${what} under a reference past the bound, keeping nothing; the same under a UUID is taken`, async () => {
      // Loaded anew for each case, so the search below sees no records left by the other one.
      scenario = loadScenario('active');
      const longer = 'r'.repeat(MAX_CLIENT_ID_LENGTH + 1);
      const { response } = await run(mutation, { input: input(longer) });
      assert.deepEqual(response.errors, [
        { field: 'reference', message: `must be at most ${MAX_CLIENT_ID_LENGTH} characters` },
      ]);
      // Searches the whole serialised scenario, so a reference kept in any record it holds is
      // found, wherever that is.
      assert.equal(JSON.stringify(scenario).includes(longer), false);
      assert.equal((await run(mutation, { input: input(randomUUID()) })).response.status, 'OK');
    });
  }
});
