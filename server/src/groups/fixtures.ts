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
  reactions?: GroupReactionFixture[];
};

export type GroupFixture = {
  id: string;
  /** The group's chat, which is its row in the payments list. */
  threadId: string;
  name: string;
  emoji: string;
  ownerId: number;
  members: GroupMemberFixture[];
  unreadByCustomer: boolean;
  currentSettlement: (Record<string, unknown> & { id: string; status: string }) | null;
  items: GroupItemFixture[];
};
