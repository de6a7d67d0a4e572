/*
 * Opens a bank for every named scenario and runs the first queries of the app's tabs against it,
 * expecting no GraphQL error. Insights are asked three times, with no period type, weekly and
 * monthly.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { scenarioNames } from '../../src/scenarios';
import { operationText, scenarioBank } from '../scenarioBank';

const SAVERS_TYPES = [
  'TARGET',
  'JOINT_TARGET',
  'HOME_LOAN',
  'JOINT_HOME_LOAN',
  'SAVE_KOVA_CHALLENGE',
  'MIGHTGET',
  'ESSENTIALS_SAVER',
  'JOINT_ESSENTIALS_SAVER',
];

/** The tabs' first queries, with the variables the app sends; insights ask for the account's own summaries. */
const tabQueries = (accountId: string): Array<[string, Record<string, unknown>]> => [
  ['HomeScreenContainerQuery', { count: 20 }],
  ['TargetsIndexQuery', { types: SAVERS_TYPES }],
  ['PaymentsIndexContainerQuery', { count: 20 }],
  ['SettingsIndexContainerQuery', {}],
  ...[null, 'WEEKLY', 'MONTHLY'].map((periodType): [string, Record<string, unknown>] => [
    'InsightsIndexScreenQuery',
    { accountId, periodType, first: 6 },
  ]),
];

describe('every scenario answers its tabs without an error', () => {
  for (const name of scenarioNames()) {
    it(name, async () => {
      const bank = await scenarioBank(name);
      const customer = bank.scenario.customer;
      // Without a customer there is no account id to ask with, so such a scenario passes
      // unqueried.
      if (!customer) return;
      // Failures are gathered rather than thrown, so one run names each failing query with its
      // variables and message.
      const failed: string[] = [];
      for (const [operation, variables] of tabQueries(customer.id)) {
        const { errors } = await bank.answer(operationText(operation), variables);
        for (const error of errors ?? []) failed.push(`${operation} ${JSON.stringify(variables)}: ${error.message}`);
      }
      assert.deepEqual(failed, []);
    });
  }
});
