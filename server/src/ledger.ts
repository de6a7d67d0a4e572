import type { Customer } from './bank/customer';
import type { Journal, JournalAccount, JournalEntry } from './bank/journal';
import { refused, type Refusal } from './refusals';
import type { CustomerRecords } from './scenario';
import { mightgetAccountId } from './savers/mightgetAccount';
import { customerOf } from './bank/holding';
import { currentWork } from './bank/work';

// Its callers take their refusals from here beside the movements.
export { refused, type Refusal } from './refusals';

type Fields = Record<string, unknown>;

/** A movement the bank made, as one customer's books see it (their own accounts by their ids; others' as none). */
export type Movement = {
  /** The journal entry's number: both ends of a payment between customers are one movement. */
  id: number;
  kind: string;
  from: string | null;
  to: string | null;
  /** The payee outside the bank a movement with no destination account paid. */
  payee: string | null;
  amountInCents: number;
  madeAt: string;
};

/** Giving back a movement: the bank's own, under a client id of its own, once whatever asks again. */
export type GiveBackRequest = {
  kind: string;
  /** The customer whose movement it was. */
  by: string;
  /** The client id the movement was made under. */
  clientMutationId: string;
};

/** The bank's own movement that empties an account as it closes; nothing else touches a closed account. */
export const CLOSURE_SWEEP = 'closureSweep';

/**
 * Where the money goes: one of the customer's accounts, or a payee outside the bank. Nothing else
 * leaves the customer's accounts, so money can never move into no account at all.
 */
type Destination = { to: string; payee?: never } | { to: null; payee: string };

export type MovementRequest = Destination & {
  /** What moves the money ("payment", "transfer", …): one client id names one movement of one kind. */
  kind: string;
  /** The client's id for this movement: the same id again answers the first movement and moves nothing. */
  clientMutationId: string | null | undefined;
  /** The customer moving the money (their record's id): only an account's holder takes money out of it. */
  by: string;
  /** The account the money leaves, or null for money coming in from outside the bank. */
  from: string | null;
  amountInCents: unknown;
  /** The flow's own rules (limits, locks), checked with the balance, after the last wait. */
  checks?: () => Refusal | null;
};

/** Money about to leave one of the customer's accounts, before its destination is known. */
export type Taking = { by: string; from: string; amountInCents: unknown };

export type MoveResult = { status: 'OK'; movement: Movement; replayed: boolean } | Refusal;

/** Another customer's account a payment reaches, in their books. */
/**
 * Another customer's account a movement pays into. Whether it can take money is the caller's to tell in the
 * request's checks, in the payer's words: a payer learns nothing of another customer's account.
 */
export type Crediting = { books: Ledger; accountId: string };

// The schema's Int: anything larger never reaches a resolver, but the bank says so itself too.
const MAX_CENTS = 2147483647;

const OVER_BALANCE = 'exceeds your current balance';

type Figure = 'balance' | 'spendable' | 'redraw';
const FIGURES: ReadonlyArray<readonly [Figure, string]> = [
  ['balance', 'balanceInCents'],
  ['spendable', 'spendableBalanceInCents'],
  ['redraw', 'redrawAvailableInCents'],
];

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Where a customer's records keep the records of their accounts, the spending account (the customer) first. */
function accountRecords(scenario: CustomerRecords): Array<{ record: Fields; id: string }> {
  const customer = scenario.customer;
  if (!customer) return [];
  const listed = (field: string) => (Array.isArray(customer[field]) ? (customer[field] as Fields[]) : []);
  const joint = customer.jointAccount as Fields | null | undefined;
  const records: Fields[] = [
    ...listed('transferAccounts'),
    ...listed('saversTabAccounts'),
    // Loans only their own screens reach are held like the listed ones.
    ...listed('unlistedHomeLoans'),
    ...(joint ? [joint] : []),
  ];
  // The payment form names the spending account by an id of its own; it is the customer's one account.
  const [paying, ...otherPaying] = scenario.accounts ?? [];
  return [
    { record: customer, id: customer.id },
    ...(paying ? [{ record: paying as Fields, id: customer.id }] : []),
    ...[...records, ...otherPaying].flatMap(record =>
      typeof record.id === 'string' ? [{ record: record as Fields, id: record.id }] : [],
    ),
    ...listed('mightgetPlans').flatMap(plan =>
      typeof plan.id === 'string' ? [{ record: plan, id: mightgetAccountId(plan) }] : [],
    ),
  ];
}

const figureOf = (account: JournalAccount, figure: Figure): number | null => {
  switch (figure) {
    case 'balance':
      return account.balance;
    case 'spendable':
      return account.spendableOffset === null ? null : account.balance + account.spendableOffset;
    case 'redraw':
      return account.redrawOffset === null ? null : account.balance + account.redrawOffset;
  }
};

type Checked = {
  source: JournalAccount | null;
  destination: JournalAccount | null;
  amount: number;
  fingerprint: string;
};

/**
 * One customer's books: the accounts they hold in the bank's journal (their own, and those held jointly with
 * another customer), read by their own ids. Each record of an account reads its balances from the journal, so every
 * view shows the one figure; money moves only through `move`, which checks everything without waiting and then
 * writes one entry, so two requests cannot both pass a check for the same money.
 */
export class Ledger {
  // The records bound to an account already, and to which: each is bound once.
  private readonly bound = new WeakMap<Fields, string>();

  constructor(
    private readonly journal: Journal,
    readonly customer: Customer,
  ) {}

  private get records(): CustomerRecords {
    return this.customer.records;
  }

  /** The customer's key in the journal: every account they open is under it. */
  private get holder(): string {
    return this.customer.key;
  }

  /** The journal's key of one of the customer's accounts, by its own id: theirs, or one they hold jointly. */
  private keyOf(id: string): string | undefined {
    const own = `${this.holder}/${id}`;
    if (this.journal.account(own)) return own;
    return this.journal.accountsHeldBy(this.holder).find(account => idOfKey(account.key) === id)?.key;
  }

  /** An account of the customer's by its own id, when they hold it. */
  private accountOf(id: string): JournalAccount | undefined {
    const key = this.keyOf(id);
    return key === undefined ? undefined : this.journal.account(key);
  }

  /** The id the customer's records know an account by, when it is one they hold; none for another's or the world. */
  private localIdOf(key: string | null): string | null {
    if (key === null) return null;
    const account = this.journal.account(key);
    if (!account || (account.owner !== this.holder && account.jointHolder !== this.holder)) return null;
    return idOfKey(key);
  }

  private movementOf(entry: JournalEntry): Movement {
    return {
      id: entry.id,
      kind: entry.kind,
      from: this.localIdOf(entry.from),
      to: this.localIdOf(entry.to),
      payee: entry.payee,
      amountInCents: entry.amount,
      madeAt: entry.madeAt,
    };
  }

  /** Whether `by` (a customer record's id, as the flows name the mover) is this customer. */
  private isHolder(by: string): boolean {
    return by === this.records.customer?.id;
  }

  /**
   * Takes the records' accounts in. A record not seen before joins its account, or opens it with its figures, the
   * money it holds coming in from outside the bank as the account's first entry; `strict`, two records of one
   * account with different figures are refused, as fixtures that disagree.
   */
  discover({ strict = false }: { strict?: boolean } = {}) {
    if (!this.records.customer) return;
    const fresh = accountRecords(this.records).filter(({ record, id }) => this.bound.get(record) !== id);
    // The figures each account took from its records in this pass; accounts opened now take their balance here.
    const given = new Map<string, Map<Figure, number>>();
    const openedNow = new Set<string>();
    for (const { record, id } of fresh) {
      let account = this.accountOf(id);
      if (!account) {
        account = this.journal.open({
          key: `${this.holder}/${id}`,
          owner: this.holder,
          spendableOffset: null,
          redrawOffset: null,
        });
        openedNow.add(id);
      }
      const figures = given.get(id) ?? new Map<Figure, number>();
      given.set(id, figures);
      for (const [name, field] of FIGURES) {
        const value = record[field];
        if (!isNumber(value)) continue;
        if (figures.has(name)) {
          if (strict && figures.get(name) !== value) {
            throw new Error(
              `The account ${id} is given two ${field} (${figures.get(name)} and ${value}); give it once`,
            );
          }
          continue;
        }
        figures.set(name, value);
        if (name === 'balance') {
          if (openedNow.has(id) && value !== 0) this.openWith(account, value);
        } else if (figureOf(account, name) === null) {
          if (name === 'spendable') account.spendableOffset = value - account.balance;
          else account.redrawOffset = value - account.balance;
          this.journal.save(account);
        }
      }
    }
    for (const { record, id } of fresh) this.bind(record, id);
  }

  // The fixture's money, as the account's first entry: from outside the bank, or owed to it.
  private openWith(account: JournalAccount, balance: number) {
    this.journal.write({
      kind: 'opening',
      madeAt: new Date().toISOString(),
      amount: Math.abs(balance),
      madeBy: this.holder,
      clientId: `opening:${account.key}`,
      fingerprint: 'opening',
      from: balance > 0 ? null : account.key,
      to: balance > 0 ? account.key : null,
      payee: balance > 0 ? null : 'the bank',
    });
  }

  private bind(record: Fields, id: string) {
    const key = this.keyOf(id);
    const account = key === undefined ? undefined : this.journal.account(key);
    if (!account) return;
    for (const [name, field] of FIGURES) {
      const read = () => figureOf(account, name);
      if (read() === null) continue;
      Object.defineProperty(record, field, {
        enumerable: true,
        configurable: true,
        get: read,
        set(value: unknown) {
          // Copies written back whole are fine; a change that skips the journal is a fault.
          if (value !== read()) throw new Error(`${field} of ${id} is the ledger's: move money through it`);
        },
      });
    }
    this.bound.set(record, id);
  }

  balanceOf(id: string): number | null {
    return this.accountOf(id)?.balance ?? null;
  }

  /**
   * One of these books' accounts held jointly with another customer: the one account, in the partner's books too,
   * theirs to move as well. Its figures are the account's own, whatever the partner's records of it say.
   */
  holdJointly(id: string, partner: Ledger) {
    const account = this.accountOf(id);
    if (!account) throw new Error(`No account ${id} to hold jointly`);
    account.jointHolder = partner.holder;
    this.journal.save(account);
  }

  /** The customer's accounts and what each holds (a loan's balance is what is owed, below 0). */
  accountsOf(by: string): Array<{ id: string; balanceInCents: number }> {
    if (!this.isHolder(by)) return [];
    return this.journal
      .accountsHeldBy(this.holder)
      .map(account => ({ id: idOfKey(account.key), balanceInCents: account.balance }));
  }

  /** Closes every account the customer opened: from now on only the bank's sweep moves their money. */
  close(by: string) {
    if (!this.isHolder(by)) return;
    for (const account of this.journal.accountsHeldBy(this.holder)) {
      if (account.owner !== this.holder) continue;
      account.closed = true;
      this.journal.save(account);
    }
  }

  isClosed(id: string): boolean {
    return this.accountOf(id)?.closed === true;
  }

  /** Moves what is held back for upcoming bills; the money itself stays where it is. */
  reserve(id: string, cents: number) {
    const account = this.accountOf(id);
    if (!account || account.spendableOffset === null) return;
    account.spendableOffset -= cents;
    this.journal.save(account);
  }

  /**
   * What taking the amount out of `from` would be refused for now, whatever the money's destination:
   * an amount that is not whole cents, an account that is not the customer's, a closed one, or too
   * little in it. `move` makes the same checks, so a flow may ask this before its destination exists.
   */
  refusalOfTaking({ by, from, amountInCents }: Taking): Refusal | null {
    if (!isCents(amountInCents)) return refused('amountInCents', 'must be more than $0.00');
    return this.sourceRefusal('', by, from, amountInCents);
  }

  /** What `move` would refuse now, if anything: a flow may refuse early, before it asks for a step-up. */
  refusalOf(request: MovementRequest): Refusal | null {
    const checked = this.checked(request);
    return 'errors' in checked ? checked : null;
  }

  /** What would stop money arriving in one of the customer's accounts now: none held, or a closed one. */
  refusalOfCrediting(accountId: string): Refusal | null {
    const account = this.accountOf(accountId);
    if (!account) return refused('toAccountId', 'is not one of your accounts');
    return account.closed ? refused(null, 'This account is closed') : null;
  }

  /**
   * Moves money once per client id. Everything is checked here, synchronously, so a caller that
   * awaited a step-up calls this after its last wait; a refusal moves nothing and is not kept.
   */
  move(request: MovementRequest, crediting?: Crediting): MoveResult {
    const checked = this.checked(request, crediting);
    if ('errors' in checked) return checked;
    if ('earlier' in checked) return { status: 'OK', movement: this.movementOf(checked.earlier), replayed: true };
    const { source, destination, amount, fingerprint } = checked;
    // Money moved is kept whatever the request that moved it (a query makes payments that fell due).
    currentWork()?.mark(this.customer);
    if (crediting) currentWork()?.mark(crediting.books.customer);
    const entry = this.journal.write({
      kind: request.kind,
      madeAt: new Date().toISOString(),
      amount,
      madeBy: this.holder,
      clientId: request.clientMutationId!,
      fingerprint,
      from: source?.key ?? null,
      to: destination?.key ?? null,
      payee: request.payee ?? null,
    });
    return { status: 'OK', movement: this.movementOf(entry), replayed: false };
  }

  /** The movement the customer made under a client id, if any. */
  madeUnder(by: string, clientMutationId: string): Movement | null {
    if (!this.isHolder(by)) return null;
    const entry = this.journal.entryUnder(this.holder, clientMutationId);
    return entry ? this.movementOf(entry) : null;
  }

  /** Another's movement as these books see it, when it brought them money: a payment's arrival. */
  viewOf(movement: Movement): Movement | null {
    const entry = this.journal.entry(movement.id);
    return entry && this.localIdOf(entry.to) !== null ? this.movementOf(entry) : null;
  }

  /** The customer whose account a movement's money reached, when it is another customer's. */
  creditedKey(movement: Movement): string | undefined {
    const entry = this.journal.entry(movement.id);
    const account = entry?.to ? this.journal.account(entry.to) : undefined;
    return account && account.owner !== this.holder && account.jointHolder !== this.holder ? account.owner : undefined;
  }

  /**
   * Gives a movement back where it came from (a cancelled or refused payment, a failed transfer):
   * once, under a client id derived from the movement's, so asking again answers the first. Money
   * paid outside the bank comes back from outside; money moved between accounts goes back only
   * while the account it reached still holds it.
   */
  giveBack({ kind, by, clientMutationId }: GiveBackRequest): MoveResult {
    const original = this.madeUnder(by, clientMutationId);
    if (!original) return refused('clientMutationId', 'names no movement of yours');
    if (original.from === null) return refused(null, 'Money that came in from outside the bank is not given back');
    const back = { kind, by, clientMutationId: `${kind}:${original.id}`, amountInCents: original.amountInCents };
    if (original.to === null) return this.move({ ...back, from: null, to: original.from });
    return this.move({ ...back, from: original.to, to: original.from });
  }

  private checked(request: MovementRequest, crediting?: Crediting): Refusal | { earlier: JournalEntry } | Checked {
    const { clientMutationId, by, from, to } = request;
    if (typeof clientMutationId !== 'string' || clientMutationId.trim() === '') {
      return refused('clientMutationId', 'is required');
    }
    const amount = request.amountInCents;
    if (!isCents(amount)) return refused('amountInCents', 'must be more than $0.00');
    const fingerprint = JSON.stringify([request.kind, from, to, request.payee ?? null, amount]);
    const earlier = this.isHolder(by) ? this.journal.entryUnder(this.holder, clientMutationId) : undefined;
    if (earlier) {
      return earlier.fingerprint === fingerprint
        ? { earlier }
        : refused('clientMutationId', 'was already used for another request');
    }
    const cannotTake = from === null ? null : this.sourceRefusal(request.kind, by, from, amount);
    if (cannotTake) return cannotTake;
    const source = from === null ? null : this.accountOf(from)!;
    const destination = crediting
      ? crediting.books.accountOf(crediting.accountId)
      : to === null
        ? null
        : this.accountOf(to);
    if (destination === undefined) return refused('toAccountId', 'is not one of your accounts');
    if (destination === null && (source === null || !request.payee?.trim())) {
      return refused('toAccountId', 'is required');
    }
    if (!crediting && request.kind !== CLOSURE_SWEEP && destination?.closed) {
      return refused(null, 'This account is closed');
    }
    if (source && source === destination) {
      return refused('toAccountId', 'must differ from the account the money comes from');
    }
    return request.checks?.() ?? { source, destination, amount, fingerprint };
  }

  // The source's own checks, which both `move` and `refusalOfTaking` make.
  private sourceRefusal(kind: string, by: string, from: string, amountInCents: number) {
    const source = this.isHolder(by) ? this.accountOf(from) : undefined;
    if (!source) return refused('fromAccountId', 'is not one of your accounts');
    if (kind !== CLOSURE_SWEEP && source.closed) return refused(null, 'This account is closed');
    const redraw = figureOf(source, 'redraw');
    if (amountInCents > (redraw ?? source.balance)) return refused('amountInCents', OVER_BALANCE);
    return null;
  }
}

/** An account's own id, from its key in the journal. */
const idOfKey = (key: string) => key.slice(key.indexOf('/') + 1);

/** An amount the bank moves: a positive whole number of cents, within the schema's Int. */
const isCents = (amount: unknown): amount is number =>
  typeof amount === 'number' && Number.isInteger(amount) && amount > 0 && amount <= MAX_CENTS;

/** The books of the customer whose records these are, with any account opened since they were last asked for. */
export function ledgerOf(records: CustomerRecords): Ledger {
  const books = customerOf(records).books;
  books.discover();
  return books;
}
