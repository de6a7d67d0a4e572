import { nextId } from '../recordIds';
import { refused } from '../refusals';
import { ACCOUNT_NAME, fittedToOneLine, freeTextRefusal } from '../freeText';
import type { StepUpInput } from '../stepUp';

export type Fields = Record<string, unknown>;
export type Plan = Fields & { id: string };
export type WishlistItem = Fields & { id: string; imageBase64Data?: string | null; imageUrl?: string | null };

export type ItemInput = {
  url: string;
  name: string;
  priceInCents: number;
  installments: number;
  installmentFrequency: string;
  accountCustomerType: string;
};

export type CreateInput = ItemInput & {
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

const MIN_PRICE_IN_CENTS = 100;
const MAX_PRICE_IN_CENTS = 1_000_000_000;
const MAX_SAVES = 52;
const MAX_IMAGE_BASE64 = Math.ceil((5 * 1024 * 1024 * 4) / 3);
const FREQUENCIES = new Set(['DAILY', 'WEEKLY', 'FORTNIGHTLY', 'MONTHLY']);

/**
 * The input with the plan's name fitted to a saver's name: names read from a shop's page run over lines and past
 * the length, and the plans made from them were taken before, so they are cleaned rather than refused.
 */
export const withPlanName = <Input extends { name: string }>(input: Input): Input =>
  typeof input.name === 'string' ? { ...input, name: fittedToOneLine(input.name, ACCOUNT_NAME) } : input;

/** What a plan and a wishlist item are both refused for: the item itself. */
export function itemError(input: ItemInput) {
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

export function imageError(imageBase64Data: string | null | undefined) {
  if (imageBase64Data === null || imageBase64Data === undefined) return null;
  if (imageBase64Data.length > MAX_IMAGE_BASE64 || !/^[A-Za-z0-9+/]+={0,2}$/.test(imageBase64Data))
    return refused('imageBase64Data', 'is not a picture we can keep');
  return null;
}

/** A new record's id that no given record of the list holds. */
export function freshId(type: string, taken: ReadonlyArray<{ id: string }>): string {
  let id = nextId(type);
  while (taken.some(record => record.id === id)) id = nextId(type);
  return id;
}
