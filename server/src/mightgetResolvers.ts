/*
 * Builds the resolvers that turn a product into a savings plan or a wishlist item, working
 * straight on one scenario's customer record. Input passes through shared checks that give null or
 * a refusal, and a refusal goes back as the answer before any plan, item or balance changes.
 * Creating a plan then finds the paying account, asks for a step-up when that account is the joint
 * one, takes the first save if it is due now, lays out the schedule and drops the wishlist item it
 * came from. Lists are looked up on the record at each call, so queries and mutation payloads
 * share one state.
 */
import { MAX_PAGE_CHARACTERS, scrapeProductPage } from './mightgetScrape';
import { nextId } from './recordIds';
import type { RequestContext } from './requestSignature';
import type { Scenario } from './scenarios';
import type { StepUpAuthority, StepUpInput } from './stepUp';

type Fields = Record<string, unknown>;
type Plan = Fields & { id: string };
type WishlistItem = Fields & { id: string; imageBase64Data?: string | null; imageUrl?: string | null };

type ItemInput = {
  url: string;
  name: string;
  priceInCents: number;
  installments: number;
  installmentFrequency: string;
  accountCustomerType: string;
};

type CreateInput = ItemInput & {
  imageBase64Data?: string | null;
  initialTransferAmountInCents: number;
  initialFromAccountId: string;
  manualName?: boolean | null;
  manualPrice?: boolean | null;
  manualImage?: boolean | null;
  createMethod?: string | null;
  pendingMightgetId?: string | null;
  startAt?: string | null;
  stepUp?: StepUpInput | null;
};

type PendingInput = ItemInput &
  Pick<CreateInput, 'imageBase64Data' | 'manualName' | 'manualPrice' | 'manualImage' | 'createMethod'>;

const MIN_PRICE_IN_CENTS = 100;
const MAX_PRICE_IN_CENTS = 1_000_000_000;
const MAX_SAVES = 52;
/**
 * Years are counted as 366 days, 1,830 days in all, so a date five calendar years ahead still fits
 * whatever leap days fall between.
 */
const MAX_START_AHEAD_MS = 5 * 366 * 24 * 3600 * 1000;
// A start chosen a minute ahead may arrive a little after its moment.
const START_SKEW_MS = 5 * 60 * 1000;
/**
 * Base64 spends 4 characters on 3 bytes, so a picture of 5 MiB (5,242,880 bytes) comes to
 * 6,990,507 characters.
 */
const MAX_IMAGE_BASE64 = Math.ceil((5 * 1024 * 1024 * 4) / 3);
const FREQUENCIES = new Set(['DAILY', 'WEEKLY', 'FORTNIGHTLY', 'MONTHLY']);
/**
 * A plan may also come from a pending item, hence the two extra methods; a wishlist item itself
 * accepts just the plain pair below.
 */
const CREATE_METHODS = new Set(['APP', 'SHARE', 'APP_PENDING', 'SHARE_PENDING']);
const PENDING_CREATE_METHODS = new Set(['APP', 'SHARE']);
const DAY_MS = 24 * 3600 * 1000;
/**
 * Frequencies of a fixed length only. MONTHLY has no entry because months differ in length, so
 * nthSaveAt must handle it before looking here.
 */
const PERIOD_DAYS: Record<string, number> = { DAILY: 1, WEEKLY: 7, FORTNIGHTLY: 14 };

/**
 * Refusals are returned as payloads, not thrown, in the shape the successes use: a status and a
 * list of errors. A null field means the refusal belongs to no single input.
 */
const refused = (field: string | null, message: string) => ({ status: 'ERROR', errors: [{ field, message }] });

/** The first save: what is left of the price after the other saves of whole even cents. */
export const firstSaveOf = (price: number, saves: number) => price - Math.floor(price / saves) * (saves - 1);

/**
 * Save 0 falls on the start itself. Each date is counted from the start and not from the save
 * before, so a WEEKLY save 3 is 21 days after it.
 */
function nthSaveAt(start: Date, frequency: string, n: number): Date {
  if (frequency === 'MONTHLY') {
    const date = new Date(start);
    // Counting in UTC keeps the result independent of the server's time zone, and month numbers
    // past December roll into the next year.
    date.setUTCMonth(date.getUTCMonth() + n);
    return date;
  }
  return new Date(start.getTime() + n * PERIOD_DAYS[frequency] * DAY_MS);
}

/**
 * Gives the first refusal found, or null when the item is acceptable, so callers can chain it to
 * further checks with ??. The order of the checks decides which error a client with several
 * mistakes sees.
 */
function itemError(input: ItemInput) {
  if (typeof input.name !== 'string' || input.name.trim().length < 2)
    return refused('name', 'needs at least 2 characters');
  // Asks for a host after the scheme, not just the prefix; a missing url becomes an empty string
  // and is refused instead of being matched as the word "undefined".
  if (!/^https:\/\/[^/?#\s]+/i.test(input.url ?? '')) return refused('url', 'must be an https link');
  if (!Number.isInteger(input.priceInCents) || input.priceInCents < MIN_PRICE_IN_CENTS)
    return refused('priceInCents', 'must be at least $1.00');
  if (input.priceInCents > MAX_PRICE_IN_CENTS) return refused('priceInCents', 'must be at most $10,000,000.00');
  if (!Number.isInteger(input.installments) || input.installments < 1 || input.installments > MAX_SAVES)
    return refused('installments', 'must be between 1 and 52');
  if (!FREQUENCIES.has(input.installmentFrequency)) return refused('installmentFrequency', 'is not offered');
  if (input.accountCustomerType !== 'INDIVIDUAL' && input.accountCustomerType !== 'JOINT_ACCOUNT')
    return refused('accountCustomerType', 'is not known');
  return null;
}

/**
 * A picture is optional, so null and undefined pass. The length is compared first, which spares
 * the pattern from running over an oversized string.
 */
function imageError(imageBase64Data: string | null | undefined) {
  if (imageBase64Data === null || imageBase64Data === undefined) return null;
  if (imageBase64Data.length > MAX_IMAGE_BASE64 || !/^[A-Za-z0-9+/]+={0,2}$/.test(imageBase64Data))
    return refused('imageBase64Data', 'is not a picture we can keep');
  return null;
}

/**
 * Uploaded data wins over an address, and both sizes point at the same picture because no resizing
 * happens here.
 */
const imageOf = (base64: string | null | undefined, url: string | null | undefined) => {
  if (base64) return { scaled: `data:image/jpeg;base64,${base64}`, original: `data:image/jpeg;base64,${base64}` };
  return url ? { scaled: url, original: url } : null;
};

/**
 * Cuts one page out of a list, using record ids as cursors. With five records, first 2 and after
 * the second one, start is 2, the page holds the third and fourth, and hasNextPage is true since 2
 * + 2 < 5. A cursor that is no longer listed gives -1 + 1 = 0 and so starts from the top; without
 * first, the rest of the list is returned.
 */
function connection<T extends { id: string }>(records: T[], first: number | null | undefined, after?: string | null) {
  const start = after ? records.findIndex(record => record.id === after) + 1 : 0;
  const page = records.slice(start, start + Math.max(0, first ?? records.length));
  return {
    edges: page.map(node => ({ node, cursor: node.id })),
    pageInfo: {
      startCursor: page[0]?.id ?? null,
      endCursor: page.at(-1)?.id ?? null,
      hasNextPage: start + page.length < records.length,
      hasPreviousPage: start > 0,
    },
  };
}

/** Mightget plans and the wishlist: reading product pages, creating plans and keeping items for later. */
export function mightgetResolversFor(scenario: Scenario, stepUp: StepUpAuthority) {
  const customer = () => scenario.customer;
  // Creates the array on the record when it is absent, because callers change the returned list in
  // place and those changes must stay with the customer. With no customer the array is a
  // throwaway, so mutations check for a customer or an item before they write.
  const listOf = <T>(key: 'mightgetPlans' | 'mightgetWishlistItems'): T[] => {
    const record = customer();
    if (!record) return [];
    if (!Array.isArray(record[key])) record[key] = [];
    return record[key] as T[];
  };
  const plans = () => listOf<Plan>('mightgetPlans');
  const wishlist = () => listOf<WishlistItem>('mightgetWishlistItems');
  const jointAccount = () => customer()?.jointAccount as (Fields & { id: string }) | null | undefined;

  // Swaps the stored picture fields for the image shape that plans use, leaving the stored item as
  // it was.
  const wishlistView = (item: WishlistItem) => {
    const { imageBase64Data, imageUrl, ...fields } = item;
    return { ...fields, image: imageOf(imageBase64Data, imageUrl) };
  };

  /** The account a plan's saves leave, when it is the one the plan's owner holds. */
  function sourceOf(input: CreateInput): (Fields & { id: string }) | null {
    // The customer's record doubles as their own account, so its id is compared directly. The
    // record itself is returned, not a copy, since createMightget takes the first save out of it.
    const own = customer();
    if (!own) return null;
    if (input.accountCustomerType === 'JOINT_ACCOUNT') {
      const joint = jointAccount();
      return joint && joint.id === input.initialFromAccountId ? joint : null;
    }
    return own.id === input.initialFromAccountId ? own : null;
  }

  function startError(startAt: string | null | undefined, now: number) {
    if (startAt === null || startAt === undefined) return null;
    const at = Date.parse(startAt);
    if (Number.isNaN(at)) return refused('startAt', 'is not a date');
    // The tolerance applies to the past side only: with a skew of five minutes, a start four
    // minutes ago passes and one six minutes ago is refused.
    if (at < now - START_SKEW_MS) return refused('startAt', 'must be in the future');
    if (at > now + MAX_START_AHEAD_MS) return refused('startAt', 'must be within five years');
    return null;
  }

  // Checks everything before changing anything. The step-up is the one wait and comes after the
  // cheaper checks, so a request with a bad item or account is turned away without trying the
  // customer's credentials.
  async function createMightget({ input }: { input: CreateInput }, { deviceUUID }: RequestContext) {
    const owner = customer();
    if (!owner) return refused(null, 'No customer is signed in');
    const now = Date.now();
    const invalid =
      itemError(input) ??
      imageError(input.imageBase64Data) ??
      startError(input.startAt, now) ??
      (input.createMethod && !CREATE_METHODS.has(input.createMethod) ? refused('createMethod', 'is not known') : null);
    if (invalid) return invalid;
    const first = firstSaveOf(input.priceInCents, input.installments);
    // The client states the first save it showed the customer, and it must equal the figure worked
    // out here. For $100.00 in 3 saves that is 10000 - 2 × 3333 = 3334 cents.
    if (input.initialTransferAmountInCents !== first)
      return refused('initialTransferAmountInCents', `must be ${(first / 100).toFixed(2)} for these saves`);
    const source = sourceOf(input);
    if (!source) return refused('initialFromAccountId', 'is not the plan owner’s account');
    // Looked up before the step-up and the debit, so an unknown wishlist id is refused while
    // nothing has changed.
    const pending = input.pendingMightgetId ? wishlist().find(item => item.id === input.pendingMightgetId) : null;
    if (input.pendingMightgetId && !pending) return refused('pendingMightgetId', 'is not on your wishlist');
    // Money leaves the 2Kova account only with its holder's fresh consent.
    if (input.accountCustomerType === 'JOINT_ACCOUNT') {
      if (!input.stepUp) return refused('stepUp', 'is required');
      const check = await stepUp.check(input.stepUp, deviceUUID);
      if (check !== 'OK') return refused('stepUp', check === 'LOCKED' ? 'Your account is locked' : 'didn’t match');
    }
    const startsNow = !input.startAt;
    // Read after the step-up's wait, so the comparison and the debit below use the current figure
    // with no other request running between them. Moving this above the wait would let two
    // requests spend the same money.
    const balance = (source.balanceInCents as number | undefined) ?? 0;
    // A plan that starts later takes nothing now, so its first save is neither checked against the
    // balance nor deducted.
    if (startsNow && first > balance)
      return refused('initialTransferAmountInCents', 'is more than the available balance');
    if (startsNow) source.balanceInCents = balance - first;
    const start = new Date(input.startAt ?? now);
    const rest = Math.floor(input.priceInCents / input.installments);
    const saved = startsNow ? first : 0;
    let runningBalanceInCents = 0;
    // Lays out the whole schedule up front. For 10000 cents in 3 saves the amounts are 3334, 3333
    // and 3333, and the running balance goes 3334, 6667, 10000, ending exactly on the price.
    const transfers = Array.from({ length: input.installments }, (_, n) => {
      const amountInCents = n === 0 ? first : rest;
      runningBalanceInCents += amountInCents;
      return {
        amountInCents,
        dateTime: nthSaveAt(start, input.installmentFrequency, n).toISOString(),
        completed: n === 0 && startsNow,
        missed: false,
        runningBalanceInCents,
      };
    });
    // The balance, remaining amount and counts here must agree with the transfers above: a plan
    // starting now has its first save done, so the next date is the second save's, or null if
    // there was just one. Without a new picture, the plan takes over the wishlist item's.
    const plan: Plan = {
      id: nextId('Mightget'),
      name: input.name,
      url: input.url,
      priceInCents: input.priceInCents,
      balanceInCents: saved,
      remainingAmountInCents: input.priceInCents - saved,
      interestInCents: 0,
      installments: input.installments,
      completedInstallments: startsNow ? 1 : 0,
      remainingInstallments: input.installments - (startsNow ? 1 : 0),
      installmentAmountInCents: rest,
      installmentFrequency: input.installmentFrequency,
      nextScheduledAt: transfers.find(transfer => !transfer.completed)?.dateTime ?? null,
      createdAt: new Date(now).toISOString(),
      completedAt: null,
      status: 'ACTIVE',
      image: imageOf(input.imageBase64Data, pending ? (wishlistView(pending).image?.scaled ?? null) : null),
      accountCustomerType: input.accountCustomerType,
      createMethod: input.createMethod ?? null,
      transfers,
    };
    // Newest first, the order in which connection pages through the list.
    plans().unshift(plan);
    if (pending) wishlist().splice(wishlist().indexOf(pending), 1);
    return { status: 'OK', errors: [], mightget: plan, customer: customerView() };
  }

  // Keeps an item for later without touching money, so no source account or step-up is involved;
  // only the existence of the joint account is checked when the item is meant for it.
  function createPendingMightget({ input }: { input: PendingInput }) {
    if (!customer()) return refused(null, 'No customer is signed in');
    const invalid =
      itemError(input) ??
      imageError(input.imageBase64Data) ??
      (input.createMethod && !PENDING_CREATE_METHODS.has(input.createMethod)
        ? refused('createMethod', 'is not known')
        : null);
    if (invalid) return invalid;
    if (input.accountCustomerType === 'JOINT_ACCOUNT' && !jointAccount())
      return refused('accountCustomerType', 'needs a 2Kova account');
    // The picture is stored as raw base64 and becomes an address only in wishlistView, so answers
    // must go through that function.
    const item: WishlistItem = {
      id: nextId('PendingMightget'),
      isOwned: false,
      url: input.url,
      name: input.name,
      priceInCents: input.priceInCents,
      imageBase64Data: input.imageBase64Data ?? null,
      installments: input.installments,
      installmentFrequency: input.installmentFrequency,
      accountCustomerType: input.accountCustomerType,
      manualName: input.manualName ?? false,
      manualPrice: input.manualPrice ?? false,
      manualImage: input.manualImage ?? false,
      createMethod: input.createMethod ?? null,
    };
    wishlist().unshift(item);
    return { status: 'OK', errors: [], pendingMightget: wishlistView(item), customer: customerView() };
  }

  // Changes the stored item in place, so its id and position in the list stay the same. The
  // picture, the manual flags and the create method are kept as they were.
  function updatePendingMightget({ input }: { input: ItemInput & { pendingMightgetId: string } }) {
    const item = wishlist().find(entry => entry.id === input.pendingMightgetId);
    if (!item) return refused('pendingMightgetId', 'is not on your wishlist');
    const invalid = itemError(input);
    if (invalid) return invalid;
    if (input.accountCustomerType === 'JOINT_ACCOUNT' && !jointAccount())
      return refused('accountCustomerType', 'needs a 2Kova account');
    Object.assign(item, {
      url: input.url,
      name: input.name,
      priceInCents: input.priceInCents,
      installments: input.installments,
      installmentFrequency: input.installmentFrequency,
      accountCustomerType: input.accountCustomerType,
    });
    return { status: 'OK', errors: [], pendingMightget: wishlistView(item) };
  }

  function mightgetScrape({ input }: { input: { html: string; url: string } }) {
    // The size is checked before parsing, so the work done on a page the client sends stays
    // bounded.
    if (typeof input.html !== 'string' || input.html.length > MAX_PAGE_CHARACTERS)
      return refused('html', 'is too large to read');
    return { status: 'OK', errors: [], result: scrapeProductPage(input.html, input.url) };
  }

  const customerFields = {
    mightget: ({ id }: { id: string }) => plans().find(plan => plan.id === id) ?? null,
    mightgets: ({ first, after }: { first?: number | null; after?: string | null }) =>
      connection(plans(), first, after),
    mightgetWishlistItem: ({ id }: { id: string }) => {
      const item = wishlist().find(entry => entry.id === id);
      return item ? wishlistView(item) : null;
    },
    mightgetWishlist: ({ first, after }: { first?: number | null; after?: string | null }) =>
      connection(wishlist().map(wishlistView), first, after),
    // Tests the record directly because wishlist() would create an empty list; a record that
    // carries just a count then still answers with that count.
    mightgetWishlistCount: () =>
      Array.isArray(customer()?.mightgetWishlistItems) ? wishlist().length : (customer()?.mightgetWishlistCount ?? 0),
  };

  // The payloads answer the customer's lists as they now stand.
  const customerView = () => ({ ...customer(), ...customerFields });

  return {
    customerFields,
    mutations: {
      mightgetScrape,
      createMightget,
      createPendingMightget,
      updatePendingMightget,
    },
  };
}

/** What a plan's creation asks for, so that its client id cannot be reused for another plan. */
export function createMightgetFingerprint(args: Record<string, unknown>): string {
  // The client id is the key being guarded, and the step-up may differ when the same request is
  // retried, so neither counts. The remaining fields are compared as JSON text, which makes their
  // order matter.
  const { clientMutationId: _id, stepUp: _stepUp, ...input } = (args.input ?? {}) as Record<string, unknown>;
  return JSON.stringify(input);
}
