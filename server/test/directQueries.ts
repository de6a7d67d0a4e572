import assert from 'node:assert/strict';
import { graphql } from 'graphql';
import { noPushes, type PushSender } from '../src/pushEvents';
import { DeviceRegistry, type RequestContext } from '../src/requestSignature';
import type { Scenario } from '../src/scenario';
import { rootValueFor, schema } from '../src/schema';
import { StepUpAuthority } from '../src/stepUp';

export type Data = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

/** A registered device that sends the queries run without the HTTP layer. */
export function registeredSender(): RequestContext {
  return { deviceUUID: 'device-under-test', registered: true, devices: new DeviceRegistry() };
}

/**
 * Runs queries straight against the resolvers of the scenario `scenarioOf` gives at each call (tests load a fresh
 * one per case), as `sender`; any GraphQL error fails the test. Answers are plain objects, as the app parses them.
 */
export function directQueries(scenarioOf: () => Scenario, sender: RequestContext, pushes: PushSender = noPushes) {
  return async function run<Answer = Data>(source: string, variableValues: Record<string, unknown> = {}) {
    const result = await graphql({
      schema,
      source,
      rootValue: rootValueFor(scenarioOf(), new StepUpAuthority('2580', () => undefined), pushes),
      contextValue: sender,
      variableValues,
    });
    assert.equal(result.errors, undefined, JSON.stringify(result.errors));
    return JSON.parse(JSON.stringify(result.data)) as Answer;
  };
}
