import type { Customer } from '../bank/customer';
import { holderOf } from '../bank/holding';
import type { ScenarioBank } from '../bank/scenarioBank';
import type { CustomerRecords } from '../scenario';
import { fixtureCustomerOf } from '../scenarios';
import type { KnownCustomer } from './knownCustomers';
import type { DirectoryKey, Holder } from './customerDirectory';

/**
 * The directory of a scenario's bank as it starts: its own customer, the customers its registration fixture names
 * (holding what their records will, before the bank loads them) and the people its fixtures name.
 */
export function openDirectory(bank: ScenarioBank) {
  const { directory, scenario } = bank;
  const ownUuid = scenario.customer?.uuid;
  if (typeof ownUuid === 'string') directory.addCustomer(ownUuid, scenario.customer);
  for (const { number, known } of bank.fixtureNumbers()) {
    const holder: Holder = { kind: 'customer', customerUuid: known.customerUuid };
    directory.claimAll([['number', number]], holder);
    directory.addCustomer(known.customerUuid, fixtureCustomerOf(known.customerScenario));
  }
  directory.addFixturePeople();
}

/** Whose records these are, at the bank: none for records of no customer (a device the bank does not know). */
export function holderOfRecords(records: CustomerRecords): Holder | undefined {
  const customerUuid = holderOf(records)?.customerUuid;
  return customerUuid === undefined ? undefined : { kind: 'customer', customerUuid };
}

/** The customer as the bank holds them, if it has held them since the scenario was started. */
export const heldCustomer = (bank: ScenarioBank, customerUuid: string) => bank.heldCustomer(customerUuid);

/** The customer's records, kept from the first time the bank needs them (`ScenarioBank.customerRecords`). */
export const customerRecords = (bank: ScenarioBank, known: KnownCustomer, mobileNumber: string) =>
  bank.customerRecords(known, mobileNumber);

/** Keeps a customer the bank has just created or loaded, with what their records hold. */
export const keepCustomer = (bank: ScenarioBank, known: KnownCustomer, records: CustomerRecords) =>
  bank.keep(known, records);

/** A customer by their uuid at the bank (`ScenarioBank.customerAt`). */
export const customerAtBank = (bank: ScenarioBank, customerUuid: string) => bank.customerAt(customerUuid);

/** What one customer's records may ask of the bank's directory: their own claims to numbers, Kovanames and PayIDs. */
export type OwnDirectory = {
  /** Whether no other customer holds `value`. */
  isFree(key: DirectoryKey, value: string): boolean;
  /** Takes `value` for this customer; false, changing nothing, when another holds it. */
  claim(key: DirectoryKey, value: string): boolean;
  release(key: DirectoryKey, value: string): void;
};

/** The directory as the customer whose `records` these are sees it; records of no customer may claim nothing. */
export function ownDirectoryOf(bank: ScenarioBank, records: CustomerRecords): OwnDirectory {
  const { directory } = bank;
  const holder = holderOfRecords(records);
  return {
    isFree: (key, value) =>
      holder ? directory.isFreeFor(key, value, holder) : directory.holderOf(key, value) === undefined,
    claim: (key, value) => (holder ? directory.claim(key, value, holder) : false),
    release: (key, value) => {
      if (holder) directory.release(key, value, holder);
    },
  };
}

/** The directory as someone who holds nothing sees it: a value is free only where no one holds it. */
export function strangerView(bank: ScenarioBank): Pick<OwnDirectory, 'isFree'> {
  const { directory } = bank;
  return { isFree: (key, value) => directory.holderOf(key, value) === undefined };
}

/** Whether the customer may take `number` as the one they log in with: no one else holds it. */
export function numberIsFreeFor(bank: ScenarioBank, customerUuid: string, number: string): boolean {
  return bank.directory.isFreeFor('number', number, { kind: 'customer', customerUuid });
}

/**
 * The customer logs in with `number` from now on (checked free with `numberIsFreeFor`), and the number they logged in
 * with before is free for others: their records, loaded if the bank held none yet.
 */
export function moveCustomerNumber(bank: ScenarioBank, known: KnownCustomer, number: string): Customer {
  const { directory } = bank;
  const holder: Holder = { kind: 'customer', customerUuid: known.customerUuid };
  const held = heldCustomer(bank, known.customerUuid);
  const previous = held
    ? held.records.customer?.mobileNumber
    : bank.fixtureNumbers().find(entry => entry.known.customerUuid === known.customerUuid)?.number;
  if (!directory.claim('number', number, holder)) throw new Error(`The number ${number} is another customer's`);
  const served = held ?? customerRecords(bank, known, number);
  if (served.records.customer) served.records.customer.mobileNumber = number;
  if (typeof previous === 'string' && previous !== number) directory.release('number', previous, holder);
  return served;
}
