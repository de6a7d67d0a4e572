/** A contact's challenge as the customer sees it, with the contact as the bank shows them. */
export type ContactChallengeFixture = {
  id: string;
  completedThisWeek: boolean;
  relatedCustomer: Record<string, unknown> & { id: string };
};

export type ChallengeCohortFixture = {
  week: number;
  year: number;
  startingParticipantCount: number;
  remainingParticipantCount: number;
  completedParticipantCount: number;
};

export type ChallengeImageFixture = { original: string; scaled: string };

/**
 * The Save Kova challenge's own fields, kept on its savers-tab record (whose balance is the ledger's).
 * The levels and their amounts are the bank's plan; the fixture says which amounts are saved.
 */
export type SaveKovaChallengeFixture = {
  id: string;
  accountType: 'SAVE_KOVA_CHALLENGE';
  accountCustomerType?: string | null;
  /** The plan's amounts saved, as "level-amount" positions counted from 1 ("2-1"). */
  savedAmounts?: string[];
  skipsRemaining?: number;
  streak?: number | null;
  completionDate?: string | null;
  savedThisWeek?: boolean;
  skippedThisWeek?: boolean;
  socialSharingEnabled?: boolean;
  showInstruction?: boolean;
  interestEarnedInCents?: number;
  cohort?: ChallengeCohortFixture | null;
  contactChallenges?: ContactChallengeFixture[] | null;
  megaShareImage?: ChallengeImageFixture | null;
  challengeCompleteImage?: ChallengeImageFixture | null;
};
