/*
 * Adds, edits and removes the items a customer keeps for a later plan, working directly on the
 * list and items the book hands out. Creating and updating pass the input through the same naming
 * step, item check and joint-account check before anything changes, while deleting needs just an
 * id. A failed check is returned as a refusal and leaves the list as it was. The views in a
 * successful answer are built after the change.
 */
import { refused } from '../refusals';
import type { MightgetBook } from './mightgetBook';
import {
  freshId,
  imageError,
  itemError,
  withPlanName,
  type CreateInput,
  type ItemInput,
  type WishlistItem,
} from './mightgetItems';

type PendingInput = ItemInput &
  Pick<CreateInput, 'imageBase64Data' | 'manualName' | 'manualPrice' | 'manualImage' | 'createMethod'>;

/**
 * The method is optional: one that is null or left out passes and is stored as null.
 */
const PENDING_CREATE_METHODS = new Set(['APP', 'SHARE']);

/** The wishlist: items kept for a plan later (pending plans), changed or taken off the list. */
export function mightgetWishlistMutationsFor(book: MightgetBook) {
  const { customer, wishlist, jointAccount, wishlistView, customerView } = book;
  // Kept apart from `itemError` because it depends on the customer's accounts, which the input
  // alone cannot tell.
  const jointAccountError = (input: ItemInput) =>
    input.accountCustomerType === 'JOINT_ACCOUNT' && !jointAccount()
      ? refused('accountCustomerType', 'needs a 2Kova account')
      : null;

  function createPendingMightget({ input: given }: { input: PendingInput }) {
    // The checks and the stored item both use this result, so what was checked is what is kept.
    const input = withPlanName(given);
    if (!customer()) return refused(null, 'No customer is signed in');
    // The chain stops at the first refusal, so one problem is reported at a time.
    const invalid =
      itemError(input) ??
      imageError(input.imageBase64Data) ??
      (input.createMethod && !PENDING_CREATE_METHODS.has(input.createMethod)
        ? refused('createMethod', 'is not known')
        : null);
    if (invalid) return invalid;
    const withoutJointAccount = jointAccountError(input);
    if (withoutJointAccount) return withoutJointAccount;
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
    // New items go to the front, so the list runs newest first.
    wishlist().unshift(item);
    return { status: 'OK', errors: [], pendingMightget: wishlistView(item), customer: customerView() };
  }

  // Changes the item in place, so it keeps its id and its position in the list.
  function updatePendingMightget({ input: given }: { input: ItemInput & { pendingMightgetId: string } }) {
    const input = withPlanName(given);
    const item = wishlist().find(entry => entry.id === input.pendingMightgetId);
    if (!item) return refused('pendingMightgetId', 'is not on your wishlist');
    const invalid = itemError(input);
    if (invalid) return invalid;
    const withoutJointAccount = jointAccountError(input);
    if (withoutJointAccount) return withoutJointAccount;
    // Fields are named one by one so nothing else in the input reaches the item; its image, manual
    // flags and create method stay as creation set them.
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

  function deletePendingMightget({ input }: { input: { pendingMightgetId: string } }) {
    const list = wishlist();
    // The position is needed for the splice; checking it first matters because `splice(-1, 1)`
    // would remove the last item.
    const at = list.findIndex(item => item.id === input.pendingMightgetId);
    if (at < 0) return refused('pendingMightgetId', 'is not on your wishlist');
    list.splice(at, 1);
    return { status: 'OK', errors: [], deletedPendingMightgetId: input.pendingMightgetId, customer: customerView() };
  }

  return { createPendingMightget, updatePendingMightget, deletePendingMightget };
}
