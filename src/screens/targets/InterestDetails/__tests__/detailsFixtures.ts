/*
 * Builds the customer answer that the interest details tests hand to the fake bank, by default
 * earning the bonus rate with 2 of 5 purchases made. Both builders spread the caller's fields
 * last, so an override replaces a whole top-level key; nested objects are not merged.
 */
import { DRAWER_TEXTS } from './interestFixtures';

/**
 * The counts and the subtitles are set separately, so overriding a count leaves the texts at "2 of
 * 5".
 */
export const rate = (fields: Record<string, unknown> = {}) => ({
  rateType: 'bonus_rate',
  interestRate: '5.50',
  title: 'You’re earning bonus interest',
  name: 'Bonus',
  modalExplanationSubtitle: '2 of 5 purchases made',
  qualifyingPurchasesCount: 2,
  requiredPurchasesCount: 5,
  coinExplanationSubtitle: '**2 of 5** purchases',
  ...fields,
});

/** The customer as `InterestDetailsContainerQuery` asks for it. */
export function detailsCustomer(fields: Record<string, unknown> = {}) {
  return {
    id: 'customer-1',
    saversInterestEnabled: true,
    jointAccount: null,
    ...DRAWER_TEXTS,
    managePreferencesHint: { title: 'Manage interest preferences' },
    saversInterestBanner: {
      modalTitle: 'How your savers earn interest',
      modalRatesExplainerBody: 'Every saver earns the base rate.',
      modalBonusCriteriaExplainerBody: 'Purchases count once they settle.',
      modalBaseRate: '0.10',
      modalBonusRate: '5.50',
      modalBaseTitle: 'Base rate',
      modalBonusTitle: 'Bonus rate',
      modalBaseBody: 'Without 4 purchases.',
      modalBonusBody: 'With 4 purchases.',
    },
    currentSaversInterestRate: rate(),
    ...fields,
  };
}
