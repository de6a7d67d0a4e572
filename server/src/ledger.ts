import { refused, type Refusal } from './refusals';
import type { Scenario } from './scenario';
import { mightgetAccountId } from './savers/mightgetAccount';

// Its callers take their refusals from here beside the movements.
export { refused, type Refusal } from './refusals';

type Fields = Record<string, unknown>;

/** One account's money as the bank keeps it; the fixture records that show it read it from here. */
type Account = {
  id: string;
  /** Who may take money out of it. */
  owner: string;
  /** The other customer who holds it too (a 2Kova), in their own books. */
  jointHolder?: string;
  balance: number;
  /** What is left once the upcoming bills' reserve is held back; null where the account shows none. */
  spendable: number | null;
  /** A home loan's: what may be drawn back out. */
  redraw: number | null;
};

/** A movement the bank made, as a retry under its client id is answered. */
export type Movement = {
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
  /** The customer moving the money: only an account's owner takes money out of it. */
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

/** Where a scenario keeps the records of the customer's accounts, the spending account (the customer) first. */
function accountRecords(scenario: Scenario): Array<{ record: Fields; id: string }> {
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

/** One customer's accounts and the movements made on them. */
type Books = {
  readonly accounts: Map<string, Account>;
  readonly bound: WeakMap<Fields, Account>;
  // The figures each account took from its first records, while the scenario is being taken in.
  readonly opened: WeakMap<Account, Set<Figure>>;
  readonly movements: Map<string, { fingerprint: string; movement: Movement }>;
  readonly closed: Set<string>;
};

const emptyBooks = (): Books => ({
  accounts: new Map(),
  bound: new WeakMap(),
  opened: new WeakMap(),
  movements: new Map(),
  closed: new Set(),
});

/**
 * Every account's money for one scenario. Each fixture record of an account reads its balances from
 * here, so every view shows the one figure; money moves only through `move`, which checks everything
 * without waiting and then moves both sides, so two requests cannot both pass a check for the same money.
 */
export class Ledger {
  private readonly books = emptyBooks();
  private made = 0;

  /**
   * Takes the scenario's accounts in. A record not seen before joins its account, or opens it with
   * its fixture's figures; `strict`, two records of one account with different figures are refused.
   */
  discover(scenario: Scenario, { strict = false }: { strict?: boolean } = {}) {
    const owner = scenario.customer?.id;
    if (!owner) return;
    const fresh = accountRecords(scenario).filter(({ record, id }) => this.books.bound.get(record)?.id !== id);
    for (const { record, id } of fresh) {
      const known = this.books.accounts.get(id);
      const account = known ?? { id, owner, balance: 0, spendable: null, redraw: null };
      const given = (known && this.books.opened.get(known)) || new Set<Figure>();
      this.books.opened.set(account, given);
      for (const [name, figure] of FIGURES) {
        const value = record[figure];
        if (!isNumber(value)) continue;
        if (given.has(name) && strict && account[name] !== value) {
          throw new Error(`The account ${id} is given two ${figure} (${account[name]} and ${value}); give it once`);
        }
        if (!given.has(name)) account[name] = value;
        given.add(name);
      }
      this.books.accounts.set(id, account);
    }
    for (const { record, id } of fresh) this.bind(record, this.books.accounts.get(id)!);
  }

  private bind(record: Fields, account: Account) {
    const figure = (name: string, read: () => number | null) => {
      if (read() === null) return;
      Object.defineProperty(record, name, {
        enumerable: true,
        configurable: true,
        get: read,
        set(value: unknown) {
          // Copies written back whole are fine; a change that skips the ledger is a fault.
          if (value !== read()) throw new Error(`${name} of ${account.id} is the ledger's: move money through it`);
        },
      });
    };
    for (const [name, field] of FIGURES) figure(field, () => account[name]);
    this.books.bound.set(record, account);
  }

  balanceOf(id: string): number | null {
    return this.books.accounts.get(id)?.balance ?? null;
  }

  /**
   * One of these books' accounts held jointly with another customer: the one account, in the partner's books too,
   * theirs to move as well. Its figures are the account's own, whatever the partner's records of it say.
   */
  holdJointly(id: string, partner: Ledger, partnerOwner: string) {
    const account = this.books.accounts.get(id);
    if (!account) throw new Error(`No account ${id} to hold jointly`);
    account.jointHolder = partnerOwner;
    partner.books.accounts.set(id, account);
    partner.books.opened.set(account, new Set(FIGURES.map(([name]) => name)));
  }

  /** The owner's accounts and what each holds (a loan's balance is what is owed, below 0). */
  accountsOf(owner: string): Array<{ id: string; balanceInCents: number }> {
    return [...this.books.accounts.values()]
      .filter(account => account.owner === owner || account.jointHolder === owner)
      .map(account => ({ id: account.id, balanceInCents: account.balance }));
  }

  /** Closes every account of the owner: from now on only the bank's sweep moves their money. */
  close(owner: string) {
    for (const account of this.books.accounts.values()) if (account.owner === owner) this.books.closed.add(account.id);
  }

  isClosed(id: string): boolean {
    return this.books.closed.has(id);
  }

  /** Moves what is held back for upcoming bills; the money itself stays where it is. */
  reserve(id: string, cents: number) {
    const account = this.books.accounts.get(id);
    if (account && account.spendable !== null) account.spendable -= cents;
  }

  /**
   * What taking the amount out of `from` would be refused for now, whatever the money's destination:
   * an amount that is not whole cents, an account that is not the customer's, a closed one, or too
   * little in it. `move` makes the same checks, so a flow may ask this before its destination exists.
   */
  refusalOfTaking({ by, from, amountInCents }: Taking): Refusal | null {
    if (!isCents(amountInCents)) return refused('amountInCents', 'must be more than $0.00');
    return this.sourceRefusal({ kind: '', by, from, amountInCents });
  }

  /** What `move` would refuse now, if anything: a flow may refuse early, before it asks for a step-up. */
  refusalOf(request: MovementRequest): Refusal | null {
    const checked = this.checked(request);
    return 'errors' in checked ? checked : null;
  }

  /**
   * Moves money once per client id. Everything is checked here, synchronously, so a caller that
   * awaited a step-up calls this after its last wait; a refusal moves nothing and is not kept.
   */
  move(request: MovementRequest): MoveResult {
    const checked = this.checked(request);
    if ('errors' in checked) return checked;
    if ('earlier' in checked) return { status: 'OK', movement: checked.earlier, replayed: true };
    const { source, destination, amount, key, fingerprint } = checked;
    if (source) shift(source, -amount);
    if (destination) shift(destination, amount);
    this.made += 1;
    const movement: Movement = {
      id: this.made,
      kind: request.kind,
      from: request.from,
      to: request.to,
      payee: request.payee ?? null,
      amountInCents: amount,
      madeAt: new Date().toISOString(),
    };
    this.books.movements.set(key, { fingerprint, movement });
    return { status: 'OK', movement, replayed: false };
  }

  /** The movement the customer made under a client id, if any. */
  madeUnder(by: string, clientMutationId: string): Movement | null {
    return this.books.movements.get(JSON.stringify([by, clientMutationId]))?.movement ?? null;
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

  private checked(request: MovementRequest): Refusal | { earlier: Movement } | Checked {
    const { clientMutationId, by, from, to } = request;
    if (typeof clientMutationId !== 'string' || clientMutationId.trim() === '') {
      return refused('clientMutationId', 'is required');
    }
    const amount = request.amountInCents;
    if (!isCents(amount)) return refused('amountInCents', 'must be more than $0.00');
    const key = JSON.stringify([by, clientMutationId]);
    const fingerprint = JSON.stringify([request.kind, from, to, request.payee ?? null, amount]);
    const earlier = this.books.movements.get(key);
    if (earlier) {
      return earlier.fingerprint === fingerprint
        ? { earlier: earlier.movement }
        : refused('clientMutationId', 'was already used for another request');
    }
    const source = from === null ? null : this.books.accounts.get(from);
    const destination = to === null ? null : this.books.accounts.get(to);
    const cannotTake =
      from === null ? null : this.sourceRefusal({ kind: request.kind, by, from, amountInCents: amount });
    if (cannotTake) return cannotTake;
    if (destination === undefined) return refused('toAccountId', 'is not one of your accounts');
    if (destination === null && (source === null || !request.payee?.trim())) {
      return refused('toAccountId', 'is required');
    }
    if (request.kind !== CLOSURE_SWEEP && to !== null && this.books.closed.has(to)) {
      return refused(null, 'This account is closed');
    }
    if (source && source === destination) {
      return refused('toAccountId', 'must differ from the account the money comes from');
    }
    return request.checks?.() ?? { source: source ?? null, destination, amount, key, fingerprint };
  }

  // The source's own checks, which both `move` and `refusalOfTaking` make.
  private sourceRefusal({ kind, by, from, amountInCents }: Taking & { kind: string; amountInCents: number }) {
    const source = this.books.accounts.get(from);
    if (!source || (source.owner !== by && source.jointHolder !== by))
      return refused('fromAccountId', 'is not one of your accounts');
    if (kind !== CLOSURE_SWEEP && this.books.closed.has(from)) return refused(null, 'This account is closed');
    if (amountInCents > (source.redraw ?? source.balance)) return refused('amountInCents', OVER_BALANCE);
    return null;
  }
}

/** An amount the bank moves: a positive whole number of cents, within the schema's Int. */
const isCents = (amount: unknown): amount is number =>
  typeof amount === 'number' && Number.isInteger(amount) && amount > 0 && amount <= MAX_CENTS;

function shift(account: Account, cents: number) {
  account.balance += cents;
  // What is reserved for upcoming bills stays reserved: the spendable balance moves with the money.
  if (account.spendable !== null) account.spendable += cents;
  if (account.redraw !== null) account.redraw += cents;
}

type Checked = {
  source: Account | null;
  destination: Account | null;
  amount: number;
  key: string;
  fingerprint: string;
};

const LEDGERS = new WeakMap<Scenario, Ledger>();

/** The scenario's ledger, with any account opened since it was last asked for. */
export function ledgerOf(scenario: Scenario): Ledger {
  const ledger = heldLedgerOf(scenario);
  ledger.discover(scenario);
  return ledger;
}

function heldLedgerOf(scenario: Scenario): Ledger {
  const ledger = LEDGERS.get(scenario) ?? new Ledger();
  LEDGERS.set(scenario, ledger);
  return ledger;
}

/** Opens a freshly loaded scenario's ledger; a fixture giving one account two balances fails here. */
export function openLedger(scenario: Scenario, name: string) {
  const ledger = new Ledger();
  try {
    ledger.discover(scenario, { strict: true });
  } catch (error) {
    throw new Error(`Scenario "${name}": ${(error as Error).message}`);
  }
  LEDGERS.set(scenario, ledger);
}
