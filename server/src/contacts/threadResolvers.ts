import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { managedContactFields } from './managedContactFields';
import { page } from '../paging';
import { savedRecipientView } from '../internationalPayments/transferServiceResolvers';
import { paymentMethodView } from '../payments/payees';
import { paymentSourcesOf } from '../payments/paymentSources';
import type { SavedContact, CustomerRecords, ThreadItem } from '../scenario';
import { refused } from '../refusals';
import { showRequestChange } from '../payments/requestsBetweenCustomers';

type ItemsArgs = { types?: string[] | null; first?: number | null; after?: string | null };

// The thread's kinds of item as the app names them in `types`.
const TYPE_NAMES: Readonly<Record<string, string>> = {
  payment: 'Payment',
  payment_request: 'PaymentRequest',
  contact_activity: 'ContactActivity',
};

/** The contacts a scenario names from its shared fixture file, read afresh each time it starts. */
export function fixtureContacts(file: string): SavedContact[] {
  const path = join(import.meta.dirname, '../../fixtures', file.replace(/[^\w.-]/g, ''));
  return (JSON.parse(readFileSync(path, 'utf8')) as { contacts: SavedContact[] }).contacts;
}

const moment = (item: ThreadItem) => Date.parse(String(item.relatedItem.effectiveAt ?? '')) || 0;

/** The contact's thread, newest first. */
function threadOf(contact: SavedContact): ThreadItem[] {
  return [...(contact.items ?? [])].sort((left, right) => moment(right) - moment(left));
}

/**
 * A contact as queries read it: its thread paged, one of its payments by id, its last payment, and for a
 * method abroad the saved recipient it pays.
 */
export function contactRecord(contact: SavedContact, scenario: CustomerRecords) {
  const methodView = (method: SavedContact['paymentMethods'][number]) => ({
    ...paymentMethodView(method, contact.relatedCustomer),
    transferwiseRecipient: savedRecipientView(scenario, method.transferwiseRecipientId),
  });
  return {
    __typename: 'Contact',
    archived: false,
    unreadByCustomer: false,
    lastItemSummary: null,
    sharedAccountsGroup: null,
    ...contact,
    ...managedContactFields(contact),
    defaultPaymentMethod: contact.paymentMethods[0] ? methodView(contact.paymentMethods[0]) : null,
    receiptAvatar: contact.receiptAvatar ?? contact.listAvatar,
    paymentMethods: ({ first }: { first?: number | null }) => ({
      edges: contact.paymentMethods.slice(0, first ?? undefined).map(method => ({ node: methodView(method) })),
    }),
    items: ({ types, ...paging }: ItemsArgs) => {
      const wanted = new Set((types ?? Object.keys(TYPE_NAMES)).map(type => TYPE_NAMES[type]));
      return page(
        threadOf(contact).filter(item => wanted.has(item.relatedItem.__typename)),
        paging,
      );
    },
    payment: ({ id }: { id?: string | null }) =>
      (id &&
        contact.items?.find(item => item.relatedItem.id === id && item.relatedItem.__typename === 'Payment')
          ?.relatedItem) ||
      null,
    lastPayment: () => threadOf(contact).find(item => item.relatedItem.__typename === 'Payment')?.relatedItem ?? null,
  };
}

function threadMatches(contact: SavedContact, query: string): boolean {
  const wanted = query.trim().toLowerCase();
  const username = contact.relatedCustomer?.username;
  return [contact.name, typeof username === 'string' ? username : ''].some(text => text.toLowerCase().includes(wanted));
}

/** A thread of another area's (a group's chat) as the payments list shows it. */
export type OtherThread = Record<string, unknown> & {
  id: string;
  name: string;
  unreadByCustomer: boolean;
  updatedAt: string | null;
};

/** The customer's contacts and threads, and cancelling a request the customer sent. */
export function threadResolversFor(scenario: CustomerRecords, otherThreads: () => OtherThread[] = () => []) {
  const contacts = () => (scenario.savedContacts ??= []);
  const lastMoment = (contact: SavedContact) => Math.max(0, ...(contact.items ?? []).map(moment));
  const contactThread = (contact: SavedContact) => ({
    thread: contactRecord(contact, scenario),
    at: lastMoment(contact),
  });
  const shadowed = (contact: SavedContact) => otherThreads().some(thread => thread.id === contact.id);
  const otherThread = (thread: OtherThread) => ({ thread, at: Date.parse(thread.updatedAt ?? '') || 0 });
  return {
    customerFields: {
      contact: ({ id }: { id: string }) => {
        const contact = contacts().find(saved => saved.id === id);
        return contact ? contactRecord(contact, scenario) : null;
      },
      // A search matches the name or the Kovaname anywhere, in any case.
      paymentThreads: ({
        query,
        ...paging
      }: {
        first?: number | null;
        after?: string | null;
        query?: string | null;
      }) => ({
        ...page(
          [
            // A group's chat stands in for a contact row of the same thread.
            ...contacts()
              .filter(contact => !shadowed(contact))
              .filter(contact => !query || threadMatches(contact, query))
              .map(contactThread),
            ...otherThreads()
              .filter(thread => !query || thread.name.toLowerCase().includes(query.trim().toLowerCase()))
              .map(otherThread),
          ]
            .sort((left, right) => right.at - left.at)
            .map(({ thread }) => thread),
          paging,
        ),
        totalArchivedCount: contacts().filter(contact => contact.archived === true).length,
      }),
      // The spending account pays, and so may the 2Kova and a saver, each with the one balance the ledger keeps for it.
      paymentSources: () => paymentSourcesOf(scenario),
      paymentProcessingMessages: () => scenario.paymentProcessingMessages ?? null,
      unreadPaymentThreadCount: () =>
        contacts().filter(contact => contact.unreadByCustomer === true && !shadowed(contact)).length +
        otherThreads().filter(thread => thread.unreadByCustomer).length,
    },

    contactNode: (id: string) => {
      const contact = contacts().find(saved => saved.id === id);
      return contact ? contactRecord(contact, scenario) : null;
    },

    /** Marks a contact's thread read; none for an id of no contact. */
    markContactRead: (id: string) => {
      const contact = contacts().find(saved => saved.id === id);
      if (!contact) return null;
      contact.unreadByCustomer = false;
      return contactRecord(contact, scenario);
    },

    cancelPaymentRequest: ({ input }: { input: { paymentRequestId: string } }) => {
      if (!scenario.customer) return refused(null, 'No customer is signed in');
      const request = contacts()
        .flatMap(contact => contact.items ?? [])
        .map(item => item.relatedItem)
        .find(item => item.__typename === 'PaymentRequest' && item.id === input.paymentRequestId);
      if (!request) return refused('paymentRequestId', 'could not be found');
      if (request.sentOrReceived !== 'SENT') return refused('paymentRequestId', 'was not sent by you');
      if (request.requestStatus !== 'OPEN') return refused('paymentRequestId', 'is no longer open');
      request.requestStatus = 'CANCELLED';
      request.statusSubtitle = 'You cancelled this request';
      request.actionedAt = new Date().toISOString();
      showRequestChange(scenario, request, 'CANCELLED');
      return { status: 'OK', errors: [], paymentRequest: request };
    },
  };
}
