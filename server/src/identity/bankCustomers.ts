import { AppliedMutations } from '../appliedMutations';
import type { RegisteredNumber, Scenario } from '../scenario';
import { fixtureCustomerOf, loadScenario } from '../scenarios';
import { StepUpAuthority } from '../stepUp';
import { perScenario } from '../perScenario';
import { CustomerDirectory, type DirectoryKey, type Holder } from './customerDirectory';
import { holdRecordsAt, type BankReach } from './bankReach';

/** A customer the bank holds records for: who they are, and the scenario their records first come from. */
export type KnownCustomer = { customerUuid: string; customerScenario: string };

/**
 * One customer as the bank serves them: their own records and books (the scenario object the resolvers read),
 * their passcode's count of wrong tries, and the answers their mutations gave under client ids.
 */
export type ServedCustomer = { scenario: Scenario; stepUp: StepUpAuthority; applied: AppliedMutations };

/** The customer a registered number belongs to, when the bank can hold their records. */
export function knownCustomerOf({ customerUuid, customerScenario }: RegisteredNumber): KnownCustomer | null {
  return customerUuid && customerScenario ? { customerUuid, customerScenario } : null;
}

export function servedCustomerOf(scenario: Scenario): ServedCustomer {
  // Too many wrong passcodes lock this customer's account, as their next configuration answer then says.
  const stepUp = new StepUpAuthority(scenario.credentials?.passcode, () => {
    scenario.appConfig.appState = 'LOCKED';
  });
  return { scenario, stepUp, applied: new AppliedMutations() };
}

type Held = { known: KnownCustomer; served: ServedCustomer };

type BankCustomers = {
  /** Every customer the bank has served or created since the scenario was loaded, by customer uuid. */
  held: Map<string, Held>;
  directory: CustomerDirectory;
  /** Whose records each record set is, for the directory: the bank's own customer's too. */
  holderOfRecords: WeakMap<Scenario, Holder>;
  /** What each customer's records reach of the bank. */
  reach: BankReach;
};

/** The customers a registration fixture's numbers name, with each number they log in with. */
function fixtureNumbersOf(bank: Scenario): Array<{ number: string; known: KnownCustomer }> {
  const numbers = Object.entries(bank.registration?.numbers ?? {});
  return numbers.flatMap(([number, entry]) =>
    [entry, entry.afterDateOfBirth].flatMap(answer => {
      const known = answer && knownCustomerOf(answer);
      return known ? [{ number, known }] : [];
    }),
  );
}

const customersOf = perScenario((bank: Scenario): BankCustomers => {
  const directory = new CustomerDirectory();
  const holderOfRecords = new WeakMap<Scenario, Holder>();
  const ownUuid = bank.customer?.uuid;
  if (typeof ownUuid === 'string') {
    directory.addCustomer(ownUuid, bank.customer);
    holderOfRecords.set(bank, { kind: 'customer', customerUuid: ownUuid });
  }
  // Customers the bank has not loaded yet hold what their records will: their number, their Kovaname.
  for (const { number, known } of fixtureNumbersOf(bank)) {
    const holder: Holder = { kind: 'customer', customerUuid: known.customerUuid };
    directory.claimAll([['number', number]], holder);
    directory.addCustomer(known.customerUuid, fixtureCustomerOf(known.customerScenario));
  }
  directory.addFixturePeople();
  const reach: BankReach = {
    bank,
    directory,
    holderOf: records => holderOfRecords.get(records),
    recordsOf: customerUuid => recordsOfCustomer(bank, customerUuid),
  };
  holdRecordsAt(bank, reach);
  return { held: new Map(), directory, holderOfRecords, reach };
});

/** The bank's directory of its customers' numbers, Kovanames, PayIDs and accounts. */
export function directoryOf(bank: Scenario): CustomerDirectory {
  return customersOf(bank).directory;
}

/** Whose records these are, at the bank: none for records of no customer (a device the bank does not know). */
export function holderOfRecords(bank: Scenario, records: Scenario): Holder | undefined {
  return customersOf(bank).holderOfRecords.get(records);
}

/** The customer's records as the bank holds them, if it has held them since the scenario was loaded. */
export function heldCustomer(bank: Scenario, customerUuid: string): ServedCustomer | undefined {
  return heldCustomerOf(bank, customerUuid)?.served;
}

/** The customer as the bank holds them, with the scenario their records came from. */
export function heldCustomerOf(bank: Scenario, customerUuid: string): Held | undefined {
  return customersOf(bank).held.get(customerUuid);
}

/**
 * The customer's records, kept from the first time the bank needs them: their scenario's afresh, with the number
 * they are known by as the one on record, so that a change of number is what log-in then knows.
 */
export function customerRecords(bank: Scenario, known: KnownCustomer, mobileNumber: string): ServedCustomer {
  const held = heldCustomer(bank, known.customerUuid);
  if (held) return held;
  // Seen on the bank's own day, as every customer it holds.
  const scenario = loadScenario(known.customerScenario, bank.fixturesDay);
  if (scenario.customer) scenario.customer.mobileNumber = mobileNumber;
  const served = servedCustomerOf(scenario);
  keepCustomer(bank, known, served);
  return served;
}

/** Keeps a customer the bank has just created or loaded, with what their records hold. */
export function keepCustomer(bank: Scenario, known: KnownCustomer, served: ServedCustomer) {
  const customers = customersOf(bank);
  customers.directory.addCustomer(known.customerUuid, served.scenario.customer);
  customers.holderOfRecords.set(served.scenario, { kind: 'customer', customerUuid: known.customerUuid });
  customers.held.set(known.customerUuid, { known, served });
  holdRecordsAt(served.scenario, customers.reach);
}

/**
 * A customer's records by their uuid at the bank: held, the bank's own customer's, or a customer the registration
 * fixture names, loaded now under the number it gives them.
 */
function recordsOfCustomer(bank: Scenario, customerUuid: string): Scenario | undefined {
  const held = heldCustomer(bank, customerUuid);
  if (held) return held.scenario;
  const own = customersOf(bank).holderOfRecords.get(bank);
  if (own?.kind === 'customer' && own.customerUuid === customerUuid) return bank;
  const named = fixtureNumbersOf(bank).find(entry => entry.known.customerUuid === customerUuid);
  return named && customerRecords(bank, named.known, named.number).scenario;
}

/** What one customer's records may ask of the bank's directory: their own claims to numbers, Kovanames and PayIDs. */
export type OwnDirectory = {
  /** Whether no other customer holds `value`. */
  isFree(key: DirectoryKey, value: string): boolean;
  /** Takes `value` for this customer; false, changing nothing, when another holds it. */
  claim(key: DirectoryKey, value: string): boolean;
  release(key: DirectoryKey, value: string): void;
};

/** The directory as the customer whose `records` these are sees it; records of no customer may claim nothing. */
export function ownDirectoryOf(bank: Scenario, records: Scenario): OwnDirectory {
  const { directory } = customersOf(bank);
  const holder = holderOfRecords(bank, records);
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
export function strangerView(bank: Scenario): Pick<OwnDirectory, 'isFree'> {
  const { directory } = customersOf(bank);
  return { isFree: (key, value) => directory.holderOf(key, value) === undefined };
}

/** Whether the customer may take `number` as the one they log in with: no one else holds it. */
export function numberIsFreeFor(bank: Scenario, customerUuid: string, number: string): boolean {
  return customersOf(bank).directory.isFreeFor('number', number, { kind: 'customer', customerUuid });
}

/**
 * The customer logs in with `number` from now on (checked free with `numberIsFreeFor`), and the number they logged in
 * with before is free for others: their records, loaded if the bank held none yet.
 */
export function moveCustomerNumber(bank: Scenario, known: KnownCustomer, number: string): ServedCustomer {
  const { directory } = customersOf(bank);
  const holder: Holder = { kind: 'customer', customerUuid: known.customerUuid };
  const held = heldCustomer(bank, known.customerUuid);
  const previous = held
    ? held.scenario.customer?.mobileNumber
    : fixtureNumbersOf(bank).find(entry => entry.known.customerUuid === known.customerUuid)?.number;
  if (!directory.claim('number', number, holder)) throw new Error(`The number ${number} is another customer's`);
  const served = held ?? customerRecords(bank, known, number);
  if (served.scenario.customer) served.scenario.customer.mobileNumber = number;
  if (typeof previous === 'string' && previous !== number) directory.release('number', previous, holder);
  return served;
}
