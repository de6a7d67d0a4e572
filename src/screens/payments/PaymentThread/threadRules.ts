type RelatedItem = { readonly __typename?: string; readonly status?: string | null } | null | undefined;
type ThreadEdge = { readonly node?: { readonly relatedItem?: RelatedItem } | null } | null | undefined;

// Every other status, an unknown one included, means the payment may still change.
const SETTLED_STATUSES = new Set([
  'COMPLETED',
  'ERROR',
  'CANCELLED',
  'SCHEDULED',
  'SENT_TO_NETWORK',
  'FAILED_IN_NETWORK',
]);

export function isPaymentInProgress(status: string | null | undefined): boolean {
  return !SETTLED_STATUSES.has(status ?? '');
}

/** Whether any payment of the thread has yet to settle. */
export function getIsProcessingPayments(edges: ReadonlyArray<ThreadEdge> | null | undefined): boolean {
  return (edges ?? []).some(edge => {
    const item = edge?.node?.relatedItem;
    return item?.__typename === 'Payment' && isPaymentInProgress(item.status);
  });
}

type PayableCustomer = {
  readonly username?: string | null;
  readonly generatedUsername?: string | null;
  readonly generatedPayId?: string | null;
};

/** Whether the contact's customer can be paid customer to customer. */
export function relatedCustomerPayableViaKova(contact: { readonly relatedCustomer?: PayableCustomer | null }): boolean {
  const customer = contact.relatedCustomer;
  if (!customer) return false;
  return !!(customer.username || customer.generatedUsername) && !!customer.generatedPayId;
}

/**
 * Whether the thread can still move money: not while a block stands between the two customers, nor
 * when its Kova method leads to a customer who can no longer be paid.
 */
export function payableViaKova(contact: {
  readonly blocked?: boolean | null;
  readonly relatedCustomer?: PayableCustomer | null;
  readonly defaultPaymentMethod?: { readonly paymentMethodType?: string | null } | null;
}): boolean {
  if (contact.blocked === true) return false;
  if (contact.defaultPaymentMethod?.paymentMethodType !== 'CUSTOMER_TO_CUSTOMER') return true;
  return relatedCustomerPayableViaKova(contact);
}

export type ThreadVariant = 'generic' | 'salary';

/** Employers are a salary thread, and so are businesses unless they are paid abroad. */
export function threadVariant(
  contactType: string | null | undefined,
  defaultMethodType: string | null | undefined,
): ThreadVariant {
  if (contactType === 'SALARY') return 'salary';
  if (contactType === 'BUSINESS') return defaultMethodType === 'TRANSFERWISE' ? 'generic' : 'salary';
  return 'generic';
}
