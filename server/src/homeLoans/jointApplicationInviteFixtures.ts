/** The other holder of the joint account, as an invite names them. */
export type InvitePartnerRecord = Record<string, unknown> & {
  id: string;
  customerId?: number | null;
  name?: string | null;
  displayName?: string | null;
  username?: string | null;
};

/**
 * The joint-application invite the two holders of a joint account share, as the signed-in holder's
 * customer holds it: `isSender` says which of the two this customer is.
 */
export type JointApplicationInviteRecord = {
  id: string;
  isSender: boolean;
  /** "SENT" until the partner accepts, then "ACCEPTED". */
  status: string;
  /** Whether the sender may send a reminder now; one reminder uses it up. */
  canSendReminder?: boolean | null;
  /** Filled from the joint account when the fixture names nobody. */
  otherCustomer?: InvitePartnerRecord | null;
};
