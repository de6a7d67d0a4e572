import { ENTER_PAYMENT_DETAILS } from '#/screens/payments/makePayment/routeNames';
import type { RelatedCustomer } from '#/screens/payments/makePayment/paymentFlowTypes';
import { CheckPaymentRequestPermission, type PermissionNavigation } from './checkPaymentRequestPermission';

/**
 * Opens the request composer for the flow's requestee once the bank allows asking them; a refusal
 * leaves only the error screen, a failed check its toast.
 */
export async function openRequestComposer(
  navigation: PermissionNavigation,
  paymentContextId: string,
  requestee: RelatedCustomer | null | undefined,
): Promise<void> {
  const requesteeId = requestee?.customerGraphqlId;
  if (typeof requesteeId !== 'string' || requesteeId === '') throw new Error('No relatedCustomer');
  const allowed = await CheckPaymentRequestPermission({ requesteeId, navigation, replaceStack: true });
  if (allowed) navigation.navigate(ENTER_PAYMENT_DETAILS, { openDrawer: 'PAYMENT_REQUEST', paymentContextId });
}
