// A support chat and its messages as the bank sends them, with every field the chat screen reads.
export type ChatFields = Record<string, unknown>;

/**
 * Given fields are spread last and win over the defaults. There is no default id or content, so
 * callers supply both.
 */
export const chatMessage = (fields: ChatFields) => ({
  __typename: 'Message',
  sentBy: 'staff',
  sentAt: '2026-12-20T09:00:00.000Z',
  reference: null,
  imageUrl: null,
  video: null,
  sendingCustomer: null,
  questionName: null,
  ...fields,
});

/**
 * Cursors follow position: two nodes get c0 and c1. No earlier page is reported.
 */
export const chatHistory = (nodes: unknown[]) => ({
  edges: nodes.map((node, index) => ({ cursor: `c${index}`, node })),
  pageInfo: { hasPreviousPage: false, startCursor: 'c0' },
});

/**
 * The id and history have no defaults here, and actionable starts false, so a test must ask for
 * it.
 */
export const chatRecord = (fields: ChatFields) => ({
  subject: 'Help',
  topic: 'help',
  archived: false,
  resettable: false,
  resolvableByCustomer: true,
  actionable: false,
  resolved: false,
  respondable: true,
  draftMessage: null,
  outage: null,
  interceptorSuggestion: null,
  footerMessage: null,
  jointChat: false,
  otherCustomers: [],
  viewingCustomer: { name: 'Alex Kovite', listAvatar: null },
  surveyResponse: null,
  ...fields,
});
