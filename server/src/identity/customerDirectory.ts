import type { CustomerRecords } from '../scenario';
import { fixturePeople } from './fixturePeople';

/**
 * Who holds a number, Kovaname, PayID or account: a customer whose records the bank holds or can load, or a
 * person the fixtures name, whom the bank knows only as others see them (a contact, a group member).
 */
export type Holder = { kind: 'customer'; customerUuid: string } | { kind: 'person'; koviteId: number };

/**
 * What the directory answers: a mobile number (a log-in number and a phone PayID are one), a Kovaname, another
 * PayID (an e-mail address or a kova.me name), and a spending account by BSB and account number.
 */
export type DirectoryKey = 'number' | 'kovaname' | 'payId' | 'account';

type CustomerRecord = NonNullable<CustomerRecords['customer']>;
type PayIdEntry = { payIdType?: unknown; payIdValue?: unknown; enabled?: unknown } | null;

/** A directory's holders by key, and the customers the fixtures' Kovite numbers are, as the bank keeps them. */
export type DirectoryState = {
  entries: Record<DirectoryKey, Map<string, Holder>>;
  customersByKovite: Map<number, string>;
};

/** Each key in the one form the directory holds it in: Kovanames and e-mail PayIDs in any case. */
function keyed(key: DirectoryKey, value: string): string {
  switch (key) {
    case 'number':
      return value.trim();
    case 'kovaname':
    case 'payId':
      return value.trim().toLowerCase();
    case 'account':
      return value.replace(/[\s-]/g, '');
  }
}

/** A spending account's key: its BSB and account number. */
export function accountKey(bsb: string, accountNumber: string): string {
  return `${bsb}${accountNumber}`;
}

const holderText = (holder: Holder) =>
  holder.kind === 'customer' ? `customer ${holder.customerUuid}` : `Kovite ${holder.koviteId}`;

/** What a customer's own record says they hold: their number, Kovaname, PayIDs in use and spending account. */
export function identifiersOf(customer: CustomerRecord): Array<[DirectoryKey, string]> {
  const held: Array<[DirectoryKey, string]> = [];
  if (typeof customer.mobileNumber === 'string' && customer.mobileNumber) held.push(['number', customer.mobileNumber]);
  if (typeof customer.username === 'string' && customer.username) held.push(['kovaname', customer.username]);
  if (typeof customer.usernamePayId === 'string' && customer.usernamePayId) {
    held.push(['payId', customer.usernamePayId]);
  }
  for (const entry of (customer.payIds ?? []) as PayIdEntry[]) {
    if (!entry || entry.enabled !== true || typeof entry.payIdValue !== 'string') continue;
    held.push([entry.payIdType === 'phone' ? 'number' : 'payId', entry.payIdValue]);
  }
  if (typeof customer.bsb === 'string' && typeof customer.accountNumber === 'string') {
    held.push(['account', accountKey(customer.bsb, customer.accountNumber)]);
  }
  return held;
}

/**
 * The bank's customers by each number, Kovaname, PayID and account number they hold: each has at most one holder,
 * so a look-up never has two answers, and a claim of one another holds is refused. Every look-up of these across
 * the bank's customers goes through here.
 */
export class CustomerDirectory {
  private readonly entries: Record<DirectoryKey, Map<string, Holder>>;
  // A fixture person who is one of the customers whose records the bank holds: the same person.
  private readonly customersByKovite: Map<number, string>;

  constructor(
    state: DirectoryState = {
      entries: { number: new Map(), kovaname: new Map(), payId: new Map(), account: new Map() },
      customersByKovite: new Map(),
    },
  ) {
    this.entries = state.entries;
    this.customersByKovite = state.customersByKovite;
  }

  /** What the bank keeps of the directory: the very maps it answers from. */
  get state(): DirectoryState {
    return { entries: this.entries, customersByKovite: this.customersByKovite };
  }

  /** The one holder of `value`, if anyone holds it. */
  holderOf(key: DirectoryKey, value: string): Holder | undefined {
    return this.entries[key].get(keyed(key, value));
  }

  /** The customer of the bank a Kovite number is, when the bank holds or can load their records. */
  customerOfKovite(koviteId: number): string | undefined {
    return this.customersByKovite.get(koviteId);
  }

  /** Whether `value` is free for `holder`: no one holds it, or they do. */
  isFreeFor(key: DirectoryKey, value: string, holder: Holder): boolean {
    const current = this.holderOf(key, value);
    return current === undefined || sameHolder(current, holder);
  }

  /** Takes `value` for `holder`; false, changing nothing, when another holds it. */
  claim(key: DirectoryKey, value: string, holder: Holder): boolean {
    if (!this.isFreeFor(key, value, holder)) return false;
    this.entries[key].set(keyed(key, value), holder);
    return true;
  }

  /** Gives `value` up, when `holder` holds it. */
  release(key: DirectoryKey, value: string, holder: Holder) {
    const current = this.holderOf(key, value);
    if (current && sameHolder(current, holder)) this.entries[key].delete(keyed(key, value));
  }

  /**
   * Takes every value in `held` for `holder`, or none of them, throwing naming the first another holds: fixtures
   * that disagree.
   */
  claimAll(held: Iterable<[DirectoryKey, string]>, holder: Holder) {
    const values = [...held];
    this.refuseHeldByOthers(values, holder);
    for (const [key, value] of values) this.entries[key].set(keyed(key, value), holder);
  }

  /**
   * A customer whose records the bank now holds, with what their record says they hold. A fixture person of their
   * Kovite number is the same person, so what the fixtures give that person is theirs. Nothing changes when another
   * holds any of it.
   */
  addCustomer(customerUuid: string, customer: CustomerRecord | null) {
    const holder: Holder = { kind: 'customer', customerUuid };
    const koviteId = customer?.koviteId;
    const joins = typeof koviteId === 'number' && !this.customersByKovite.has(koviteId);
    const samePerson = (current: Holder) => joins && current.kind === 'person' && current.koviteId === koviteId;
    const held = customer ? identifiersOf(customer) : [];
    this.refuseHeldByOthers(held, holder, samePerson);
    if (joins) {
      this.customersByKovite.set(koviteId, customerUuid);
      for (const entries of Object.values(this.entries)) {
        for (const [value, current] of entries) if (samePerson(current)) entries.set(value, holder);
      }
    }
    this.claimAll(held, holder);
  }

  /** Throws, naming the first value of `held` that someone other than `holder` (or one `sameAs` it) holds. */
  private refuseHeldByOthers(
    held: ReadonlyArray<[DirectoryKey, string]>,
    holder: Holder,
    sameAs: (current: Holder) => boolean = () => false,
  ) {
    for (const [key, value] of held) {
      const current = this.holderOf(key, value);
      if (current && !sameHolder(current, holder) && !sameAs(current))
        throw new Error(`The ${key} ${value} is held by ${holderText(current)} and by ${holderText(holder)}`);
    }
  }

  /** The fixtures' people, each under their own Kovite number unless a customer of it is held. */
  addFixturePeople() {
    for (const person of fixturePeople()) {
      const customerUuid = this.customersByKovite.get(person.koviteId);
      const holder: Holder = customerUuid
        ? { kind: 'customer', customerUuid }
        : { kind: 'person', koviteId: person.koviteId };
      this.claimAll(
        [
          ...person.numbers.map((value): [DirectoryKey, string] => ['number', value]),
          ...person.kovanames.map((value): [DirectoryKey, string] => ['kovaname', value]),
          ...person.payIds.map((value): [DirectoryKey, string] => ['payId', value]),
        ],
        holder,
      );
    }
  }
}

export function sameHolder(a: Holder, b: Holder): boolean {
  if (a.kind === 'customer' && b.kind === 'customer') return a.customerUuid === b.customerUuid;
  return a.kind === 'person' && b.kind === 'person' && a.koviteId === b.koviteId;
}
