import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import ErrorReporter from '#/lib/ErrorReporter';
import { resetTo } from '../resetTo';
import { CREATE_RECIPIENT_ERRORS } from '../flow/transferwiseFlowState';
import type { DetailRow } from '../flow/recipientDetailRows';
import { useTransferwiseContext } from '../TransferwiseContext';
import { TRANSFERWISE_CREATE_RECIPIENT_ERROR, TRANSFERWISE_TRANSFER_REQUIREMENT } from '../routeNames';
import { editParams } from './recipientErrors';
import type { ModalNavigation } from '#/navigation/screenNavigation';
import { navigateAction, type AppRoute } from '#/lib/navigation/routeActions';

type CreatedRecipient = { details: string; recipientId: string };

/**
 * Creating the recipient from the confirmation or the error screen: a refusal is stored by detail; a
 * success binds the new recipient to the quote and loads the transfer's fields before the stack restarts.
 * A retry after a later step failed reuses the recipient already made from the same details.
 */
export function useRecipientCreation(from: AppRoute) {
  const navigation = useNavigation<ModalNavigation>();
  const flow = useTransferwiseContext();
  const [isLoading, setIsLoading] = useState(false);
  const created = useRef<CreatedRecipient | null>(null);

  // Resolves to the recipient's id, or to nothing when the bank did not make one.
  const recipientFor = async (details: string): Promise<string | undefined> => {
    if (created.current?.details === details) return created.current.recipientId;
    const answer = await flow.createRecipient();
    if (!answer) return undefined;
    if (answer.status !== 'OK') {
      flow.receiveErrors(CREATE_RECIPIENT_ERRORS, answer.errors);
      if (from !== TRANSFERWISE_CREATE_RECIPIENT_ERROR) navigation.navigate(TRANSFERWISE_CREATE_RECIPIENT_ERROR);
      return undefined;
    }
    const recipientId = answer.recipient?.id;
    if (!recipientId) throw new Error('The created recipient came back without an id');
    created.current = { details, recipientId };
    return recipientId;
  };

  const submit = async () => {
    if (isLoading) return;
    setIsLoading(true);
    try {
      const recipientId = await recipientFor(
        JSON.stringify([flow.paymentType, flow.targetCurrency, flow.accountRequirementsValues]),
      );
      if (!recipientId) {
        setIsLoading(false);
        return;
      }
      // The transfer's fields are asked for a quote bound to the recipient, so the binding comes first.
      if (!(await flow.attachRecipientId({ recipientId }))) {
        setIsLoading(false);
        return;
      }
      await flow.fetchTransferRequirements({ recipientId });
      resetTo(navigation, TRANSFERWISE_TRANSFER_REQUIREMENT);
    } catch (failure) {
      ErrorReporter.silentError(failure);
      setIsLoading(false);
    }
  };

  const edit = (detail: DetailRow) =>
    navigation.dispatch(navigateAction(detail.route, editParams(detail, flow.fieldsForSelectedPaymentType, from)));

  return { isLoading, submit, edit };
}
