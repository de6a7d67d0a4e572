import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { RequestError } from './errors';

export type Scenario = {
  description: string;
  appConfig: Record<string, unknown>;
  customer: (Record<string, unknown> & { id: string }) | null;
  /** The customer's credentials, kept apart from what queries may read. */
  credentials?: { passcode: string };
  /**
   * Serves a device the bank holds no key for as if it were registered, so a fresh browser can be
   * used while device registration is not built. Off, such a device gets only what it needs to register.
   */
  servesUnregisteredDevices?: boolean;
  /** Every GraphQL request fails with this HTTP status, as a server in trouble would. */
  failureStatus?: number;
  /** The public site's outage notice while this scenario runs; none when absent. */
  outageNotice?: string;
  /** The newest released app, for the upgrade hint. */
  taggedReleases?: { latest: { buildNumber: number } | null };
  /** Other customers, found by Kovaname; the mobile number answers the protected look-up. */
  relatedCustomers?: Array<{
    mobileNumber: string;
    relatedCustomer: Record<string, unknown> & { username: string | null };
  }>;
};

const SCENARIO_DIR = join(import.meta.dirname, '../fixtures/scenarios');

export function scenarioNames(): string[] {
  return readdirSync(SCENARIO_DIR)
    .filter(file => file.endsWith('.json'))
    .map(file => basename(file, '.json'));
}

/** A scenario's name as given, with or without its file's ".json". */
export function scenarioName(given: string): string {
  return given.trim().replace(/\.json$/, '');
}

export function loadScenario(given: string): Scenario {
  const name = scenarioName(given);
  if (!scenarioNames().includes(name)) {
    throw new RequestError(400, `Unknown scenario "${given}"; known: ${scenarioNames().join(', ')}`);
  }
  return JSON.parse(readFileSync(join(SCENARIO_DIR, `${name}.json`), 'utf8')) as Scenario;
}
