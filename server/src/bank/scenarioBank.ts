import { FIXTURES_DAY } from '../../../shared/fixturesDay';
import { AppliedMutations, type AppliedStore } from '../appliedMutations';
import { WrongAnswers } from '../attemptLimit';
import type { BankGuards } from '../identity/bankGuards';
import { knownCustomerOf, type KnownCustomer } from '../identity/knownCustomers';
import { CustomerDirectory } from '../identity/customerDirectory';
import type { DeviceRegistry } from '../identity/deviceRegistry';
import type { RegistrationRequest } from '../identity/deviceRegistrationMutations';
import type { RecoveryState } from '../identity/manualRecoveryResolvers';
import { noPushes, type PushSender } from '../pushEvents';
import { RequestBounds } from '../requestBounds';
import type { CustomerRecords } from '../scenario';
import { Customer, SCENARIO_CUSTOMER, stepUpFromCredentials } from './customer';
import type { BankDatabase } from './database';
import { decode, encode } from './encoding';
import { Journal } from './journal';
import { SectionStore } from './sections';
import { SharedRecordStore } from './sharedRecords';
import { holderOf } from './holding';
import { currentWork, type Keeping, type UnitOfWork, type WorkKind } from './work';

/** What a scenario's bank keeps apart from its customers, a section each. */
type BankState = {
  /** Every customer the bank holds records for, by uuid. */
  known: Map<string, KnownCustomer>;
  directory: CustomerDirectory;
  guards: BankGuards;
  /** Each device's latest registration request, in the order they were opened. */
  registrations: Map<string, RegistrationRequest>;
  recovery: RecoveryState;
  /** The invited numbers whose invitation a sign-up took: its bonus is paid once, ever. */
  takenInvitations: Set<string>;
};

const freshState = (): BankState => ({
  known: new Map(),
  directory: new CustomerDirectory(),
  guards: { wrongAnswers: new WrongAnswers(), bounds: new RequestBounds(), circuitBreakers: {} },
  registrations: new Map(),
  recovery: { open: new Map(), submitted: new Map(), submittedDevices: new Set() },
  takenInvitations: new Set(),
});

/** The sections' plain data, as saved: the guards' and the directory's counts, not their classes. */
function sectionsOf(state: BankState): Array<[string, unknown]> {
  return [
    ['known', state.known],
    ['directory', state.directory.state],
    [
      'guards',
      {
        wrongAnswers: state.guards.wrongAnswers.counts,
        bounds: state.guards.bounds.windows,
        circuitBreakers: state.guards.circuitBreakers,
      },
    ],
    ['registrations', state.registrations],
    ['recovery', state.recovery],
    ['takenInvitations', state.takenInvitations],
  ];
}

function stateOf(sections: Map<string, unknown>): BankState {
  const guards = sections.get('guards') as {
    wrongAnswers: WrongAnswers['counts'];
    bounds: RequestBounds['windows'];
    circuitBreakers: Record<string, boolean>;
  };
  return {
    known: sections.get('known') as BankState['known'],
    directory: new CustomerDirectory(sections.get('directory') as CustomerDirectory['state']),
    guards: {
      wrongAnswers: new WrongAnswers(undefined, guards.wrongAnswers),
      bounds: new RequestBounds(undefined, guards.bounds),
      circuitBreakers: guards.circuitBreakers,
    },
    registrations: sections.get('registrations') as BankState['registrations'],
    recovery: sections.get('recovery') as RecoveryState,
    takenInvitations: sections.get('takenInvitations') as Set<string>,
  };
}

/** Where a scenario's bank was started, and the settings its owner gave it. */
export type ScenarioBankSettings = {
  /** Checks that no query changes a customer's records without marking them to be saved (the tests set it). */
  checksQueries: boolean;
  /** A customer's records afresh from the scenario that holds them, for a customer the fixtures name. */
  loadRecords: (scenario: string, fixturesDay: string) => CustomerRecords;
  /** Runs a task as a unit of work of its own, after every work before it: what the bank does later. */
  transact: (kind: WorkKind, task: () => void) => Promise<void>;
};

/**
 * One scenario's bank: its own records (the scenario's customer, or none, with the scenario's settings), every
 * customer it holds (loaded from its database when first needed), its directory of their numbers and names, its
 * guards and bounds, the requests under way, and one journal of every movement of its money.
 */
export class ScenarioBank implements Keeping {
  readonly journal: Journal;
  readonly shared: SharedRecordStore;
  readonly strangers: AppliedMutations;
  private state: BankState;
  private readonly sections: SectionStore;
  private readonly loaded = new Map<string, Customer>();
  /** How what happens at the bank reaches its customers' devices: the server's push streams, once it serves. */
  pushes: PushSender = noPushes;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  private constructor(
    readonly db: BankDatabase,
    readonly devices: DeviceRegistry,
    /** The scenario's name, as it is switched to. */
    readonly name: string,
    /** Unique to this start of the scenario: devices bound at an earlier one are bound elsewhere. */
    readonly id: string,
    private readonly settings: ScenarioBankSettings,
    state: BankState,
  ) {
    this.journal = new Journal(db, id);
    this.shared = new SharedRecordStore(db, id);
    this.sections = new SectionStore(db, { table: 'bank_sections', scenario: id });
    this.state = state;
    // Devices of no customer may name themselves anew each time, so what they leave is held within bounds.
    this.strangers = new AppliedMutations(this.appliedStore('strangers', { bounded: true }));
  }

  /** A scenario's bank started now from its own records (loaded from its fixtures), to be saved with the work. */
  static started(
    db: BankDatabase,
    devices: DeviceRegistry,
    name: string,
    id: string,
    settings: ScenarioBankSettings,
    own: CustomerRecords,
  ): ScenarioBank {
    const bank = new ScenarioBank(db, devices, name, id, settings, freshState());
    try {
      bank.admit(SCENARIO_CUSTOMER, own, undefined);
    } catch (error) {
      throw new Error(`Scenario "${name}": ${(error as Error).message}`);
    }
    bank.markChanged();
    return bank;
  }

  /** A scenario's bank as its database keeps it. */
  static read(
    db: BankDatabase,
    devices: DeviceRegistry,
    name: string,
    id: string,
    settings: ScenarioBankSettings,
  ): ScenarioBank {
    const store = new SectionStore(db, { table: 'bank_sections', scenario: id });
    const bank = new ScenarioBank(db, devices, name, id, settings, stateOf(store.read()));
    bank.sections.read();
    return bank;
  }

  get checksQueries(): boolean {
    return this.settings.checksQueries;
  }

  /** The scenario's own records: its customer (or none), and the scenario's settings. */
  get own(): Customer {
    const own = this.customer(SCENARIO_CUSTOMER);
    if (!own) throw new Error(`The bank of "${this.name}" holds no records of its own`);
    return own;
  }

  get scenario(): CustomerRecords {
    return this.own.records;
  }

  /** The day the scenario's fixtures were seen on when it started, as every customer it loads later sees them. */
  get fixturesDay(): string {
    return this.scenario.fixturesDay ?? FIXTURES_DAY;
  }

  get directory(): CustomerDirectory {
    this.touch();
    return this.state.directory;
  }

  get guards(): BankGuards {
    this.markChanged();
    return this.state.guards;
  }

  /** The circuit breakers switched for the whole bank, as every customer's configuration reads them. */
  get circuitBreakers(): Readonly<Record<string, boolean>> {
    this.touch();
    return this.state.guards.circuitBreakers;
  }

  get registrations(): Map<string, RegistrationRequest> {
    this.markChanged();
    return this.state.registrations;
  }

  get recovery(): RecoveryState {
    this.markChanged();
    return this.state.recovery;
  }

  get takenInvitations(): Set<string> {
    this.markChanged();
    return this.state.takenInvitations;
  }

  /** Every customer the bank holds, by uuid, with the scenario their records came from. */
  get known(): ReadonlyMap<string, KnownCustomer> {
    return this.state.known;
  }

  /** The customers the registration fixture names, with the number each logs in with as the fixture gives it. */
  fixtureNumbers(): Array<{ number: string; known: KnownCustomer }> {
    const numbers = Object.entries(this.scenario.registration?.numbers ?? {});
    return numbers.flatMap(([number, entry]) =>
      [entry, entry.afterDateOfBirth].flatMap(answer => {
        const known = answer && knownCustomerOf(answer);
        return known ? [{ number, known }] : [];
      }),
    );
  }

  /** The customer as the bank holds them, if it has held them since the scenario was started. */
  heldCustomer(customerUuid: string): Customer | undefined {
    return this.state.known.has(customerUuid) ? this.customer(customerUuid) : undefined;
  }

  /**
   * The customer's records, kept from the first time the bank needs them: their scenario's afresh, with the number
   * they are known by as the one on record, so that a change of number is what log-in then knows.
   */
  customerRecords(known: KnownCustomer, mobileNumber: string): Customer {
    const held = this.heldCustomer(known.customerUuid);
    if (held) return held;
    const records = this.settings.loadRecords(known.customerScenario, this.fixturesDay);
    if (records.customer) records.customer.mobileNumber = mobileNumber;
    return this.keep(known, records);
  }

  /** Keeps a customer the bank has just created or loaded, with what their records hold in its directory. */
  keep(known: KnownCustomer, records: CustomerRecords): Customer {
    const customer = this.admit(known.customerUuid, records, known);
    this.directory.addCustomer(known.customerUuid, records.customer);
    return customer;
  }

  /**
   * A customer by their uuid: held, the scenario's own customer, or a customer the registration fixture names,
   * loaded now under the number it gives them.
   */
  customerAt(customerUuid: string): Customer | undefined {
    const held = this.heldCustomer(customerUuid);
    if (held) return held;
    if (customerUuid === this.scenario.customer?.uuid) return this.own;
    const named = this.fixtureNumbers().find(entry => entry.known.customerUuid === customerUuid);
    return named && this.customerRecords(named.known, named.number);
  }

  /** The customer (or the scenario's own records) under `key`: held in memory, else read from the database. */
  customer(key: string): Customer | undefined {
    let customer = this.loaded.get(key);
    if (!customer) {
      customer = Customer.read(this, key);
      if (!customer) return undefined;
      this.loaded.set(key, customer);
      customer.books.discover();
    }
    currentWork()?.touch(customer);
    return customer;
  }

  /**
   * Takes a customer's records in (a new customer, a fixture's loaded when first needed): held from now on, saved with
   * the work, their passcode kept only as its hash.
   */
  admit(key: string, records: CustomerRecords, known: KnownCustomer | undefined, strict = true): Customer {
    const customer = new Customer(this, key, records, stepUpFromCredentials(records), known);
    this.loaded.set(key, customer);
    if (known) this.state.known.set(known.customerUuid, known);
    customer.books.discover({ strict });
    currentWork()?.mark(customer);
    this.markChanged();
    return customer;
  }

  /**
   * Something the bank does a while later to a customer's records (staff answering a chat): a unit of work of its
   * own, on their records as they stand then, kept or undone like a request.
   */
  later(records: CustomerRecords, delayMs: number, act: (records: CustomerRecords) => void) {
    const key = holderOf(records)?.key;
    if (key === undefined) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.settings
        .transact('mutation', () => {
          const customer = this.customer(key);
          if (customer) act(customer.records);
        })
        .catch(error => console.error(error));
    }, delayMs);
    this.timers.add(timer);
  }

  /** Nothing more is done later: the bank is closing. */
  stopLaterWork() {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** A customer whose unsaved changes were rolled back: read again when next needed. */
  evict(customer: Customer) {
    if (this.loaded.get(customer.key) === customer) this.loaded.delete(customer.key);
  }

  /** Where the answers given under client ids by `owner` are kept. */
  appliedStore(owner: string, { bounded = false } = {}): AppliedStore {
    const find = this.db.prepare<[string, string, string], { fingerprint: string | null; answer: string }>(
      'SELECT fingerprint, answer FROM applied WHERE scenario = ? AND owner = ? AND key = ?',
    );
    const keep = this.db.prepare(
      `INSERT INTO applied (scenario, owner, key, fingerprint, answer, applied_at) VALUES (?, ?, ?, ?, ?, ?)
       ON CONFLICT (scenario, owner, key) DO NOTHING`,
    );
    const forgetBefore = this.db.prepare('DELETE FROM applied WHERE scenario = ? AND owner = ? AND applied_at < ?');
    return {
      bounded,
      find: key => {
        const row = find.get(this.id, owner, key);
        return row && { fingerprint: row.fingerprint ?? undefined, answer: decode(row.answer) };
      },
      keep: (key, fingerprint, answer, at) => {
        keep.run(this.id, owner, key, fingerprint ?? null, encode(answer), at);
      },
      forgetBefore: at => {
        forgetBefore.run(this.id, owner, at);
      },
    };
  }

  /** The bank's own sections changed with this work, whatever its kind. */
  markChanged() {
    currentWork()?.mark(this);
  }

  private touch() {
    currentWork()?.touch(this);
  }

  save(work: UnitOfWork) {
    if (!work.mustSave(this)) return;
    this.sections.write(sectionsOf(this.state));
  }

  /**
   * The customers held in memory whose records differ from what the database keeps of them, each with the first
   * section that differs: none, where everything the bank changed was kept.
   */
  unkept(): string[] {
    return [...this.loaded.values()].flatMap(customer =>
      customer.unkeptSections().map(section => `${this.name}: customer ${customer.key}: ${section}`),
    );
  }

  forgetUnsaved() {
    // Read again as kept: requests, guards and directory as the last committed work left them.
    this.sections.forget();
    this.state = stateOf(this.sections.read());
    this.shared.forget();
    this.journal.refresh();
    for (const customer of [...this.loaded.values()]) this.evict(customer);
  }
}
