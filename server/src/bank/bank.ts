import { randomUUID } from 'node:crypto';
import { openDirectory } from '../identity/bankCustomers';
import { DeviceRegistry } from '../identity/deviceRegistry';
import { noPushes, type PushSender } from '../pushEvents';
import { NEW_RECORD_NUMBERS_FROM } from '../recordIds';
import type { CustomerRecords } from '../scenario';
import { loadScenario } from '../scenarios';
import { fixturesDayFor, type FixtureDays } from '../fixtureDays';
import { openBankDatabase, type BankDatabase } from './database';
import { ScenarioBank, type ScenarioBankSettings } from './scenarioBank';
import { SectionStore } from './sections';
import { runAs, UnitOfWork, type RecordCounters, type WorkKind } from './work';

// Kovite numbers the fixtures' customers hold lie below this; each new customer takes the next.
const FIRST_NEW_KOVITE_ID = 50000;

// Each counter holds the last number it gave.
const FRESH_COUNTERS: RecordCounters = {
  records: NEW_RECORD_NUMBERS_FROM,
  kovites: FIRST_NEW_KOVITE_ID - 1,
  jointAccounts: 0,
  coverRules: 0,
};

// The sections of the whole bank, apart from every scenario's: kept under no scenario's id.
const WHOLE_BANK = '';

export type BankOptions = {
  /** The database file, or `:memory:` for a bank that lasts as long as the process. */
  database: string;
  /** Checks that no query changes a customer's records without marking them to be saved (the tests set it). */
  checksQueries?: boolean;
  /** Whether a scenario started afresh has its fixtures' days moved to the weeks it starts in (the default). */
  fixtureDays?: FixtureDays;
};

export type ServeScenario = {
  name: string;
  /** Starts the scenario again from its fixtures, forgetting whatever its bank held. */
  afresh?: boolean;
  /** Replaces the scenario's own `servesUnregisteredDevices`. */
  servesUnregisteredDevices?: boolean;
  /** The scenario's own records as given (loaded already, and perhaps changed), instead of afresh from its file. */
  records?: CustomerRecords;
};

type ScenarioRow = { name: string; id: string };

/**
 * The bank: one object owning everything it knows, kept in one database. The devices it knows (whichever scenario
 * is served, as a phone stays registered), every scenario's bank as it was last left, the one served now, and its
 * counters of new records. Each request is one unit of work, run one at a time: saved in one transaction before its
 * answer leaves, or rolled back whole.
 */
export class Bank {
  readonly devices: DeviceRegistry;
  private readonly banks = new Map<string, ScenarioBank>();
  private served: ScenarioBank | undefined;
  private readonly counters: RecordCounters;
  private readonly counterStore: SectionStore;
  private readonly settings: ScenarioBankSettings;
  private readonly fixtureDays: FixtureDays;
  /** The scenario served when the bank last stopped, if any. */
  /** How what happens at the bank reaches its customers' devices: the server's push streams. */
  pushes: PushSender = noPushes;
  // The works waiting their turn: each starts once the one before it is kept or undone.
  private turn: Promise<unknown> = Promise.resolve();
  // The database opens with every commit kept on disk; queries relax it, and the setting is changed only when it must.
  private synchronous: 'NORMAL' | 'FULL' = 'FULL';
  private readonly statements;

  private constructor(
    readonly db: BankDatabase,
    options: BankOptions,
  ) {
    this.devices = new DeviceRegistry(db);
    this.fixtureDays = options.fixtureDays ?? 'moved';
    this.settings = {
      checksQueries: options.checksQueries ?? false,
      loadRecords: loadScenario,
      transact: (kind, task) => this.transact(kind, task),
    };
    this.counterStore = new SectionStore(db, { table: 'bank_sections', scenario: WHOLE_BANK });
    const kept = this.counterStore.read();
    this.counters = { ...FRESH_COUNTERS, ...(kept.get('counters') as RecordCounters | undefined) };
    this.statements = {
      scenario: db.prepare<[string], ScenarioRow>('SELECT name, id FROM scenarios WHERE name = ?'),
      start: db.prepare(
        `INSERT INTO scenarios (name, id, started_at) VALUES (?, ?, ?)
         ON CONFLICT (name) DO UPDATE SET id = excluded.id, started_at = excluded.started_at`,
      ),
    };
  }

  /** Opens the bank kept in `options.database`, made afresh where the file is new. */
  static open(options: BankOptions): Bank {
    return new Bank(openBankDatabase(options.database), options);
  }

  /** The scenario's bank requests are answered from now. */
  get current(): ScenarioBank {
    if (!this.served) throw new Error('The bank serves no scenario yet');
    return this.served;
  }

  /**
   * Runs `task` as one unit of work, after every work before it: what it touches is saved in one transaction once it
   * ends, and only then does what it promised (pushes, later replies) happen; if it throws, nothing of it is kept.
   */
  transact<Result>(kind: WorkKind, task: (work: UnitOfWork) => Promise<Result> | Result): Promise<Result> {
    const run = this.turn.then(() => this.run(kind, task));
    this.turn = run.catch(() => undefined);
    return run;
  }

  private async run<Result>(kind: WorkKind, task: (work: UnitOfWork) => Promise<Result> | Result): Promise<Result> {
    const work = new UnitOfWork(kind, this.counters);
    const countersBefore = { ...this.counters };
    // What a query writes (when it last answered, a request id) may be lost to a power cut, never to a crash.
    const synchronous = kind === 'query' ? 'NORMAL' : 'FULL';
    if (synchronous !== this.synchronous) {
      this.db.pragma(`synchronous = ${synchronous}`);
      this.synchronous = synchronous;
    }
    this.db.exec('BEGIN IMMEDIATE');
    try {
      const result = await runAs(work, async () => task(work));
      for (const keeping of work.touched()) keeping.save(work);
      if (!sameCounters(countersBefore, this.counters)) {
        this.counterStore.write([['counters', this.counters]]);
      }
      this.db.exec('COMMIT');
      for (const action of work.takeAfterCommit()) action();
      return result;
    } catch (error) {
      if (this.db.inTransaction) this.db.exec('ROLLBACK');
      Object.assign(this.counters, countersBefore);
      this.counterStore.forget();
      for (const keeping of work.touched()) keeping.forgetUnsaved();
      throw error;
    }
  }

  /**
   * Serves the named scenario from now on: its bank as it was last left (in memory, else in the database), or,
   * where it was never served or is asked for afresh, started from its fixtures. Run within a unit of work.
   */
  serve({ name, afresh = false, servesUnregisteredDevices, records }: ServeScenario): ScenarioBank {
    const kept = afresh || records ? undefined : (this.banks.get(name) ?? this.readScenario(name));
    const bank = kept ?? this.startScenario(name, records);
    if (servesUnregisteredDevices !== undefined) bank.scenario.servesUnregisteredDevices = servesUnregisteredDevices;
    bank.pushes = (device, record) => this.pushes(device, record);
    this.banks.set(name, bank);
    this.served = bank;
    this.counterStore.write([['counters', this.counters]]);
    return bank;
  }

  private readScenario(name: string): ScenarioBank | undefined {
    const row = this.statements.scenario.get(name);
    return row ? ScenarioBank.read(this.db, this.devices, name, row.id, this.settings) : undefined;
  }

  private startScenario(name: string, records?: CustomerRecords): ScenarioBank {
    const earlier = this.statements.scenario.get(name);
    if (earlier) forgetScenario(this.db, earlier.id);
    const id = randomUUID();
    this.statements.start.run(name, id, new Date().toISOString());
    const own = records ?? loadScenario(name, fixturesDayFor(this.fixtureDays));
    const bank = ScenarioBank.started(this.db, this.devices, name, id, this.settings, own);
    // Made now, so that fixtures giving two customers one number or Kovaname fail to load.
    openDirectory(bank);
    return bank;
  }

  /** What every scenario's bank holds in memory and did not keep: none, where every change was saved. */
  unkept(): string[] {
    return [...this.banks.values()].flatMap(bank => bank.unkept());
  }

  close() {
    for (const bank of this.banks.values()) bank.stopLaterWork();
    this.db.close();
  }
}

const sameCounters = (a: RecordCounters, b: RecordCounters) =>
  a.records === b.records &&
  a.kovites === b.kovites &&
  a.jointAccounts === b.jointAccounts &&
  a.coverRules === b.coverRules;

/** Everything a scenario's bank kept, gone: the scenario starts again from its fixtures. */
function forgetScenario(db: BankDatabase, id: string) {
  db.prepare('DELETE FROM legs WHERE scenario = ?').run(id);
  const tables = [
    'journal',
    'accounts',
    'applied',
    'customer_sections',
    'customer_rows',
    'bank_sections',
    'shared_records',
  ];
  for (const table of tables) {
    db.prepare(`DELETE FROM ${table} WHERE scenario = ?`).run(id);
  }
}
