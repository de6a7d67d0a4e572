// Bank answers for the regular screens, as the server words them.

/** A page of recommended merchants of those names, without plans. */
export function recommendations(names: readonly string[], hasNextPage = false) {
  return {
    edges: names.map((name, index) => ({
      cursor: `cursor-${index}`,
      node: {
        __typename: 'Recommendation',
        id: `recommendation-${name}`,
        merchant: { id: `merchant-${name}`, name, hasLogo: false, receiptAvatar: null, url: null },
        subscriptions: [],
      },
    })),
    pageInfo: { endCursor: `cursor-${names.length - 1}`, hasNextPage },
  };
}
