/*
 * Collects the customer's profile one field per stack entry. The container fetches the field list
 * into the shared context before it mounts the form, which picks its field by the route's
 * fieldIndex. After each answer the form either pushes the same route with the next index or
 * resets to the verification or welcome screen. That ending depends on idRefreshRequired, so the
 * flag is handed from page to page.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { FullScreenLoader } from '#/components/blixy/feedback/FullScreenLoader';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import { Analytics } from '#/services/analytics/Analytics';
import { dispatchEvent } from '#/services/eventBus/EventBus';
import { fieldEvent } from '../requirements/fieldEvent';
import { inputTypeForField, validateField } from '../requirements/inputTypes';
import { TransferwiseRequirementFormScreen } from '../requirements/TransferwiseRequirementFormScreen';
import { useFieldValue } from '../requirements/useFieldValue';
import { resetTo } from '../resetTo';
import { useTransferwiseContext } from '../TransferwiseContext';
import {
  TRANSFERWISE_PROFILE_REQUIREMENT,
  TRANSFERWISE_VERIFICATION,
  TRANSFERWISE_WELCOME,
  type TransferwiseParamList,
} from '../routeNames';

type Route = RouteProp<TransferwiseParamList, typeof TRANSFERWISE_PROFILE_REQUIREMENT>;
type Navigation = NativeStackNavigationProp<TransferwiseParamList, typeof TRANSFERWISE_PROFILE_REQUIREMENT>;

export const PROFILE_FETCH_FAILED = 'Sorry we couldn’t fetch your profile, please try again later';

/** One field of the customer's profile with the transfer service; each answer goes to the server at once. */
export function TransferwiseProfileRequirementScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  const fieldIndex = params?.fieldIndex ?? 0;
  const idRefreshRequired = params?.idRefreshRequired ?? false;
  const flow = useTransferwiseContext();
  const field = flow.profileRequirements[fieldIndex];
  const [value, setValue] = useFieldValue(field, flow.profileRequirementsValues);
  const [isLoading, setIsLoading] = useState(false);
  // An index past the list draws nothing, as does an empty list.
  if (!field) return null;

  const submit = async (submitted: string) => {
    // Judged by the list as it stood before the answer: with two fields, index 1 is last because 2
    // === 1 + 1.
    let last = flow.profileRequirements.length === fieldIndex + 1;
    Analytics.trackEvent('Transferwise - Set account requirement', fieldEvent(field));
    const answer = { [field.key]: submitted };
    // Goes into the shared values before the request and whatever its outcome; the request gets
    // the same answer directly as currentRequirement.
    flow.updateProfileRequirementsValues(answer);
    setIsLoading(true);
    try {
      const fields = await flow.submitProfileRequirements({ currentRequirement: answer });
      // Without a list there is no next step to work out, so the customer stays on this field with
      // the button freed.
      if (!fields) {
        setIsLoading(false);
        return;
      }
      // This answer may have changed the list, so the returned one decides. If two fields became
      // three, index 1 is no longer last, since 3 is not 2.
      if (field.refreshRequirementsOnChange) last = fields.length === fieldIndex + 1;
      if (last) {
        dispatchEvent('refreshPayments');
        resetTo(navigation, idRefreshRequired ? TRANSFERWISE_VERIFICATION : TRANSFERWISE_WELCOME);
        // Loading stays on here, which keeps the button busy while the customer leaves the screen.
        return;
      }
      navigation.push(TRANSFERWISE_PROFILE_REQUIREMENT, { fieldIndex: fieldIndex + 1, idRefreshRequired });
      // This entry stays in the stack under the pushed one, so its button must work again when the
      // customer goes back.
      setIsLoading(false);
    } catch (failure) {
      setIsLoading(false);
      ErrorReporter.silentError(failure);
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

/** Asks the server for the profile's fields again, behind the loader, before showing this step's field. */
export function TransferwiseProfileRequirementContainer() {
  const { fetchProfileRequirements } = useTransferwiseContext();
  // Starts true so that the form, and the value state inside it, first mounts after the fetch has
  // settled.
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    // A failed fetch also ends the loader; the form then works from whatever fields the context
    // already holds.
    fetchProfileRequirements()
      .catch(failure => {
        Toasts.raiseError(PROFILE_FETCH_FAILED);
        ErrorReporter.silentError(failure);
      })
      .finally(() => setLoading(false));
  }, [fetchProfileRequirements]);
  if (loading) return <FullScreenLoader />;
  return <TransferwiseProfileRequirementScreen />;
}
