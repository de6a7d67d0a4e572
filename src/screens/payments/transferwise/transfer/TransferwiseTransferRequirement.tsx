/*
 * Shows one transfer field at a time, chosen by the route's index, and stores the submitted value
 * in the flow before moving on. Some fields make the service's list of requirements change, so the
 * list is fetched again before the next page is worked out.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import ErrorReporter from '#/lib/ErrorReporter';
import { Analytics } from '#/services/analytics/Analytics';
import { fieldEvent } from '../requirements/fieldEvent';
import { inputTypeForField, validateField } from '../requirements/inputTypes';
import { TransferwiseRequirementFormScreen } from '../requirements/TransferwiseRequirementFormScreen';
import { useFieldValue } from '../requirements/useFieldValue';
import { takeStep } from '../requirements/walkNavigation';
import { useTransferwiseContext } from '../TransferwiseContext';
import type { TRANSFERWISE_TRANSFER_REQUIREMENT, TransferwiseParamList } from '../routeNames';
import { nextTransferPage } from './transferRequirementWalk';

type Props = NativeStackScreenProps<TransferwiseParamList, typeof TRANSFERWISE_TRANSFER_REQUIREMENT>;

/** One detail of the transfer the service asks for, a page each. */
export function TransferwiseTransferRequirement({ navigation, route }: Props) {
  const flow = useTransferwiseContext();
  const index = route.params?.fieldIndex ?? 0;
  // An index past the end of the list gives no field, and the page then draws nothing.
  const field = flow.transferRequirements[index];
  const [value, setValue] = useFieldValue(field, flow.transferRequirementsValues);
  const [isLoading, setIsLoading] = useState(false);
  if (!field) return null;

  const submit = async (submitted: string) => {
    // The flow object held here belongs to the render that created this handler, so after a
    // refresh the count comes from the returned fields.
    let count = flow.transferRequirements.length;
    Analytics.trackEvent('Transferwise - Set account requirement', fieldEvent(field));
    flow.updateTransferRequirementsValues({ [field.key]: submitted });
    try {
      if (field.refreshRequirementsOnChange) {
        setIsLoading(true);
        const fields = await flow.fetchTransferRequirements({ currentRequirement: { [field.key]: submitted } });
        // With no fields returned the customer stays on this page, and the finally block ends the
        // loading state.
        if (!fields) return;
        count = fields.length;
      }
      takeStep(
        navigation,
        nextTransferPage({ field, index, fieldCount: count, prevRouteName: route.params?.prevRouteName }),
      );
    } catch (failure) {
      // A failure is reported without a message on screen, and the step is not taken if the fetch
      // threw.
      ErrorReporter.silentError(failure);
    } finally {
      setIsLoading(false);
    }
  };

  return (
    <TransferwiseRequirementFormScreen
      field={field}
      title={field.longName ?? field.name ?? ''}
      inputType={inputTypeForField(field)}
      isValid={validateField(field, value)}
      isLoading={isLoading}
      value={value}
      onChange={setValue}
      onSubmit={submit}
    />
  );
}
