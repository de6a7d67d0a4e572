import { lookup } from '#/lib/lookup';
import { frequencyLabels } from '../frequencyLabels';

type Subscription = {
  readonly amountInCents?: number | null;
  readonly frequency?: string | null;
  readonly isMostPopular?: boolean | null;
};

/** A sample bill's amount when the merchant lists no plan. */
export const SAMPLE_AMOUNT_IN_CENTS = 1000;

/** The plan a sample card shows: the most popular, else the first; monthly at $10 when there is none. */
export function samplePlan(subscriptions: readonly Subscription[] | null | undefined): {
  label: string | undefined;
  amountInCents: number;
} {
  const plans = subscriptions ?? [];
  const plan = plans.find(candidate => candidate.isMostPopular === true) ?? plans[0];
  return {
    label: lookup(frequencyLabels, plan?.frequency ?? 'monthly'),
    amountInCents: plan ? (plan.amountInCents ?? SAMPLE_AMOUNT_IN_CENTS) : SAMPLE_AMOUNT_IN_CENTS,
  };
}
