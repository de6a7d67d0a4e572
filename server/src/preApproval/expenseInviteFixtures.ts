/** An application's invite to its other applicant to share their average expenses. */
export type ExpenseSharingInviteFixture = {
  id: string;
  status: 'sent' | 'accepted' | 'declined';
  /** Which applicant sent it: the signed-in customer, or the 2Kova partner who invited them. */
  invitedBy: 'customer' | 'partner';
};
