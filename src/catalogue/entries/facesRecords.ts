// Records as the server would send them, for the catalogue's faces, lists and rows.
const face = (koviteId: number | null, initials: string, extra: object = {}) => ({
  __typename: 'ContactIcon',
  // The query asks which records are avatars where it reads them as contact icons.
  __isAvatar: 'ContactIcon',
  contactType: 'PERSON',
  isIdentified: true,
  initials,
  bankIdentifier: null,
  koviteId,
  swirlVariant: 'default',
  image: null,
  emoji: null,
  ...extra,
});

/**
 * The customerId is also used as the koviteId of the face, so the number and the swirl of one
 * person cannot drift apart.
 */
const customer = (id: string, customerId: number, username: string | null, name: string, initials: string) => ({
  id,
  customerId,
  username,
  generatedUsername: null,
  name,
  listAvatar: face(customerId, initials),
});

/**
 * The fields are spread last and therefore replace the defaults: 'Sam Lee' would get a face with
 * the initial 'S', but the entry below passes its own with 'SL'.
 */
const contact = (id: string, name: string, fields: object) => ({
  __typename: 'Contact',
  id,
  name,
  listAvatar: face(null, name.slice(0, 1)),
  defaultPaymentMethod: null,
  relatedCustomer: null,
  ...fields,
});

/**
 * Relay stores records by id, so a contact and its related customer need different ids, as in
 * 'catalogue-sam' and 'catalogue-related-sam'; with the same id they would be merged into one
 * record.
 */
export const FACES_PAYLOAD = {
  customer: { id: 'catalogue-me', listAvatar: face(11, 'ME') },
  withHandle: contact('catalogue-sam', 'Sam Lee', {
    listAvatar: face(7, 'SL'),
    relatedCustomer: customer('catalogue-related-sam', 7, 'sam', 'Sam Lee', 'SL'),
  }),
  withoutHandle: contact('catalogue-jo', 'Jo Park', {
    listAvatar: face(8, 'JP'),
    relatedCustomer: customer('catalogue-related-jo', 8, null, 'Jo Park', 'JP'),
    defaultPaymentMethod: { id: 'catalogue-jo-method', summaryForDisplay: '0412 345 678', methodForDisplay: 'PayID' },
  }),
  outside: contact('catalogue-plumber', 'Ace Plumbing', {
    listAvatar: face(null, 'AP', { contactType: 'BUSINESS' }),
    defaultPaymentMethod: {
      id: 'catalogue-plumber-method',
      summaryForDisplay: 'BSB 062-000 Acc 1234 5678',
      methodForDisplay: 'Bank',
    },
  }),
};
