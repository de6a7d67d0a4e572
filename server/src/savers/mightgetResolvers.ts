import { MAX_PAGE_CHARACTERS, scrapeProductPage } from './mightgetScrape';
import { nextId } from '../recordIds';
import type { RequestContext } from '../requestSignature';
import { ledgerOf, type MovementRequest } from '../ledger';
import { mightgetAccountId } from './mightgetAccount';
import type { Scenario } from '../scenario';
import type { StepUpAuthority, StepUpInput } from '../stepUp';
import { refused } from '../refusals';
import { ACCOUNT_NAME, fittedToOneLine, freeTextRefusal } from '../freeText';
import { failedStepUpRefusal } from '../stepUpRefusals';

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
  clientMutationId?: string | null;
};

type PendingInput = ItemInput &
  Pick<CreateInput, 'imageBase64Data' | 'manualName' | 'manualPrice' | 'manualImage' | 'createMethod'>;

const MIN_PRICE_IN_CENTS = 100;
const MAX_PRICE_IN_CENTS = 1_000_000_000;
const MAX_SAVES = 52;
const MAX_START_AHEAD_MS = 5 * 366 * 24 * 3600 * 1000;
// A start chosen a minute ahead may arrive a little after its moment.
const START_SKEW_MS = 5 * 60 * 1000;
const MAX_IMAGE_BASE64 = Math.ceil((5 * 1024 * 1024 * 4) / 3);
const FREQUENCIES = new Set(['DAILY', 'WEEKLY', 'FORTNIGHTLY', 'MONTHLY']);
const CREATE_METHODS = new Set(['APP', 'SHARE', 'APP_PENDING', 'SHARE_PENDING']);
const PENDING_CREATE_METHODS = new Set(['APP', 'SHARE']);
const DAY_MS = 24 * 3600 * 1000;
const PERIOD_DAYS: Record<string, number> = { DAILY: 1, WEEKLY: 7, FORTNIGHTLY: 14 };

// A small card stands in for the one the bank draws for the outcome.
const OUTCOME_CARD =
  'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400"><rect width="300" height="400" fill="%23ff7a59"/></svg>';

const hostOf = (url: string | null | undefined) => {
  try {
    return url ? new URL(url).host : null;
  } catch {
    return null;
  }
};

/** The first save: what is left of the price after the other saves of whole even cents. */
export const firstSaveOf = (price: number, saves: number) => price - Math.floor(price / saves) * (saves - 1);

function nthSaveAt(start: Date, frequency: string, n: number): Date {
  if (frequency === 'MONTHLY') {
    const date = new Date(start);
    date.setUTCMonth(date.getUTCMonth() + n);
    return date;
  }
  return new Date(start.getTime() + n * PERIOD_DAYS[frequency] * DAY_MS);
}

/**
 * The input with the plan's name fitted to a saver's name: names read from a shop's page run over lines and past
 * the length, and the plans made from them were taken before, so they are cleaned rather than refused.
 */
const withPlanName = <Input extends { name: string }>(input: Input): Input =>
  typeof input.name === 'string' ? { ...input, name: fittedToOneLine(input.name, ACCOUNT_NAME) } : input;

function itemError(input: ItemInput) {
  if (typeof input.name !== 'string' || input.name.trim().length < 2)
    return refused('name', 'needs at least 2 characters');
  const badName = freeTextRefusal('name', input.name, ACCOUNT_NAME);
  if (badName) return badName;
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

function imageError(imageBase64Data: string | null | undefined) {
  if (imageBase64Data === null || imageBase64Data === undefined) return null;
  if (imageBase64Data.length > MAX_IMAGE_BASE64 || !/^[A-Za-z0-9+/]+={0,2}$/.test(imageBase64Data))
    return refused('imageBase64Data', 'is not a picture we can keep');
  return null;
}

const imageOf = (base64: string | null | undefined, url: string | null | undefined) => {
  if (base64) return { scaled: `data:image/jpeg;base64,${base64}`, original: `data:image/jpeg;base64,${base64}` };
  return url ? { scaled: url, original: url } : null;
};

/** A new record's id that no given record of the list holds. */
function freshId(type: string, taken: ReadonlyArray<{ id: string }>): string {
  let id = nextId(type);
  while (taken.some(record => record.id === id)) id = nextId(type);
  return id;
}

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
  const listOf = <T>(key: 'mightgetPlans' | 'mightgetWishlistItems'): T[] => {
    const record = customer();
    if (!record) return [];
    if (!Array.isArray(record[key])) record[key] = [];
    return record[key] as T[];
  };
  const plans = () => listOf<Plan>('mightgetPlans');
  const wishlist = () => listOf<WishlistItem>('mightgetWishlistItems');
  const jointAccount = () => customer()?.jointAccount as (Fields & { id: string }) | null | undefined;

  const wishlistView = (item: WishlistItem) => {
    const { imageBase64Data, imageUrl, ...fields } = item;
    const image = imageOf(imageBase64Data, imageUrl);
    const displayName = (item.name as string | null) || hostOf(item.url as string | null) || 'Your item';
    return { ...fields, image, displayImage: image, listImage: image, displayName };
  };

  /** Accounts of the plan's owner: the spending account and plain savers, or the 2Kova account. */
  function destinationsOf(plan: Plan): Fields[] {
    const own = customer();
    if (!own) return [];
    const listed = Array.isArray(own.transferAccounts) ? (own.transferAccounts as Fields[]) : [];
    if (plan.accountCustomerType === 'JOINT_ACCOUNT') {
      const joint = jointAccount() ?? listed.find(account => account.accountType === 'JOINT_ACCOUNT');
      return joint ? [{ __typename: 'JointAccount', ...joint }] : [];
    }
    const savers = listed.filter(
      account => account.accountType === 'TARGET' && !account.locked && !account.mightgetSaver,
    );
    return [{ ...own, __typename: 'Customer' }, ...savers];
  }
  const isSpending = (account: Fields) =>
    account.accountType === 'TRANSACTION' || account.accountType === 'JOINT_TRANSACTION';

  // The outcome card is drawn after the choice: the first read after it finds none yet.
  const planView = (plan: Plan) => {
    const { targetId, imageBase64Data: _image, shareImageUrl, cardReads: _reads, ...fields } = plan;
    const next = (plan.transfers as Fields[] | undefined)?.find(transfer => !transfer.completed);
    const included = fields.includedInSpendableBalance === true;
    const nextAmount = (next?.amountInCents as number | undefined) ?? 0;
    return {
      ...fields,
      __typename: 'Mightget',
      type: 'mightget',
      includableInSpendableBalance: Boolean(next),
      includedInSpendableBalance: included,
      spendableReservation: next
        ? { reservedAmountInCents: included ? nextAmount : 0, totalAmountInCents: nextAmount }
        : null,
      listImage: fields.listImage ?? fields.image ?? null,
      target: targetId ? { __typename: 'Target', id: targetId } : null,
      allowedTransferDestinations: () => destinationsOf(plan),
      shareImage: () => {
        if (!shareImageUrl) return null;
        plan.cardReads = ((plan.cardReads as number | undefined) ?? 0) + 1;
        return (plan.cardReads as number) > 1 ? { scaled: shareImageUrl, original: shareImageUrl } : null;
      },
      shareableMessage: () =>
        shareImageUrl && ((plan.cardReads as number | undefined) ?? 0) > 1 ? fields.shareableMessage : null,
    };
  };
  const livePlans = () => plans().filter(plan => plan.status !== 'DELETED');
  const planOf = (id: string) => plans().find(plan => plan.id === id && plan.status !== 'DELETED') ?? null;

  async function stepUpError(input: { stepUp?: StepUpInput | null }, deviceUUID: string) {
    if (!input.stepUp) return refused('stepUp', 'is required');
    const check = await stepUp.take(input.stepUp, deviceUUID);
    return check === 'OK' ? null : failedStepUpRefusal(check);
  }

  /** The account a plan's saves leave, when it is the one the plan's owner holds. */
  function sourceOf(input: CreateInput): (Fields & { id: string }) | null {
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
    if (at < now - START_SKEW_MS) return refused('startAt', 'must be in the future');
    if (at > now + MAX_START_AHEAD_MS) return refused('startAt', 'must be within five years');
    return null;
  }

  async function createMightget({ input: given }: { input: CreateInput }, { deviceUUID }: RequestContext) {
    const input = withPlanName(given);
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
    if (input.initialTransferAmountInCents !== first)
      return refused('initialTransferAmountInCents', `must be ${(first / 100).toFixed(2)} for these saves`);
    const source = sourceOf(input);
    if (!source) return refused('initialFromAccountId', 'is not the plan owner’s account');
    const pending = input.pendingMightgetId ? wishlist().find(item => item.id === input.pendingMightgetId) : null;
    if (input.pendingMightgetId && !pending) return refused('pendingMightgetId', 'is not on your wishlist');
    // Money leaves the 2Kova account only with its holder's fresh consent.
    if (input.accountCustomerType === 'JOINT_ACCOUNT') {
      if (!input.stepUp) return refused('stepUp', 'is required');
      const check = await stepUp.take(input.stepUp, deviceUUID);
      if (check !== 'OK') return failedStepUpRefusal(check);
    }
    const startsNow = !input.startAt;
    const ledger = ledgerOf(scenario);
    const firstSave = (to: string): MovementRequest => ({
      kind: 'mightgetSave',
      clientMutationId: input.clientMutationId,
      by: owner.id,
      from: String(source.id),
      to,
      amountInCents: first,
    });
    // The plan's account opens only once this passes: check the save against the source alone. The save
    // moves under the client id, so a plan without one would open with a first save that never moved.
    const cannotSave = !startsNow
      ? null
      : !input.clientMutationId?.trim()
        ? refused('clientMutationId', 'is required')
        : ledger.refusalOfTaking({ by: owner.id, from: String(source.id), amountInCents: first });
    if (cannotSave) return cannotSave;
    const start = new Date(input.startAt ?? now);
    const rest = Math.floor(input.priceInCents / input.installments);
    const saved = startsNow ? first : 0;
    let runningBalanceInCents = 0;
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
    const plan: Plan = {
      id: freshId('Mightget', plans()),
      name: input.name,
      url: input.url,
      priceInCents: input.priceInCents,
      balanceInCents: 0,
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
    plans().unshift(plan);
    // The plan opens empty and takes its first save at once: nothing was awaited since the check.
    if (startsNow) ledgerOf(scenario).move(firstSave(plan.id));
    if (pending) wishlist().splice(wishlist().indexOf(pending), 1);
    return { status: 'OK', errors: [], mightget: plan, customer: customerView() };
  }

  function createPendingMightget({ input: given }: { input: PendingInput }) {
    const input = withPlanName(given);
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
    const item: WishlistItem = {
      id: freshId('PendingMightget', wishlist()),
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

  function updatePendingMightget({ input: given }: { input: ItemInput & { pendingMightgetId: string } }) {
    const input = withPlanName(given);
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
    if (typeof input.html !== 'string' || input.html.length > MAX_PAGE_CHARACTERS)
      return refused('html', 'is too large to read');
    return { status: 'OK', errors: [], result: scrapeProductPage(input.html, input.url) };
  }

  function deletePendingMightget({ input }: { input: { pendingMightgetId: string } }) {
    const list = wishlist();
    const at = list.findIndex(item => item.id === input.pendingMightgetId);
    if (at < 0) return refused('pendingMightgetId', 'is not on your wishlist');
    list.splice(at, 1);
    return { status: 'OK', errors: [], deletedPendingMightgetId: input.pendingMightgetId, customer: customerView() };
  }

  type RestartInput = {
    mightgetId: string;
    fromAccountId: string;
    amountInCents: number;
    stepUp?: StepUpInput | null;
    clientMutationId?: string | null;
  };

  async function restartMightget({ input }: { input: RestartInput }, { deviceUUID }: RequestContext) {
    const plan = planOf(input.mightgetId);
    if (!plan) return refused('mightgetId', 'is not one of your Mightgets');
    if (plan.status !== 'PAUSED') return refused('mightgetId', 'is not paused');
    const transfers = plan.transfers as Fields[];
    const next = transfers.find(transfer => !transfer.completed);
    if (!next) return refused('mightgetId', 'has no saves left');
    if (input.amountInCents !== next.amountInCents)
      return refused('amountInCents', `must be ${((next.amountInCents as number) / 100).toFixed(2)}`);
    const source = sourcesOf(plan).find(account => account.id === input.fromAccountId);
    if (!source) return refused('fromAccountId', 'is not the plan owner’s account');
    const denied = await stepUpError(input, deviceUUID);
    if (denied) return denied;
    const saved = ledgerOf(scenario).move({
      kind: 'mightgetSave',
      clientMutationId: input.clientMutationId,
      by: customer()?.id ?? '',
      from: String(source.id),
      to: mightgetAccountId(plan),
      amountInCents: input.amountInCents,
    });
    if (saved.status !== 'OK') return saved;
    const now = new Date();
    Object.assign(next, { completed: true, missed: false, dateTime: now.toISOString() });
    const later = transfers.slice(transfers.indexOf(next) + 1);
    later.forEach((transfer, n) =>
      Object.assign(transfer, {
        missed: false,
        dateTime: nthSaveAt(now, plan.installmentFrequency as string, n + 1).toISOString(),
      }),
    );
    const completed = transfers.filter(transfer => transfer.completed).length;
    Object.assign(plan, {
      status: 'ACTIVE',
      remainingAmountInCents: ((plan.remainingAmountInCents as number) ?? 0) - input.amountInCents,
      completedInstallments: completed,
      remainingInstallments: transfers.length - completed,
      nextScheduledAt: later[0]?.dateTime ?? null,
    });
    return { status: 'OK', errors: [], mightget: planView(plan), customer: customerView() };
  }

  /** Where a paused plan's restart may come from: the owner's own spending or saver accounts. */
  function sourcesOf(plan: Plan): Fields[] {
    return destinationsOf(plan).map(view => {
      if (view.__typename === 'Customer') return customer() as Fields;
      const listed = (customer()?.transferAccounts as Fields[] | undefined) ?? [];
      return listed.find(account => account.id === view.id) ?? (jointAccount() as Fields);
    });
  }

  type DecideInput = {
    mightgetId: string;
    outcome: string;
    toAccountId: string;
    stepUp?: StepUpInput | null;
    clientMutationId?: string | null;
  };

  async function decideMightget({ input }: { input: DecideInput }, { deviceUUID }: RequestContext) {
    const plan = planOf(input.mightgetId);
    if (!plan) return refused('mightgetId', 'is not one of your Mightgets');
    if (plan.status !== 'SAVED') return refused('mightgetId', 'is still saving or already decided');
    if (input.outcome !== 'BOUGHT' && input.outcome !== 'NOT_BOUGHT') return refused('outcome', 'is not known');
    const allowed = destinationsOf(plan).filter(account => input.outcome === 'NOT_BOUGHT' || isSpending(account));
    if (!allowed.some(account => account.id === input.toAccountId))
      return refused('toAccountId', 'cannot take this Mightget’s money');
    const denied = await stepUpError(input, deviceUUID);
    if (denied) return denied;
    const held = (plan.balanceInCents as number) ?? 0;
    if (held > 0) {
      const paidOut = ledgerOf(scenario).move({
        kind: 'mightgetPayout',
        clientMutationId: input.clientMutationId,
        by: customer()?.id ?? '',
        from: mightgetAccountId(plan),
        to: input.toAccountId,
        amountInCents: held,
      });
      if (paidOut.status !== 'OK') return paidOut;
    }
    const verb = input.outcome === 'BOUGHT' ? 'bought' : 'didn’t buy';
    Object.assign(plan, {
      status: input.outcome,
      completedAt: plan.completedAt ?? new Date().toISOString(),
      shareImageUrl: plan.shareImageUrl ?? OUTCOME_CARD,
      shareableMessage: `I ${verb} ${plan.name as string} with Kova`,
    });
    plan.cardReads = 0;
    return { status: 'OK', errors: [], mightget: planView(plan), customer: customerView() };
  }

  type UpdateInput = {
    mightgetId: string;
    name: string;
    url: string;
    imageBase64Data?: string | null;
    priceInCents: number;
    installmentsRemaining: number;
    installmentFrequency: string;
    nextScheduledAt?: string | null;
  };

  function updateMightget({ input: given }: { input: UpdateInput }) {
    const input = withPlanName(given);
    const plan = planOf(input.mightgetId);
    if (!plan) return refused('mightgetId', 'is not one of your Mightgets');
    const invalid =
      itemError({ ...input, installments: input.installmentsRemaining, accountCustomerType: 'INDIVIDUAL' }) ??
      imageError(input.imageBase64Data) ??
      (input.nextScheduledAt && Number.isNaN(Date.parse(input.nextScheduledAt))
        ? refused('nextScheduledAt', 'is not a date')
        : null);
    if (invalid) return invalid;
    Object.assign(plan, {
      name: input.name,
      url: input.url,
      priceInCents: input.priceInCents,
      installmentFrequency: input.installmentFrequency,
      remainingInstallments: input.installmentsRemaining,
      nextScheduledAt: input.nextScheduledAt ?? plan.nextScheduledAt,
    });
    if (input.imageBase64Data) plan.image = imageOf(input.imageBase64Data, null);
    return { status: 'OK', errors: [], mightget: planView(plan) };
  }

  const customerFields = {
    // A deleted plan still answers, by its status, so a screen opened for it can move on.
    mightget: ({ id }: { id: string }) => {
      const plan = plans().find(entry => entry.id === id);
      return plan ? planView(plan) : null;
    },
    mightgets: ({ first, after }: { first?: number | null; after?: string | null }) =>
      connection(livePlans().map(planView), first, after),
    mightgetWishlistItem: ({ id }: { id: string }) => {
      const item = wishlist().find(entry => entry.id === id);
      return item ? wishlistView(item) : null;
    },
    mightgetWishlist: ({ first, after }: { first?: number | null; after?: string | null }) => ({
      ...connection(wishlist().map(wishlistView), first, after),
      totalCount: wishlist().length,
    }),
    mightgetWishlistCount: () =>
      Array.isArray(customer()?.mightgetWishlistItems) ? wishlist().length : (customer()?.mightgetWishlistCount ?? 0),
  };

  // The payloads answer the customer's lists as they now stand.
  const customerView = () => ({ ...customer(), ...customerFields });

  return {
    customerFields,
    /** Reserves for a plan's next save in the spendable balance; null for an id that is no plan. */
    toggleInclusion: ({ id, includeInSpendableBalance }: { id: string; includeInSpendableBalance: boolean }) => {
      const plan = planOf(id);
      if (!plan) return null;
      plan.includedInSpendableBalance = includeInSpendableBalance === true;
      return { status: 'OK', errors: [], upcomingItem: planView(plan) };
    },
    planNode: (id: string) => {
      const plan = plans().find(entry => entry.id === id);
      return plan ? planView(plan) : null;
    },
    mutations: {
      mightgetScrape,
      createMightget,
      createPendingMightget,
      updatePendingMightget,
      deletePendingMightget,
      restartMightget,
      decideMightget,
      updateMightget,
    },
  };
}

/** What a money-moving plan change asks for, so that its client id cannot be reused for another. */
export function planChangeFingerprint(args: Record<string, unknown>): string {
  const { clientMutationId: _id, stepUp: _stepUp, ...input } = (args.input ?? {}) as Record<string, unknown>;
  return JSON.stringify(input);
}

/** What a plan's creation asks for, so that its client id cannot be reused for another plan. */
export function createMightgetFingerprint(args: Record<string, unknown>): string {
  const { clientMutationId: _id, stepUp: _stepUp, ...input } = (args.input ?? {}) as Record<string, unknown>;
  return JSON.stringify(input);
}
