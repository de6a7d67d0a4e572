import { testDeviceRegistry } from './heldRecords';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { type RequestContext } from '../src/requestSignature';
import type { CustomerRecords } from '../src/scenario';
import { loadScenario } from '../src/scenarios';
import { noPushes } from '../src/pushEvents';
import { StepUpAuthority } from '../src/stepUp';
import { directAnswers, directQueries, LOCAL_ADDRESS } from './directQueries';
import { makeTestDevice, persistedIdOf, type TestDevice } from './signedRequests';

const OPERATIONS: Record<string, string> = JSON.parse(
  readFileSync(join(import.meta.dirname, '../generated/persisted-operations.json'), 'utf8'),
);

/** The text of the app's persisted operation of that name. */
export const operationText = (name: string) => OPERATIONS[persistedIdOf(name)];

/**
 * One freshly loaded scenario whose resolvers answer the app's own operations straight, as a registered device:
 * no cache of applied client ids stands in front, so a retry reaches the resolvers as one the cache let go would.
 */
export async function scenarioBank(name: string) {
  const scenario: CustomerRecords = loadScenario(name);
  const device: TestDevice = await makeTestDevice();
  const devices = testDeviceRegistry();
  devices.register(device.deviceUUID, device.publicKey);
  const sender: RequestContext = {
    deviceUUID: device.deviceUUID,
    registered: true,
    sourceAddress: LOCAL_ADDRESS,
    devices,
  };
  const stepUp = new StepUpAuthority('2580', () => undefined);
  /** The whole answer, errors and all. */
  const answer = directAnswers(() => scenario, sender, noPushes, stepUp);
  /** The answer's data; any GraphQL error fails the test. */
  const run = directQueries(() => scenario, sender, noPushes, stepUp);
  /** One of the app's operations by name. */
  const send = (operation: string, variables: Record<string, unknown> = {}) => run(operationText(operation), variables);

  return { scenario, device, answer, run, send };
}

export type ScenarioBank = Awaited<ReturnType<typeof scenarioBank>>;
