import { useRef, useState } from 'react';
import { ClientMutationIds } from '#/lib/ClientMutationIds';
import { requestStepUp } from '#/lib/requestStepUp';
import Toasts from '#/lib/Toasts';
import { usePaymentContextMethods } from '#/screens/payments/makePayment/MakePaymentContext';
import { paymentFlowStore } from '#/screens/payments/makePayment/paymentFlowStore';
import {
  forcedReleaseAt,
  validateProposedPayment,
} from '#/screens/payments/makePayment/ValidateProposedPaymentMutation';
import { useAppContext } from '#/services/appContext/AppContext';
import type { TransferwiseQuote, TransferwiseRecipient } from '../flow/transferwiseTypes';
import { handleError } from './handleError';
import { REFUSAL_TEXTS, transferRefusal } from './transferChecks';

type Account = { id: string; balanceInCents?: number | null; paymentDailyLimitRemainingInCents?: number | null };

export type TransferOutcome = { contactId: string };

// The saved method names the recipient by this id, and the bank keeps holds on the recipient under it.
const recipientIdOf = (payee: TransferwiseRecipient) => String(payee.rawId ?? '');

/**
 * Sending the transfer once: the press is taken from its start to its end, step-up and contact save
 * included; each confirmation of a quote has one client id, kept for every retry and dropped with the quote.
 */
export function useTransferSubmission({
  quote,
  cents,
  recipient,
  account,
  onExpired,
  onSent,
}: {
  quote: TransferwiseQuote;
  cents: number;
  recipient: TransferwiseRecipient | null;
  account: Account;
  onExpired: () => void;
  onSent: (outcome: TransferOutcome) => void;
}) {
  const { requestAuth } = useAppContext();
  const { createPaymentContextId, initPaymentFlow } = usePaymentContextMethods();
  const clientIds = useRef(new ClientMutationIds()).current;
  const inFlight = useRef(false);
  const [isSending, setIsSending] = useState(false);
  const [heldUntil, setHeldUntil] = useState<{ quoteId: string; releaseAt: string; zone: string | null } | null>(null);
  // The thread's own payment flow when the customer came from a contact; else one for this transfer.
  const flowKey = useRef<string | null>(null);
  // The contact is saved once; a retry pays the one already saved.
  const saved = useRef<Awaited<ReturnType<typeof paymentFlowStore.saveContact>> | null>(null);

  const flowFor = (payee: TransferwiseRecipient) => {
    const handedOver = typeof payee.paymentContextId === 'string' ? payee.paymentContextId : null;
    if (handedOver && paymentFlowStore.flow(handedOver).savedContact) return handedOver;
    if (!flowKey.current) {
      flowKey.current = createPaymentContextId();
      initPaymentFlow(flowKey.current, {});
      paymentFlowStore.setTransferwisePayeeDetails(flowKey.current, {
        contactType: 'PERSON',
        payeeName: payee.name ?? '',
        transferwiseRecipientId: recipientIdOf(payee),
      });
    }
    return flowKey.current;
  };

  const send = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setIsSending(true);
    try {
      const refusal = transferRefusal({
        quote,
        cents,
        recipient,
        balanceInCents: account.balanceInCents,
        dailyLimitRemainingInCents: account.paymentDailyLimitRemainingInCents,
        now: new Date(),
      });
      if (refusal === 'quoteExpired') {
        clientIds.forget();
        onExpired();
        return;
      }
      if (refusal) {
        Toasts.raiseError(REFUSAL_TEXTS[refusal]);
        return;
      }
      if (!recipient) return;
      const accepted = heldUntil?.quoteId === quote.id ? heldUntil.releaseAt : null;
      if (!accepted) {
        const proposed = await validateProposedPayment({
          proposedPaymentType: 'TRANSFERWISE',
          proposedPayeeDigest: `transferwise:${recipientIdOf(recipient)}`,
          proposedAmountInCents: cents,
        });
        if (proposed?.status !== 'OK') {
          handleError(proposed?.errors ?? []);
          return;
        }
        const releaseAt = forcedReleaseAt(proposed);
        if (releaseAt) {
          // The customer sees when it would go, and sends again to accept it.
          setHeldUntil({ quoteId: quote.id, releaseAt, zone: proposed.timeZoneAbbreviation ?? null });
          return;
        }
      }
      const clientMutationId = clientIds.idFor(quote.id);
      const auth = await requestStepUp(requestAuth, {
        reason: 'Confirm your international payment',
        cancellable: true,
        skipToken: true,
      });
      // A dismissed prompt sent nothing, and nothing needs saying.
      if (auth.outcome === 'cancelled') return;
      if (auth.outcome === 'failed') throw auth.error;
      const { stepUp } = auth;
      const key = flowFor(recipient);
      saved.current ??= await paymentFlowStore.saveContact(key, stepUp, clientMutationId);
      const { contact, paymentMethod } = saved.current;
      const payload = await paymentFlowStore.executePayment(key, {
        paymentData: {
          amountInCents: cents,
          transferwiseQuoteId: quote.id,
          ...(accepted ? { acceptedReleaseAt: accepted } : {}),
        },
        paymentMethod,
        fromAccountId: account.id,
        contactId: contact.id,
        stepUp,
        clientMutationId,
      });
      if (payload.status !== 'OK') {
        handleError(payload.errors ?? []);
        return;
      }
      clientIds.forget();
      onSent({ contactId: contact.id });
    } catch (failure) {
      handleError(failure);
    } finally {
      inFlight.current = false;
      setIsSending(false);
    }
  };

  const held = heldUntil?.quoteId === quote.id ? heldUntil : null;
  return { send, isSending, held };
}
