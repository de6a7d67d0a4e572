import { CommonActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import ErrorReporter from '#/lib/ErrorReporter';
import { resetTo } from '../resetTo';
import { CREATE_RECIPIENT_ERRORS, type DetailRow } from '../flow/transferwiseFlowState';
import { useTransferwiseContext } from '../TransferwiseContext';
import { TRANSFERWISE_CREATE_RECIPIENT_ERROR, TRANSFERWISE_TRANSFER_REQUIREMENT } from '../routeNames';
import { editParams } from './recipientErrors';

/**
 * Creating the recipient from the confirmation or the error screen: a refusal is stored by detail; a
 * success binds the new recipient to the quote and loads the transfer's fields before the stack restarts.
 */
export function useRecipientCreation(from: string) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const flow = useTransferwiseContext();
  const [isLoading, setIsLoading] = useState(false);

  const submit = async () => {
    if (isLoading) return;
    setIsLoading(true);
    try {
      const answer = await flow.createRecipient();
      if (!answer) {
        setIsLoading(false);
        return;
      }
      if (answer.status !== 'OK') {
        flow.receiveErrors(CREATE_RECIPIENT_ERRORS, answer.errors);
        setIsLoading(false);
        if (from !== TRANSFERWISE_CREATE_RECIPIENT_ERROR) navigation.navigate(TRANSFERWISE_CREATE_RECIPIENT_ERROR);
        return;
      }
      const recipientId = answer.recipient?.id;
      if (!recipientId) throw new Error('The created recipient came back without an id');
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
    navigation.dispatch(
      CommonActions.navigate({
        name: detail.route,
        params: editParams(detail, flow.fieldsForSelectedPaymentType, from),
      }),
    );

  return { isLoading, submit, edit };
}
