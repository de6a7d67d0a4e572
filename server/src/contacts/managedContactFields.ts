/*
 * Derives the management fields of one saved contact: its type choices, block state, open requests
 * and payers. Everything is read from the contact passed in and nothing is written back, so each
 * call reflects the contact as it then stands. Payment counts come from filtering the contact's
 * thread items, not from a stored total.
 */
import { page } from '../paging';
import type { SavedContact } from '../scenario';

type PayerFixture = { id: string; name: string; paymentType: string | null };

const TYPE_LABELS: Readonly<Record<string, string>> = {
  PERSON: 'Person',
  BUSINESS: 'Business',
  SALARY: 'Pay / Salary',
  FUNDING: 'External Account',
  BILLER: 'Biller',
  SHARED_ACCOUNT: 'Shared account',
  UNIDENTIFIED: 'Unidentified',
};

export const CHANGEABLE_TYPES = ['PERSON', 'BUSINESS', 'SALARY', 'FUNDING'];

/** The types a contact may take: a Kovite stays a person, billers and shared accounts stay what they are. */
export function possibleContactTypesOf(contact: SavedContact): string[] {
  // Tested before the stored type, so a Kovite whose contactType is BUSINESS is still offered only
  // PERSON.
  if (contact.relatedCustomer) return ['PERSON'];
  if (contact.contactType === 'BILLER' || contact.contactType === 'SHARED_ACCOUNT') return [contact.contactType];
  return CHANGEABLE_TYPES;
}

/**
 * A type without a label shows its raw value instead of failing.
 */
const labelled = (value: string) => ({ label: TYPE_LABELS[value] ?? value, value });

export const payersOf = (contact: SavedContact) => (contact.payers ?? []) as PayerFixture[];

/**
 * An item with no payer matches no payer id, and a contact without items gives an empty list.
 */
export const paymentsFrom = (contact: SavedContact, payerId: string) =>
  (contact.items ?? []).filter(
    item => item.relatedItem.__typename === 'Payment' && (item.relatedItem.payer as { id?: string })?.id === payerId,
  );

/** What a contact offers for managing it, worked out from its fixture. */
export function managedContactFields(contact: SavedContact) {
  return {
    deleted: false,
    blockable: contact.relatedCustomer !== null && contact.relatedCustomer !== undefined,
    blockedBySelf: contact.blockedBySelf === true,
    employer: contact.employer ?? null,
    contactTypeLabel: TYPE_LABELS[contact.contactType] ?? contact.contactType,
    possibleContactTypes: possibleContactTypesOf(contact).map(labelled),
    openPaymentRequestsCount: (contact.items ?? []).filter(
      item => item.relatedItem.__typename === 'PaymentRequest' && item.relatedItem.requestStatus === 'OPEN',
    ).length,
    // A function, so paging is applied when the field is asked for.
    payers: (paging: { first?: number | null; after?: string | null }) =>
      page(
        payersOf(contact).map(payer => ({
          __typename: 'Payer',
          ...payer,
          payments: { totalCount: paymentsFrom(contact, payer.id).length },
        })),
        paging,
      ),
  };
}
