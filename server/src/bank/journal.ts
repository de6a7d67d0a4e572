import type { BankDatabase } from './database';

/** The account of the world outside the bank: where billers, card purchases and payments abroad take money to. */
export const WORLD = 'world';

/** One account's money as the journal keeps it: a customer's, held jointly by two, or opened by the bank. */
export type JournalAccount = {
  /** Unique in the bank: the holding customer's key, "/", and the account's own id. */
  readonly key: string;
  /** The customer key of the one who opened it. */
  readonly owner: string;
  /** The other customer who holds it too (a 2Kova, its savers). */
  jointHolder: string | null;
  /** The sum of the account's legs. */
  balance: number;
  /** What is held back for upcoming bills, as the spendable balance less the balance; null where none is shown. */
  spendableOffset: number | null;
  /** A home loan's redraw less its balance; null for accounts that have none. */
  redrawOffset: number | null;
  closed: boolean;
};

/** One movement of money: its legs debit and credit accounts (the world outside among them) by the same amount. */
export type JournalEntry = {
  id: number;
  kind: string;
  madeAt: string;
  amount: number;
  /** The customer key it was made by; with `clientId`, what makes it once. */
  madeBy: string;
  clientId: string;
  fingerprint: string;
  /** The account the money left, or null for money from outside the bank. */
  from: string | null;
  /** The account the money reached, or null for money paid outside the bank. */
  to: string | null;
  /** The payee outside the bank a movement with no destination account paid. */
  payee: string | null;
};

type AccountRow = {
  account: string;
  owner: string;
  joint_holder: string | null;
  balance: number;
  spendable_offset: number | null;
  redraw_offset: number | null;
  closed: number;
};

type EntryRow = {
  id: number;
  kind: string;
  made_at: string;
  amount: number;
  made_by: string;
  client_id: string;
  fingerprint: string;
  from_account: string | null;
  to_account: string | null;
  payee: string | null;
};

const entryOf = (row: EntryRow): JournalEntry => ({
  id: row.id,
  kind: row.kind,
  madeAt: row.made_at,
  amount: row.amount,
  madeBy: row.made_by,
  clientId: row.client_id,
  fingerprint: row.fingerprint,
  from: row.from_account,
  to: row.to_account,
  payee: row.payee,
});

/** An entry about to be written: its money leaves `from` (or the world) and reaches `to` (or the world). */
export type NewEntry = Omit<JournalEntry, 'id'>;

/**
 * One journal of every movement of money in a scenario's bank, kept in its database: each entry with its two legs,
 * each account's balance the sum of its legs. Accounts read often are held in memory, the very objects the records
 * that show them read, and refreshed from the database when a change is rolled back.
 */
export class Journal {
  private readonly accounts = new Map<string, JournalAccount>();
  private readonly statements;

  constructor(
    private readonly db: BankDatabase,
    readonly scenario: string,
  ) {
    this.statements = {
      account: db.prepare<[string, string], AccountRow>('SELECT * FROM accounts WHERE scenario = ? AND account = ?'),
      heldBy: db.prepare<[string, string, string], AccountRow>(
        'SELECT * FROM accounts WHERE scenario = ? AND (owner = ? OR joint_holder = ?) ORDER BY rowid',
      ),
      insertAccount: db.prepare(
        `INSERT INTO accounts (scenario, account, owner, joint_holder, balance, spendable_offset, redraw_offset, closed)
         VALUES (@scenario, @account, @owner, @jointHolder, 0, @spendableOffset, @redrawOffset, 0)`,
      ),
      updateAccount: db.prepare(
        `UPDATE accounts SET joint_holder = @jointHolder, balance = @balance, spendable_offset = @spendableOffset,
         redraw_offset = @redrawOffset, closed = @closed WHERE scenario = @scenario AND account = @account`,
      ),
      entryUnder: db.prepare<[string, string, string], EntryRow>(
        'SELECT * FROM journal WHERE scenario = ? AND made_by = ? AND client_id = ?',
      ),
      entry: db.prepare<[number], EntryRow>('SELECT * FROM journal WHERE id = ?'),
      insertEntry: db.prepare(
        `INSERT INTO journal (scenario, kind, made_at, amount, made_by, client_id, fingerprint, from_account, to_account, payee)
         VALUES (@scenario, @kind, @madeAt, @amount, @madeBy, @clientId, @fingerprint, @from, @to, @payee)`,
      ),
      insertLeg: db.prepare('INSERT INTO legs (entry, scenario, account, cents) VALUES (?, ?, ?, ?)'),
    };
  }

  /** The account under `key`, if the bank holds one. */
  account(key: string): JournalAccount | undefined {
    const held = this.accounts.get(key);
    if (held) return held;
    const row = this.statements.account.get(this.scenario, key);
    if (!row) return undefined;
    const account = this.accountOf(row);
    this.accounts.set(key, account);
    return account;
  }

  private accountOf(row: AccountRow): JournalAccount {
    return {
      key: row.account,
      owner: row.owner,
      jointHolder: row.joint_holder,
      balance: row.balance,
      spendableOffset: row.spendable_offset,
      redrawOffset: row.redraw_offset,
      closed: row.closed === 1,
    };
  }

  /** Every account the customer holds, alone or jointly, in the order they were opened. */
  accountsHeldBy(customer: string): JournalAccount[] {
    return this.statements.heldBy
      .all(this.scenario, customer, customer)
      .map(row => this.account(row.account) ?? this.accountOf(row));
  }

  /** Opens an empty account; its first money comes in by an entry like any other. */
  open(account: Pick<JournalAccount, 'key' | 'owner' | 'spendableOffset' | 'redrawOffset'>): JournalAccount {
    const known = this.account(account.key);
    if (known) return known;
    this.statements.insertAccount.run({ scenario: this.scenario, jointHolder: null, ...account, account: account.key });
    return this.account(account.key)!;
  }

  /** Writes what changed of an account held in memory (who holds it, what is held back, whether it is closed). */
  save(account: JournalAccount) {
    this.statements.updateAccount.run({
      scenario: this.scenario,
      account: account.key,
      jointHolder: account.jointHolder,
      balance: account.balance,
      spendableOffset: account.spendableOffset,
      redrawOffset: account.redrawOffset,
      closed: account.closed ? 1 : 0,
    });
  }

  /** The entry its maker made under a client id, if any. */
  entryUnder(madeBy: string, clientId: string): JournalEntry | undefined {
    const row = this.statements.entryUnder.get(this.scenario, madeBy, clientId);
    return row && entryOf(row);
  }

  entry(id: number): JournalEntry | undefined {
    const row = this.statements.entry.get(id);
    return row && entryOf(row);
  }

  /**
   * Writes one entry and its two legs, moving both balances at once. The caller has checked everything (the
   * accounts, the balance, the client id): the entry's unique key still refuses a second one under the same id.
   */
  write(entry: NewEntry): JournalEntry {
    const source = entry.from === null ? null : this.account(entry.from);
    const destination = entry.to === null ? null : this.account(entry.to);
    if (source === undefined || destination === undefined) throw new Error('An entry names an account the bank lacks');
    const { lastInsertRowid } = this.statements.insertEntry.run({ scenario: this.scenario, ...entry });
    const id = Number(lastInsertRowid);
    this.statements.insertLeg.run(id, this.scenario, entry.from ?? WORLD, -entry.amount);
    this.statements.insertLeg.run(id, this.scenario, entry.to ?? WORLD, entry.amount);
    for (const [account, cents] of [
      [source, -entry.amount],
      [destination, entry.amount],
    ] as const) {
      if (!account) continue;
      account.balance += cents;
      this.save(account);
    }
    return { id, ...entry };
  }

  /** Reads every account held in memory again, as the database holds it: after a change was rolled back. */
  refresh() {
    for (const [key, account] of this.accounts) {
      const row = this.statements.account.get(this.scenario, key);
      if (!row) {
        this.accounts.delete(key);
        continue;
      }
      Object.assign(account, this.accountOf(row));
    }
  }

  /** Forgets what it held in memory: a scenario started afresh holds none of it. */
  forget() {
    this.accounts.clear();
  }
}

/** What the books of a whole database say of the money in them: every entry's legs and every account added up. */
export type BooksAudit = {
  /** The sum of every leg, the world's included: 0 while no money is made or lost. */
  sumOfLegs: number;
  /** Accounts whose kept balance is not the sum of their legs. */
  unbalanced: Array<{ scenario: string; account: string; balance: number; legs: number }>;
  /** Entries whose legs do not add up to nothing. */
  lopsided: number[];
};

export function auditBooks(db: BankDatabase): BooksAudit {
  const { sum } = db.prepare('SELECT coalesce(sum(cents), 0) AS sum FROM legs').get() as { sum: number };
  const unbalanced = db
    .prepare(
      `SELECT a.scenario, a.account, a.balance, coalesce(l.total, 0) AS legs FROM accounts a
       LEFT JOIN (SELECT scenario, account, sum(cents) AS total FROM legs GROUP BY scenario, account) l
         ON l.scenario = a.scenario AND l.account = a.account
       WHERE a.balance <> coalesce(l.total, 0)`,
    )
    .all() as BooksAudit['unbalanced'];
  const lopsided = (
    db.prepare('SELECT entry FROM legs GROUP BY entry HAVING sum(cents) <> 0 OR count(*) <> 2').all() as Array<{
      entry: number;
    }>
  ).map(row => row.entry);
  return { sumOfLegs: sum, unbalanced, lopsided };
}
