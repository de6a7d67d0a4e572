/*
 * Reads a customer's plans and wishlist from the scenario record and shapes them for answers. The
 * lists handed out are the arrays on the record, so mutations that add or remove entries change
 * what later reads see, while the views are fresh objects built from them. Lists are paged through
 * connection, and destinationsOf decides which accounts a plan's money may go to, which sourcesOf
 * turns back into stored records.
 */
import { keepChanged } from '../bank/holding';
import type { CustomerRecords } from '../scenario';
import type { Fields, Plan, WishlistItem } from './mightgetItems';
import { planSaverOf } from './mightgetSavers';

const hostOf = (url: string | null | undefined) => {
  try {
    // The URL constructor throws on text it cannot parse; that is caught and gives null, so a bad
    // link only costs the item its fallback name.
    return url ? new URL(url).host : null;
  } catch {
    return null;
  }
};

export const imageOf = (base64: string | null | undefined, url: string | null | undefined) => {
  if (base64) return { scaled: `data:image/jpeg;base64,${base64}`, original: `data:image/jpeg;base64,${base64}` };
  return url ? { scaled: url, original: url } : null;
};

function connection<T extends { id: string }>(records: T[], first: number | null | undefined, after?: string | null) {
  // For records a, b, c with after b and first 1, start is 2 and the page is c, with a previous
  // page and no next. An unknown cursor gives -1 + 1 = 0 and starts from the top; a negative first
  // gives an empty page.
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

/** The customer's Mightget plans and wishlist as the bank keeps them, and as it answers them. */
export function mightgetBookOf(scenario: CustomerRecords) {
  const customer = () => scenario.customer;
  const listOf = <T>(key: 'mightgetPlans' | 'mightgetWishlistItems'): T[] => {
    const record = customer();
    if (!record) return [];
    // A missing list is created on the record itself, so that a later unshift or splice is kept.
    // Without a customer the empty array returned belongs to nothing.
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
    // The typename is set after the spread so that it wins over a stored one: sourcesOf recognises
    // the spending account by it.
    return [{ ...own, __typename: 'Customer' }, ...savers];
  }

  // The outcome card is drawn after the choice: the first read after it finds none yet.
  const planView = (plan: Plan) => {
    const { targetId, imageBase64Data: _image, shareImageUrl, cardReads: _reads, ...fields } = plan;
    // The first save not yet completed drives the reservation. If it is 2500 cents, the total is
    // 2500, and the reserved amount is 2500 when the plan is included in the spendable balance,
    // otherwise 0.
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
      // Only while its saver is open: a decided plan's saver is closed.
      target: targetId && planSaverOf(scenario, plan) ? { __typename: 'Target', id: targetId } : null,
      allowedTransferDestinations: () => destinationsOf(plan),
      shareImage: () => {
        if (!shareImageUrl) return null;
        // The count goes from 0 to 1 on the first read, which answers null, and to 2 on the
        // second, which answers the card. The message below uses the same count without raising
        // it.
        plan.cardReads = ((plan.cardReads as number | undefined) ?? 0) + 1;
        // Counted as the card is read: kept, though a query reads it.
        keepChanged(scenario);
        return (plan.cardReads as number) > 1 ? { scaled: shareImageUrl, original: shareImageUrl } : null;
      },
      shareableMessage: () =>
        shareImageUrl && ((plan.cardReads as number | undefined) ?? 0) > 1 ? fields.shareableMessage : null,
    };
  };
  const livePlans = () => plans().filter(plan => plan.status !== 'DELETED');
  const planOf = (id: string) => plans().find(plan => plan.id === id && plan.status !== 'DELETED') ?? null;

  /** Where a paused plan's restart may come from: the owner's own spending or saver accounts. */
  function sourcesOf(plan: Plan): Fields[] {
    return destinationsOf(plan).map(view => {
      // destinationsOf answers copies for the spending and joint accounts, so each view is traced
      // back to the stored record. A joint account not listed among the transfer accounts falls
      // back to the customer's jointAccount.
      if (view.__typename === 'Customer') return customer() as Fields;
      const listed = (customer()?.transferAccounts as Fields[] | undefined) ?? [];
      return listed.find(account => account.id === view.id) ?? (jointAccount() as Fields);
    });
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
    // The array is tested first because wishlist() would create an empty one; until a list exists,
    // the stored count answers.
    mightgetWishlistCount: () =>
      Array.isArray(customer()?.mightgetWishlistItems) ? wishlist().length : (customer()?.mightgetWishlistCount ?? 0),
  };

  // The payloads answer the customer's lists as they now stand.
  const customerView = () => ({ ...customer(), ...customerFields });

  return {
    customer,
    plans,
    wishlist,
    jointAccount,
    wishlistView,
    destinationsOf,
    planView,
    planOf,
    sourcesOf,
    customerFields,
    customerView,
  };
}

export type MightgetBook = ReturnType<typeof mightgetBookOf>;
