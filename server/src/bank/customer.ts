import { AppliedMutations } from '../appliedMutations';
import type { KnownCustomer } from '../identity/knownCustomers';
import { Ledger } from '../ledger';
import type { CustomerRecords } from '../scenario';
import { StepUpAuthority, type StepUpState } from '../stepUp';
import { holdRecords } from './holding';
import { encode, type RowLists } from './encoding';
import { RowStore } from './rows';
import { firstDifference, SectionStore, withoutEmpty } from './sections';
import type { ScenarioBank } from './scenarioBank';
import { currentWork, type Keeping, type UnitOfWork } from './work';

/** The key of a scenario's own records, which serve devices that act for no customer of their own. */
export const SCENARIO_CUSTOMER = 'scenario';

const RECORDS = 'records.';

/**
 * One customer as the bank holds them: their records (what the resolvers read), their step-up (passcode, keys, tokens
 * and every count of wrong answers to their codes), the answers their mutations gave under client ids, and their books
 * in the bank's journal. Saved as sections of their own, each written when it changed.
 */
export class Customer implements Keeping {
  readonly books: Ledger;
  private readonly sections: SectionStore;
  private readonly rows: RowStore;

  private guard!: StepUpAuthority;

  constructor(
    readonly bank: ScenarioBank,
    /** The customer's uuid, or `SCENARIO_CUSTOMER` for a scenario's own records. */
    readonly key: string,
    readonly records: CustomerRecords,
    stepUp: StepUpAuthority,
    /** Who they are at the bank and the scenario their records first came from; none for a scenario's own records. */
    public known: KnownCustomer | undefined,
    sections?: SectionStore,
    rows?: RowStore,
  ) {
    holdRecords(records, this);
    this.stepUp = stepUp;
    this.sections =
      sections ?? new SectionStore(bank.db, { table: 'customer_sections', scenario: bank.id, customer: key });
    this.rows = rows ?? new RowStore(bank.db, bank.id, key);
    this.rows.watching(() => currentWork()?.mark(this));
    this.books = new Ledger(bank.journal, this);
    this.applied = new AppliedMutations(bank.appliedStore(`customer:${key}`));
  }

  readonly applied: AppliedMutations;

  // How many times the customer was saved with a change, and what was last made from their records as of then.
  private changes = 0;
  private made: { asOf: string; guard: StepUpAuthority; value: unknown } | undefined;

  /**
   * What `make` makes from the customer's records (the root their requests are answered from), made once and kept
   * until anything of theirs is saved, their step-up is replaced or `asOf` (the bank's day) moves on.
   */
  madeFromRecords<Made>(asOf: string, make: () => Made): Made {
    const key = `${this.changes} ${asOf}`;
    if (this.made?.asOf !== key || this.made.guard !== this.guard) {
      this.made = { asOf: key, guard: this.guard, value: make() };
    }
    return this.made.value as Made;
  }

  /** Their passcode, keys and tokens, and every count of wrong answers to their codes. */
  get stepUp(): StepUpAuthority {
    return this.guard;
  }

  /** Replaced only by a test that gives each request a fresh one; whatever changes it is kept with the customer. */
  set stepUp(guard: StepUpAuthority) {
    guard.onChange = () => currentWork()?.mark(this);
    this.guard = guard;
  }

  /** The customer uuid of these records at their bank; none for a scenario's own records of no customer. */
  get customerUuid(): string | undefined {
    if (this.key !== SCENARIO_CUSTOMER) return this.key;
    const uuid = this.records.customer?.uuid;
    return typeof uuid === 'string' ? uuid : undefined;
  }

  private *allSections(): Iterable<[string, unknown]> {
    for (const [field, value] of Object.entries(this.records)) yield [`${RECORDS}${field}`, value];
    yield ['stepUp', this.stepUp.state];
    yield ['known', this.known ?? null];
  }

  /** The long lists of the records, kept a row an item: the home feed's items and receipts, each thread's items. */
  private rowLists(met: Map<string, object[]>): RowLists {
    const holders = new Map<object, string>();
    if (this.records.feed) holders.set(this.records.feed, 'feed');
    for (const contact of this.records.savedContacts ?? []) holders.set(contact, `contact:${contact.id}`);
    return {
      listOf: (holder, key) => {
        const name = holders.get(holder);
        if (name === undefined) return undefined;
        const inFeed = key === 'activities' || key === 'transactions';
        const list = name === 'feed' ? (inFeed ? `feed.${key}` : undefined) : key === 'items' ? name : undefined;
        const items = list && (holder as Record<string, unknown>)[key];
        return Array.isArray(items) && RowStore.fits(items) ? list : undefined;
      },
      meet: (list, items) => met.set(list, items as object[]),
    };
  }

  save(work: UnitOfWork) {
    const meetShared = (id: string, record: object) => this.bank.shared.meet(id, record);
    if (work.mustSave(this)) {
      this.changes += 1;
      const met = new Map<string, object[]>();
      this.sections.write(this.allSections(), this.bank.shared, meetShared, this.rowLists(met));
      for (const [list, items] of met) this.rows.write(list, items, this.bank.shared, meetShared);
      this.rows.keepOnly(new Set(met.keys()));
      return;
    }
    if (this.bank.checksQueries) {
      const met = new Map<string, object[]>();
      const changed = [
        ...this.sections.unsavedSections(this.allSections(), this.bank.shared, this.rowLists(met)),
        ...[...met].flatMap(([list, items]) =>
          this.rows.unsaved(list, items, this.bank.shared).map(id => `${list} (${id})`),
        ),
      ];
      if (changed.length > 0) {
        throw new Error(`A query changed ${changed.join(', ')} of customer ${this.key} without marking it to be saved`);
      }
    }
  }

  /** The sections held in memory that differ from what the database keeps, as read back from it afresh. */
  unkeptSections(): string[] {
    const where = { table: 'customer_sections', scenario: this.bank.id, customer: this.key } as const;
    const keptRows = new RowStore(this.bank.db, this.bank.id, this.key).read(this.bank.shared);
    const read = new SectionStore(this.bank.db, where).read(this.bank.shared, list => keptRows.get(list) ?? []);
    const inMemory = [...this.allSections()].filter(([, value]) => value !== undefined);
    const plain = (value: unknown) =>
      value === undefined ? undefined : withoutEmpty(JSON.parse(encode(value, this.bank.shared)));
    const differing = inMemory.flatMap(([section, value]) => {
      const difference = firstDifference(plain(read.get(section)), plain(value));
      return difference === undefined ? [] : [`${section} (${difference || 'whole'})`];
    });
    const missing = [...read.keys()].filter(section => !inMemory.some(([held]) => held === section));
    return [...differing, ...missing.map(section => `${section} (gone)`)];
  }

  forgetUnsaved() {
    this.sections.forget();
    this.rows.forget();
    this.bank.evict(this);
  }

  /** The customer as kept in the bank's database, read again; none where nothing is kept for `key`. */
  static read(bank: ScenarioBank, key: string): Customer | undefined {
    const store = new SectionStore(bank.db, { table: 'customer_sections', scenario: bank.id, customer: key });
    const rows = new RowStore(bank.db, bank.id, key);
    const lists = rows.read(bank.shared);
    const sections = store.read(bank.shared, list => lists.get(list) ?? []);
    if (sections.size === 0) return undefined;
    const records = {} as Record<string, unknown>;
    for (const [section, value] of sections) {
      if (section.startsWith(RECORDS)) records[section.slice(RECORDS.length)] = value;
    }
    const typed = records as CustomerRecords;
    const stepUp = StepUpAuthority.restored(sections.get('stepUp') as StepUpState, lockerOf(typed));
    const known = (sections.get('known') as KnownCustomer | null) ?? undefined;
    // What was read is what is kept: nothing to write until it changes.
    return new Customer(bank, key, typed, stepUp, known, store, rows);
  }
}

/** Too many wrong passcodes lock the customer's account, as their next configuration answer then says. */
export function lockerOf(records: CustomerRecords): () => void {
  return () => {
    records.appConfig.appState = 'LOCKED';
  };
}

/** A customer's step-up, made from their records' credentials; the passcode is kept only as its hash from then on. */
export function stepUpFromCredentials(records: CustomerRecords): StepUpAuthority {
  const { passcode, ...others } = records.credentials ?? {};
  if (records.credentials) records.credentials = others;
  return new StepUpAuthority(passcode, lockerOf(records));
}
