/** A member of a group, as the others see them. */
export type GroupMemberFixture = Record<string, unknown> & { customerId: number; name: string };

export type GroupReactionFixture = { emoji: string; customerId: number };

/** One item of a group's chat; `senderId` names the member who sent a message, GIF or slice. */
export type GroupItemFixture = {
  __typename:
    | 'SharedAccountsMessage'
    | 'SharedAccountsMedia'
    | 'SharedAccountsSplitPurchase'
    | 'SharedAccountsAction'
    | 'SharedAccountsSettlementStatusChange';
  id: string;
  createdAt: string;
  senderId?: number;
  text?: string;
  giphyVideo?: Record<string, unknown> | null;
  status?: string;
  /** The settlement a status change records. */
  settlementId?: string;
  reactions?: GroupReactionFixture[];
  /** A sliced purchase's split, among the group's `splits`. */
  splitPurchaseId?: string;
};

export type GroupFixture = {
  id: string;
  /** The uuids of the bank's customers who hold the group's one record: its members and invitees who bank here. */
  holders?: string[];
  /** The group's chat, which is its row in the payments list. */
  threadId: string;
  name: string;
  emoji: string;
  ownerId: number;
  members: GroupMemberFixture[];
  unreadByCustomer: boolean;
  currentSettlement: SettlementFixture | null;
  /** Settlements finished before the current one. */
  pastSettlements?: SettlementFixture[];
  items: GroupItemFixture[];
  /** Someone asked to join; "pending" until they answer. */
  invitation?: GroupInvitationFixture;
  /** The bank's customers asked to join, each answering their own. */
  customerInvitations?: GroupInvitationFixture[];
  /** The bank's customers, by Kovite number, who have not read the chat since another member wrote in it. */
  unreadBy?: number[];
  /** People asked to join since, as phone or saved contacts name them. */
  invitees?: Array<{ name: string; customerId: number | null }>;
  /** Members who asked to be taken out once the current settlement is complete. */
  leavingAfterSettlement?: number[];
  /** Purchases sliced into the group while the scenario runs. */
  splits?: GroupSplitRecord[];
};

/** One member's part of a purchase sliced into a group, as a payment request of its split. */
export type GroupSplitRequestRecord = Record<string, unknown> & {
  __typename: 'PaymentRequest';
  id: string;
  status: string;
  amountInCents: number;
  requestee: GroupMemberFixture;
};

/** A purchase sliced into a group: the split purchase the purchase carries, and its chat item. */
export type GroupSplitRecord = Record<string, unknown> & {
  id: string;
  itemId: string;
  transactionId: string;
  totalInCents: number;
  createdAt: string;
  requester: GroupMemberFixture;
  paymentRequests: GroupSplitRequestRecord[];
  /** The settlement the slice is counted in. */
  settlementId: string;
};

export type GroupInvitationFixture = { id: string; status: string; inviterId: number; inviteeId: number };

/** Why the bank will not let a customer join groups. */
export type GroupRefusal = { errorTitle: string | null; errorBody: string | null; errorShowTtu: boolean };

/** Someone in the customer's uploaded address book; a Kovite carries their customer record. */
export type AddressBookPersonFixture = {
  name: string;
  mobileNumber: string;
  pendingReferral?: boolean;
  relatedCustomer?: Record<string, unknown> & { customerGraphqlId: string; sharedAccountsRefusal?: GroupRefusal };
};

/** The file a scenario names as its `groupsFixture`. */
export type GroupsFile = {
  groups: GroupFixture[];
  suggestions?: Array<{ name: string; iconType: string }>;
  addressBook?: AddressBookPersonFixture[];
};

/** One member's net position, as the bank worked it out; `balanceInCents` above 0 pays, below 0 receives. */
export type SettlementPositionFixture = {
  customerId: number;
  balanceInCents: number;
  paidStatus: 'PAID' | 'SCHEDULED' | 'UNPAID';
};

/** One payment the settlement asks for, from a member who owes to one who is owed. */
export type SettlementPaymentFixture = {
  id: string;
  payerId: number;
  receiverId: number;
  amountInCents: number;
  status: string;
  transactionId?: string | null;
};

export type SettlementFixture = {
  id: string;
  status: string;
  cancellable: boolean;
  totalExpensesCount: number;
  totalExpensesAmountInCents: number;
  /** In the bank's order. */
  positions: SettlementPositionFixture[];
  payments: SettlementPaymentFixture[];
};
