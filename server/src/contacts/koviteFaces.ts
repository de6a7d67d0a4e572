import type { CustomerRecords } from '../scenario';

type CustomerRecord = NonNullable<CustomerRecords['customer']>;

const encode = (text: string) => Buffer.from(text).toString('base64');
const text = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value.trim() : null);

function initialsOf(name: string) {
  return name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map(word => word[0]!.toUpperCase())
    .join('');
}

/** The name a customer is shown by to others: the name on their account, else their Kovaname. */
function shownNameOf(customer: CustomerRecord): string {
  return text(customer.name) ?? text(customer.username) ?? 'Kovite';
}

/**
 * A customer of the bank as other customers see them, as the app shows any Kovite: their name, Kovaname and avatar.
 * Nothing of their money, number or accounts is in it.
 */
export function koviteFaceOf(customer: CustomerRecord) {
  const koviteId = typeof customer.koviteId === 'number' ? customer.koviteId : 0;
  const name = shownNameOf(customer);
  const icon = (customer.profileIcon ?? {}) as { image?: unknown };
  const image = text(icon.image);
  const swirlVariant = text(customer.swirlVariant) ?? 'default';
  const initials = initialsOf(name);
  return {
    __typename: 'RelatedCustomer',
    id: encode(`RelatedCustomer:${koviteId}`),
    customerId: koviteId,
    customerGraphqlId: encode(`Customer:${koviteId}`),
    name,
    displayName: name,
    legalName: name,
    username: text(customer.username),
    generatedUsername: null,
    generatedPayId: text(customer.usernamePayId),
    payeeDigest: `kovite-${koviteId}`,
    image,
    profileIcon: { initials, image },
    swirlVariant,
    joinedAt: text(customer.koviteAt),
    // A protected customer is found by their Kovaname only with their number too.
    protectedMode: customer.protectedMode === true,
    listAvatar: {
      __typename: 'ContactIcon',
      contactType: 'PERSON',
      isIdentified: true,
      initials,
      bankIdentifier: null,
      koviteId,
      swirlVariant,
      image,
      emoji: null,
    },
    contact: null,
  };
}
