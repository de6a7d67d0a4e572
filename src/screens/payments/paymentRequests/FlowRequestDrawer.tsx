import { useNavigation } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { readKoviteFace } from '#/components/KoviteFace/KoviteFace';
import { ClientMutationIds } from '#/lib/ClientMutationIds';
import ErrorReporter from '#/lib/ErrorReporter';
import { useLazyRef } from '#/lib/hooks/useLazyRef';
import Toasts from '#/lib/Toasts';
import { requestStepUp } from '#/lib/requestStepUp';
import { closePaymentFlowIntoThread } from '#/screens/payments/makePayment/closePaymentFlow';
import { usePaymentContext } from '#/screens/payments/makePayment/MakePaymentContext';
import { paymentFlowStore } from '#/screens/payments/makePayment/paymentFlowStore';
import { useAppContext } from '#/services/appContext/AppContext';
import { CreatePaymentRequestDrawer } from './CreatePaymentRequestDrawer';
import { REQUEST_NOT_SENT } from './CreatePaymentRequestMutation';
import type { ModalNavigation } from '#/navigation/screenNavigation';

type Props = { paymentContextId: string; onClose: () => void };

/**
 * The request composer for the flow's requestee. A Kovite who is no contact yet is saved first,
 * with the customer's consent; the thread the request joined opens once it is sent.
 */
export function FlowRequestDrawer({ paymentContextId, onClose }: Props) {
  const navigation = useNavigation<ModalNavigation>();
  const { requestAuth } = useAppContext();
  const { savedContact, relatedCustomer } = usePaymentContext(paymentContextId);
  const kovaname = useMemo(() => (relatedCustomer ? readKoviteFace(relatedCustomer) : null), [relatedCustomer]);
  // The payee's saving keeps one client id through every retry, as a payment's does, so it saves them once.
  const saveIds = useLazyRef(() => new ClientMutationIds());

  const saveContact = async (): Promise<string | null> => {
    const auth = await requestStepUp(requestAuth, { reason: 'Please reauthenticate', cancellable: true });
    if (auth.outcome !== 'granted') return null;
    const { stepUp } = auth;
    try {
      const clientMutationId = saveIds.current.idFor(paymentContextId);
      return (await paymentFlowStore.saveContact(paymentContextId, stepUp, clientMutationId)).contact.id;
    } catch (failure) {
      if (Array.isArray(failure)) Toasts.raiseError(failure);
      else {
        ErrorReporter.silentError(failure);
        Toasts.raiseError(REQUEST_NOT_SENT);
      }
      return null;
    }
  };

  const requestee = savedContact ? { contactId: savedContact.id } : { saveContact };
  return (
    <CreatePaymentRequestDrawer
      {...requestee}
      isOpen
      onClose={onClose}
      relatedCustomer={kovaname}
      onRequested={contactId => closePaymentFlowIntoThread(navigation, contactId)}
    />
  );
}
