// Hand-written answers of the interest screens' queries: the overviews name accounts of any kind.

type Definition = { rateType: string; rate: string; isActivated: boolean; description?: string; savers?: string[] };

/**
 * The default icon applies only when the argument is left out; passing null gives an account
 * without an icon. The id is built from the name, so two savers of the same name would share one
 * id, and Relay would treat them as one record.
 */
export const saverAccount = (name: string, iconType: string | null = ':moneybag:') => ({
  bankAccount: { __typename: 'Target', id: `saver-${name}`, iconType, accountName: name },
});

/**
 * The texts are derived from the rate type, such as "bonus_rate title". Two definitions of the
 * same type therefore need different descriptions if a test is to tell them apart.
 */
export function definition({
  rateType,
  rate,
  isActivated,
  description = `${rateType} description`,
  savers = [],
}: Definition) {
  return {
    rateType,
    titleMarkdown: `${rateType} title`,
    formattedInterestRate: rate,
    isActivated,
    descriptionMarkdown: description,
    statusMarkdown: `${rateType} savers`,
    bankAccountDetails: savers.map(name => saverAccount(name)),
  };
}

/**
 * The progress pair is purchases completed, then purchases required. The default [3, 4] fills both
 * the numbers and the text "**3 of 4** purchases", so the two agree.
 */
export function overview(rateType: string, definitions: ReturnType<typeof definition>[], progress = [3, 4]) {
  return {
    summary: {
      rateType,
      statusMarkdown: `${rateType} status`,
      showAccounts: false,
      bankAccountDetails: [],
      bonusQualificationStatusMarkdown: `**${progress[0]} of ${progress[1]}** purchases`,
      bonusQualificationProgress: { purchasesCompleted: progress[0], purchasesRequired: progress[1] },
    },
    rateDefinitions: definitions,
  };
}

const markdown = (title: string, content: string) => ({ title, content });

/**
 * Spread into the customers of both the details and the overview fixtures, so a change here
 * reaches the tests of both screens.
 */
export const DRAWER_TEXTS = {
  managePreferencesIntro: markdown('Interest on your savers', 'Switch it off if you prefer.'),
  preferenceControlHint: markdown('Earn interest on my savers', ''),
  preferenceAuthReason: markdown('', 'To change how your savers earn interest'),
  jointPreferenceDisclaimer: markdown('', 'Shared with your Player 2.'),
  managePreferencesDisclaimer: markdown('', 'You can switch it back on.'),
};

/**
 * The active rate, and the one of the two shared definitions that has savers to list.
 */
export const BONUS = definition({
  rateType: 'bonus_rate',
  rate: '5.50',
  isActivated: true,
  savers: ['Holiday', 'Car'],
});
export const BASE = definition({ rateType: 'base_rate', rate: '0.10', isActivated: false });

type CustomerFields = {
  own?: ReturnType<typeof overview> | null;
  combined?: ReturnType<typeof overview> | null;
  joint?: ReturnType<typeof overview> | null;
  activeHomeLoanId?: string;
};

/** The customer as `FlowGrowDetailsContainerQuery` asks for it. */
export function overviewCustomer({
  own = overview('bonus_rate', [BONUS, BASE]),
  combined,
  joint,
  activeHomeLoanId,
}: CustomerFields) {
  // Leaving out combined repeats the customer's own overview, while an explicit null is kept as
  // null. Without a joint overview there is no joint account at all.
  return {
    id: 'customer-1',
    saversInterestEnabled: true,
    activeHomeLoan: activeHomeLoanId ? { id: activeHomeLoanId } : null,
    combinedOverview: combined === undefined ? own : combined,
    saversInterestOverview: own,
    jointAccount: joint ? { id: 'joint-1', saversInterestEnabled: true, jointOverview: joint } : null,
    ...DRAWER_TEXTS,
  };
}
