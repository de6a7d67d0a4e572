/*
 * Shows the field at the route's index among those of the selected payment type and decides what
 * follows once it is submitted. A submission stores the value, refreshes the requirements from the
 * server if the field asks for it, then lets `nextAccountRequirementPage` choose the step that
 * `takeStep` carries out. Values and requirements live in the shared flow context; the page itself
 * keeps the typed text and the loading flag.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import ErrorReporter from '#/lib/ErrorReporter';
import { Analytics } from '#/services/analytics/Analytics';
import { useTransferwiseContext } from '../TransferwiseContext';
import type { TRANSFERWISE_ACCOUNT_REQUIREMENT, TransferwiseParamList } from '../routeNames';
import { nextAccountRequirementPage } from './accountRequirementWalk';
import { fieldEvent } from './fieldEvent';
import { enteredValue, inputTypeForField, validateField } from './inputTypes';
import { TransferwiseRequirementFormScreen } from './TransferwiseRequirementFormScreen';
import { useFieldValue } from './useFieldValue';
import { takeStep } from './walkNavigation';

type Props = NativeStackScreenProps<TransferwiseParamList, typeof TRANSFERWISE_ACCOUNT_REQUIREMENT>;

/** One bank detail of the recipient being created, then the next page of the walk. */
export function TransferwiseAccountRequirement({ navigation, route }: Props) {
  const flow = useTransferwiseContext();
  const index = route.params?.fieldIndex ?? 0;
  const returnRoute = route.params?.prevRouteName;
  const field = flow.fieldsForSelectedPaymentType[index];
  const [value, setValue] = useFieldValue(field, flow.accountRequirementsValues);
  const [isLoading, setIsLoading] = useState(false);
  // Returning here is allowed because the hooks above have all run by now; a hook added below
  // would break their order between renders.
  if (!field) return null;

  const submit = async (typed: string) => {
    const submitted = enteredValue(field, typed);
    Analytics.trackEvent('Transferwise - Set account requirement', fieldEvent(field));
    flow.updateAccountRequirementsValues({ [field.key]: submitted });
    try {
      // A refresh hands its groups back as a result, and that result is used because `flow` in
      // this closure still holds the groups of the render that created it.
      let groups = flow.accountRequirements;
      if (field.refreshRequirementsOnChange) {
        setIsLoading(true);
        const refreshed = await flow.updateAccountRequirements({ [field.key]: submitted });
        // Without refreshed groups the user stays on this page. The value is already stored, and
        // `finally` still ends the loading state.
        if (!refreshed) return;
        groups = refreshed;
      }
      const { step, clears } = nextAccountRequirementPage({
        field,
        value: submitted,
        index,
        returnRoute,
        isLast: flow.isLastAccountRequirement(index, groups),
        nameNeedsTranslation: flow.nameIncludesInternationalCharacters,
        addressNeedsTranslation: flow.addressIncludesInternationalCharacters,
        fullAddressNeedsTranslation: flow.fullAddressContainsInternationalCharacters,
      });
      // Setting a translation to undefined drops one made for an earlier value.
      if (clears.length) flow.updateRecipientValues(Object.fromEntries(clears.map(name => [name, undefined])));
      takeStep(navigation, step);
    } catch (failure) {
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
      isValid={validateField(field, enteredValue(field, value))}
      isLoading={isLoading}
      value={value}
      onChange={setValue}
      onSubmit={submit}
    />
  );
}
