import { MAX_PAGE_CHARACTERS, scrapeProductPage } from './mightgetScrape';
import type { CustomerRecords } from '../scenario';
import type { StepUpAuthority } from '../stepUp';
import { refused } from '../refusals';
import { mightgetBookOf } from './mightgetBook';
import { mightgetPlanMutationsFor } from './mightgetPlanMutations';
import { mightgetWishlistMutationsFor } from './mightgetWishlist';

/** Mightget plans and the wishlist: reading product pages, creating plans and keeping items for later. */
export function mightgetResolversFor(scenario: CustomerRecords, stepUp: StepUpAuthority) {
  const book = mightgetBookOf(scenario);
  const { plans, planOf, planView, customerFields } = book;
  const planMutations = mightgetPlanMutationsFor(scenario, stepUp, book);
  const wishlistMutations = mightgetWishlistMutationsFor(book);

  function mightgetScrape({ input }: { input: { html: string; url: string } }) {
    if (typeof input.html !== 'string' || input.html.length > MAX_PAGE_CHARACTERS)
      return refused('html', 'is too large to read');
    return { status: 'OK', errors: [], result: scrapeProductPage(input.html, input.url) };
  }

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
    mutations: { mightgetScrape, ...planMutations, ...wishlistMutations },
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
