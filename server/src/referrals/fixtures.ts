/** One friend the customer invited, as the bank keeps it. */
export type InviteRecord = {
  id: string;
  name: string;
  /** "+61" and nine digits. */
  mobileNumber: string;
  createdAt: string;
  status: 'PENDING' | 'JOINED' | 'QUALIFIED';
  bonusAmountInCents: number;
  joinedAt: string | null;
  qualifiedAt: string | null;
  listAvatar: Record<string, unknown> | null;
  username: string | null;
};

export type InviteTemplateFixture = {
  template: string;
  name: string;
  message: string;
  image: { scaled: string | null } | null;
};

/** The customer's standing in the refer-a-friend programme, as the customer fixture's `referral` holds it. */
export type ReferralFixture = Record<string, unknown> & {
  eligibleForReferralsAt?: string | null;
  referralBonusAmountInCents?: number | null;
  usernameInvitesEnabled?: boolean | null;
  shareableUrl?: string | null;
  /** The invitations sent before the scenario starts, newest first. */
  invites?: InviteRecord[];
  inviteTemplates?: InviteTemplateFixture[];
  /** Criteria other than the e-mail address's, which is read from the customer. */
  criteria?: Array<{ name: string; title: string; subtitle?: string | null; complete: boolean }>;
};
