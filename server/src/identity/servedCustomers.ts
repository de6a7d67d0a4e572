import type { DeviceRegistry } from '../requestSignature';
import { loadScenario } from '../scenarios';
import type { RegisteredNumber, Scenario } from '../scenario';

/** A customer the bank can serve again: who they are, and the scenario their records first come from. */
export type KnownCustomer = { customerUuid: string; customerScenario: string };

/** The customer a registered number belongs to, when the bank holds their records. */
export function knownCustomerOf({ customerUuid, customerScenario }: RegisteredNumber): KnownCustomer | null {
  return customerUuid && customerScenario ? { customerUuid, customerScenario } : null;
}

/** What belongs to whoever the bank serves, as against how it registers devices and recovers accounts. */
export type CustomerRecords = Partial<Scenario>;

// The bank's own: how it registers devices and recovers accounts, whoever it serves.
const KEPT_FROM_REGISTRATION = new Set([
  'description',
  'servesUnregisteredDevices',
  'registration',
  'manualRecovery',
  'recoveryReview',
]);

type Served = {
  /** Whose records the scenario holds now; null for its own customer or one nobody logs in as again. */
  current: string | null;
  /** The records of every customer served before, as they left them. */
  left: Map<string, CustomerRecords>;
};

const SERVED = new WeakMap<Scenario, Served>();

function servedBy(scenario: Scenario): Served {
  let served = SERVED.get(scenario);
  if (!served) {
    served = { current: null, left: new Map() };
    SERVED.set(scenario, served);
  }
  return served;
}

function recordsHeldBy(scenario: Scenario): CustomerRecords {
  return Object.fromEntries(Object.entries(scenario).filter(([key]) => !KEPT_FROM_REGISTRATION.has(key)));
}

function freshRecordsOf(customerScenario: string): CustomerRecords {
  return recordsHeldBy(loadScenario(customerScenario));
}

/**
 * The records of a customer as the bank holds them: those the customer left behind, else their
 * scenario's afresh (kept, so that what a recovery reads is what it then serves).
 */
export function recordsOf(scenario: Scenario, customer: KnownCustomer): CustomerRecords {
  const served = servedBy(scenario);
  if (served.current === customer.customerUuid) return recordsHeldBy(scenario);
  let records = served.left.get(customer.customerUuid);
  if (!records) {
    records = freshRecordsOf(customer.customerScenario);
    served.left.set(customer.customerUuid, records);
  }
  return records;
}

function holdRecords(scenario: Scenario, records: CustomerRecords) {
  for (const key of Object.keys(scenario)) {
    if (!KEPT_FROM_REGISTRATION.has(key)) Reflect.deleteProperty(scenario, key);
  }
  for (const [key, value] of Object.entries(records)) {
    if (!KEPT_FROM_REGISTRATION.has(key)) Object.assign(scenario, { [key]: value });
  }
}

function setAside(scenario: Scenario, served: Served) {
  if (served.current !== null) served.left.set(served.current, recordsHeldBy(scenario));
}

/**
 * The bank now serves this customer, with every record as they left it (their scenario's records
 * the first time); the records of whoever it served before are kept for their return. Answers
 * whether the customer served changed.
 */
export function serveCustomer(scenario: Scenario, customer: KnownCustomer): boolean {
  const served = servedBy(scenario);
  if (served.current === customer.customerUuid) return false;
  const records = recordsOf(scenario, customer);
  setAside(scenario, served);
  served.left.delete(customer.customerUuid);
  holdRecords(scenario, records);
  served.current = customer.customerUuid;
  return true;
}

/** A customer the bank has just created, on the named scenario's settings, whom nobody logs in as again. */
export function serveNewCustomer(scenario: Scenario, customerScenario: string) {
  const served = servedBy(scenario);
  setAside(scenario, served);
  holdRecords(scenario, freshRecordsOf(customerScenario));
  served.current = null;
}

/** The phones of whoever the bank served before must not be served as the customer this device now acts for. */
export function serveCustomerOnDevice(
  scenario: Scenario,
  customer: KnownCustomer,
  { devices, deviceUUID }: { devices: DeviceRegistry; deviceUUID: string },
) {
  if (serveCustomer(scenario, customer)) devices.forgetScenarioKeysBut(deviceUUID);
}
