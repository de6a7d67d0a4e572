/**
 * The direct client: a query run straight against the resolvers, with no HTTP layer, signing or persisted ids in
 * between, for what a resolver answers, stores or refuses. For what a request meets before a resolver
 * (signatures, persisted ids, the applied client ids' cache, HTTP statuses, the control routes), send it to a
 * running server with `bankClient` instead.
 */
import assert from 'node:assert/strict';
import { graphql } from 'graphql';
import { noPushes, type PushSender } from '../src/pushEvents';
import type { RequestContext } from '../src/requestSignature';
import type { CustomerRecords } from '../src/scenario';
import { rootValueAsOfNow, schema } from '../src/schema';
import { StepUpAuthority } from '../src/stepUp';
import { bankHolding, inWorkOf, testDeviceRegistry } from './heldRecords';

export type Data = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
export type GraphQLAnswer = { data: Data | null; errors?: ReadonlyArray<{ message: string }> };

/** The address a request run without the HTTP layer comes from: the one every test client's connection has. */
export const LOCAL_ADDRESS = '127.0.0.1';

/** A registered device that sends the queries run without the HTTP layer, with a registry of devices of its own. */
export function registeredSender(): RequestContext {
  return {
    deviceUUID: 'device-under-test',
    registered: true,
    sourceAddress: LOCAL_ADDRESS,
    devices: testDeviceRegistry(),
  };
}

/**
 * Runs queries straight against the resolvers of the scenario `scenarioOf` gives at each call (tests load a fresh
 * one per case), as `sender`, and answers the whole result, errors and all, as a plain object, as the app parses
 * it. Each query meets a fresh step-up authority (passcode "2580") unless `stepUp` is given to hold across them.
 */
export function directAnswers(
  scenarioOf: () => CustomerRecords,
  sender: RequestContext,
  pushes: PushSender = noPushes,
  stepUp?: StepUpAuthority,
) {
  return async function answer(source: string, variableValues: Record<string, unknown> = {}) {
    const records = scenarioOf();
    const bank = bankHolding(records);
    bank.pushes = pushes;
    const result = await inWorkOf(records, 'mutation', async work => {
      const customer = bank.own;
      // Changed by the test between queries: saved with this one, whatever it is.
      work.mark(customer);
      customer.stepUp = stepUp ?? new StepUpAuthority('2580', () => undefined);
      return graphql({
        schema,
        source,
        rootValue: rootValueAsOfNow(customer),
        contextValue: { ...sender, served: customer },
        variableValues,
      });
    });
    return JSON.parse(JSON.stringify(result)) as GraphQLAnswer;
  };
}

/** As `directAnswers`, answering the data alone; any GraphQL error fails the test. */
export function directQueries(
  scenarioOf: () => CustomerRecords,
  sender: RequestContext,
  pushes: PushSender = noPushes,
  stepUp?: StepUpAuthority,
) {
  const answer = directAnswers(scenarioOf, sender, pushes, stepUp);
  return async function run<Answer = Data>(source: string, variableValues: Record<string, unknown> = {}) {
    const result = await answer(source, variableValues);
    assert.equal(result.errors, undefined, JSON.stringify(result.errors));
    return result.data as Answer;
  };
}
