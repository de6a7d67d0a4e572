/*
 * Turns the values gathered while creating a Mightget into the inputs of three mutations: a new
 * plan, a new wishlist item and a changed wishlist item. Nothing is sent from here. The plan's
 * input has the most rules, as it may start from a wishlist item and may begin later.
 */
import type { MightgetValues } from './CreateMightgetProvider';
import { instalments } from './amountEntry';
import type { CreateMightgetInput, CreatePendingMightgetInput, UpdatePendingMightgetInput } from './mightgetMutations';

const ONE_MINUTE_MS = 60 * 1000;

/** The creation method a new plan reports: the capture's, marked when the item waited on the wishlist. */
export function finalCreateMethod(createMethod: MightgetValues['createMethod'], fromWishlist: boolean): string | null {
  // SHARE from the wishlist becomes SHARE_PENDING; a method other than these two is reported as
  // null.
  if (createMethod !== 'APP' && createMethod !== 'SHARE') return null;
  return fromWishlist ? `${createMethod}_PENDING` : createMethod;
}

// A wishlist item's picture is the bank's already; it is sent again only when the customer chose a new one.
const imageForPlan = ({ image, pendingMightgetId, manualImage }: MightgetValues) =>
  pendingMightgetId === null || manualImage ? image : null;

/** A later start that has passed while the customer looked is sent as the earliest one allowed. */
export function startAtToSend(startAt: Date | null, now = new Date()): string | undefined {
  if (!startAt) return undefined;
  // At 12:00 a start of 11:58 is sent as 12:01, while one of 12:05 goes unchanged.
  const earliest = now.getTime() + ONE_MINUTE_MS;
  return new Date(Math.max(startAt.getTime(), earliest)).toISOString();
}

/**
 * The return type leaves out `clientMutationId` and `stepUp`, so they are not this function's to
 * fill. `now` is a parameter so the start time can be worked out against a fixed clock.
 */
export function createInput(
  values: MightgetValues,
  initialFromAccountId: string,
  now = new Date(),
): Omit<CreateMightgetInput, 'clientMutationId' | 'stepUp'> {
  // Undefined when no later start was chosen; the spread at the end then omits the key altogether.
  const startAt = startAtToSend(values.startAt, now);
  return {
    url: values.url,
    name: values.name,
    priceInCents: values.amountInCents,
    imageBase64Data: imageForPlan(values),
    installments: values.numberOfSaves,
    installmentFrequency: values.frequency,
    initialTransferAmountInCents: instalments(values.amountInCents, values.numberOfSaves).first,
    accountCustomerType: values.accountCustomerType,
    initialFromAccountId,
    manualName: values.manualName,
    manualPrice: values.manualPrice,
    manualImage: values.manualImage,
    createMethod: finalCreateMethod(values.createMethod, values.pendingMightgetId !== null),
    pendingMightgetId: values.pendingMightgetId,
    ...(startAt ? { startAt } : null),
  };
}

export function createPendingInput(values: MightgetValues): CreatePendingMightgetInput {
  // The picture goes as it is, and the creation method without the `_PENDING` mark, which belongs
  // to plans made from a waiting item.
  return {
    url: values.url,
    name: values.name,
    priceInCents: values.amountInCents,
    imageBase64Data: values.image,
    installments: values.numberOfSaves,
    installmentFrequency: values.frequency,
    accountCustomerType: values.accountCustomerType,
    manualName: values.manualName,
    manualPrice: values.manualPrice,
    manualImage: values.manualImage,
    createMethod: values.createMethod,
  };
}

export function updatePendingInput(values: MightgetValues & { pendingMightgetId: string }): UpdatePendingMightgetInput {
  // The picture, the manual flags and the creation method are not part of an update. The parameter
  // type demands an id, so a caller must rule out null first.
  return {
    pendingMightgetId: values.pendingMightgetId,
    url: values.url,
    name: values.name,
    priceInCents: values.amountInCents,
    installments: values.numberOfSaves,
    installmentFrequency: values.frequency,
    accountCustomerType: values.accountCustomerType,
  };
}
