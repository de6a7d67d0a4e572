// Activity records as the server sends them, with every field the rows read, for mock payloads.
export type ActivityFields = Record<string, unknown>;

export function activityRecord(fields: ActivityFields = {}): ActivityFields {
  return {
    __typename: 'Activity',
    type: 'transaction',
    subtype: null,
    traits: [],
    title: 'Corner Coffee',
    subtitle: null,
    performedAt: '2026-11-20T09:30:00+11:00',
    amountInCents: 450,
    amountIsCredit: false,
    coverOrForwardAmountInCents: null,
    reactionEmojis: [],
    customerNote: null,
    relatedItemId: 'transaction-1',
    relatedCustomerId: null,
    relatedCustomerUsername: null,
    hasLogo: false,
    avatar: {
      __typename: 'ContactIcon',
      contactType: 'BUSINESS',
      isIdentified: false,
      initials: 'CC',
      koviteId: null,
      emoji: null,
      image: null,
    },
    secondaryAvatar: null,
    performingCustomer: null,
    relatedVisible: null,
    relatedActivities: [],
    percentageSplit: null,
    isRoundedPercentageSplit: null,
    hasVodadOzedEntry: null,
    ...fields,
  };
}

export const performer = (customerId: number, initials: string, username: string | null = null) => ({
  customerId,
  name: `Customer ${initials}`,
  username,
  profileIcon: { initials, image: null },
});

type Context = { path?: readonly string[] | null };

/**
 * Mock resolvers that answer the item with `fields` and each of its related activities with its own
 * record, which the generator would otherwise fill from the item's.
 */
export function activityResolvers(fields: ActivityFields) {
  const related = (fields.relatedActivities as ActivityFields[] | null | undefined) ?? [];
  return {
    Node: () => ({ __typename: 'Activity' }),
    Activity: (context: Context) => {
      const path = context.path ?? [];
      const at = path.lastIndexOf('relatedActivities');
      if (at >= 0) return related[Number(path[at + 1] ?? 0)];
      return activityRecord({ id: 'activity', ...fields });
    },
  };
}
