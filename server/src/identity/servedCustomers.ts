import { randomUUID } from 'node:crypto';
import { booksOf, keepBooks, type Books } from '../ledger';
import type { DeviceRegistry } from '../requestSignature';
import { loadScenario } from '../scenarios';
import type { RegisteredNumber, Scenario } from '../scenario';
import { perScenario } from '../perScenario';

/** A customer the bank can serve again: who they are, and the scenario their records first come from. */
export type KnownCustomer = { customerUuid: string; customerScenario: string };

/** The customer a registered number belongs to, when the bank holds their records. */
export function knownCustomerOf({ customerUuid, customerScenario }: RegisteredNumber): KnownCustomer | null {
  return customerUuid && customerScenario ? { customerUuid, customerScenario } : null;
}

/** What belongs to whoever the bank serves, as against how it registers devices and recovers accounts. */
export type CustomerRecords = Partial<Scenario>;

/** A customer as the bank keeps them while it serves another: their records and their money. */
type Held = { records: CustomerRecords; books: Books };

// The bank's own: how it registers devices and recovers accounts, whoever it serves.
const KEPT_FROM_REGISTRATION = new Set([
  'description',
  'servesUnregisteredDevices',
  'registration',
  'manualRecovery',
  'recoveryReview',
]);

type Served = {
  /** Whose records the scenario holds now; null for its own customer. */
  current: string | null;
  /** Every customer served before, as they left their records and money. */
  left: Map<string, Held>;
};

const servedBy = perScenario((): Served => ({ current: null, left: new Map() }));

function recordsHeldBy(scenario: Scenario): CustomerRecords {
  return Object.fromEntries(Object.entries(scenario).filter(([key]) => !KEPT_FROM_REGISTRATION.has(key)));
}

function heldBy(scenario: Scenario): Held {
  return { records: recordsHeldBy(scenario), books: booksOf(scenario) };
}

function freshlyHeld(customerScenario: string): Held {
  return heldBy(loadScenario(customerScenario));
}

function heldFor(scenario: Scenario, customer: KnownCustomer): Held {
  const served = servedBy(scenario);
  let held = served.left.get(customer.customerUuid);
  if (!held) {
    held = freshlyHeld(customer.customerScenario);
    served.left.set(customer.customerUuid, held);
  }
  return held;
}

/**
 * The records of a customer as the bank holds them: those the customer left behind, else their
 * scenario's afresh (kept, so that what a recovery reads is what it then serves).
 */
export function recordsOf(scenario: Scenario, customer: KnownCustomer): CustomerRecords {
  if (servedBy(scenario).current === customer.customerUuid) return recordsHeldBy(scenario);
  return heldFor(scenario, customer).records;
}

function hold(scenario: Scenario, { records, books }: Held) {
  keepBooks(scenario, books);
  for (const key of Object.keys(scenario)) {
    if (!KEPT_FROM_REGISTRATION.has(key)) Reflect.deleteProperty(scenario, key);
  }
  for (const [key, value] of Object.entries(records)) {
    if (!KEPT_FROM_REGISTRATION.has(key)) Object.assign(scenario, { [key]: value });
  }
}

function setAside(scenario: Scenario, served: Served) {
  if (served.current !== null) served.left.set(served.current, heldBy(scenario));
}

/**
 * The bank now serves this customer, with every record as they left it (their scenario's records
 * the first time); the records and money of whoever it served before are kept for their return. Answers
 * whether the customer served changed.
 */
export function serveCustomer(scenario: Scenario, customer: KnownCustomer): boolean {
  const served = servedBy(scenario);
  if (served.current === customer.customerUuid) return false;
  const held = heldFor(scenario, customer);
  setAside(scenario, served);
  served.left.delete(customer.customerUuid);
  hold(scenario, held);
  served.current = customer.customerUuid;
  return true;
}

/**
 * A customer the bank has just created, on the named scenario's settings: answers who they are, so that
 * they are served again, with all they did, when they log in again.
 */
export function serveNewCustomer(scenario: Scenario, customerScenario: string): KnownCustomer {
  const served = servedBy(scenario);
  const customer = { customerUuid: randomUUID(), customerScenario };
  setAside(scenario, served);
  hold(scenario, freshlyHeld(customerScenario));
  served.current = customer.customerUuid;
  return customer;
}

/** The bank keeps this customer's records and money no longer. */
export function forgetCustomer(scenario: Scenario, { customerUuid }: KnownCustomer) {
  servedBy(scenario).left.delete(customerUuid);
}

/** The phones of whoever the bank served before must not be served as the customer this device now acts for. */
export function serveCustomerOnDevice(
  scenario: Scenario,
  customer: KnownCustomer,
  { devices, deviceUUID }: { devices: DeviceRegistry; deviceUUID: string },
) {
  if (serveCustomer(scenario, customer)) devices.forgetScenarioKeysBut(deviceUUID);
}
