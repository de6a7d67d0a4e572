/*
 * Turns the server's list of disabled flag names into a complete on/off record and shares it
 * through a React context. The array of names is the single source for both the flag type and the
 * keys of the record. The provider builds the record from its list, and the hook and the wrapper
 * hand that same record to readers.
 */
import React, { createContext, useContext, useMemo, type ReactNode } from 'react';
import { withContextProp } from './withContextProp';

/**
 * Adding a name here creates a flag that is on under a provider until the server lists it. That
 * holds for the 'disable' names too: 'disableMedicareKYC' is true unless listed.
 */
export const FEATURE_FLAG_NAMES = [
  'anniversarySharePromotionActive',
  'surveyExplorerScreen',
  'autoTags',
  'autoAccountClosures',
  'autoTransferEndDate',
  'bonusInterestActivateInterestCoins',
  'bonusInterestDetailsV2',
  'bonusInterestFlowGrowPrereleaseHint',
  'bonusInterestFlowGrowReleaseHint',
  'bonusInterestFlowGrowWarnings',
  'bpmCardBlocks',
  'cardDetailsControls',
  'cashWithdrawalRequestSkipChat',
  'cardLinkedOffers',
  'combinedSaverUpgrades',
  'commitABitShareCard',
  'configurableHomeScreen',
  'customerGeneratedReferralNotifications',
  'digitalByDefaultActivityHint',
  'disableVodadOzed',
  'disableMedicareKYC',
  'disableOptIntoPlasticCardDuringSignup',
  'disableSaversV2ParticleRemovals',
  'disableSaversV2Particles',
  'disputePayment',
  'dynamicAutoTransfers',
  'essentialsSavers',
  'exitSurveyV2',
  'floatingProfile',
  'geolocation',
  'getSetUp',
  'googlePayPromotion',
  'guidelessIdPhotoScreens',
  'homeLoanApplications',
  'homeLoansExpenseSharing',
  'homeLoansExplainersV2',
  'homeLoansGetStarted',
  'homeLoansOffsetBalance',
  'homeLoansOffsetCalculator',
  'homeLoansOffsetCalculatorRename',
  'jointCoversSavers',
  'mightgetAdHocTransfers',
  'mightgetDailyFrequency',
  'merchandisePromotion',
  'merchantSpotlightIndexer',
  'paymentGroups',
  'paymentGroupsCancelSettlement',
  'paymentGroupsNonKovites',
  'payTo',
  'rsaNativeReplacement',
  'saverEditFlowV2',
  'saverGoalDateV1',
  'saverGoalDateV2',
  'skipOnlineMerchantSearch',
  'spendableCatchUp',
  'transactionAuthChallengeFlow',
  'transferDrawerRefactor',
  'unauthenticatedChats',
  'kovaHighEarlyAccess',
  'kovaHighKeyringActivation',
  'kovaYear2024HkamPromo',
  'spendableSmoothing',
  'paymentsViaQrCode',
  'publicApiTokenManagement',
  'topicThreadsFullWidthContent',
  'kovasideRoziVudide',
] as const;

/**
 * A union of the literal names, which works because the array is declared as const.
 */
export type FeatureFlagName = (typeof FEATURE_FLAG_NAMES)[number];

export type FeatureFlags = Readonly<Record<FeatureFlagName, boolean>>;

/** Every flag on unless the server names it; names the app does not know add nothing. */
export function buildFeatureFlags(disabledFeatureFlags: ReadonlyArray<string> = []): FeatureFlags {
  const disabled = new Set(disabledFeatureFlags);
  // With ['payTo', 'other'], payTo becomes false, the remaining known names true, and 'other' gets
  // no key because only known names are mapped. Repeated names have no further effect.
  return Object.fromEntries(FEATURE_FLAG_NAMES.map(name => [name, !disabled.has(name)])) as FeatureFlags;
}

/** What a reader sees with no provider above it: every flag off. */
export const defaultFlags: FeatureFlags = buildFeatureFlags(FEATURE_FLAG_NAMES);

export const FeatureFlagsContext = createContext<FeatureFlags>(defaultFlags);

export function FeatureFlagsProvider({
  disabledFeatureFlags,
  children,
}: {
  /**
   * Null or a missing list counts as empty, so every flag is on, the opposite of having no
   * provider.
   */
  disabledFeatureFlags?: ReadonlyArray<string> | null;
  children?: ReactNode;
}) {
  // Recomputed only for a different list, so readers that depend on the record do not recompute.
  const flags = useMemo(() => buildFeatureFlags(disabledFeatureFlags ?? []), [disabledFeatureFlags]);
  // The memo compares lists by reference: a new array with the same names still produces a new
  // record and re-renders the readers.
  return <FeatureFlagsContext.Provider value={flags}>{children}</FeatureFlagsContext.Provider>;
}

export function useFeatureFlags(): FeatureFlags {
  return useContext(FeatureFlagsContext);
}

export const withFeatureFlags = withContextProp(FeatureFlagsContext, 'featureFlags');
