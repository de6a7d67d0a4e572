/*
 * Lets the customer pick a payer and passes the choice, with the answers already given, to the
 * confirmation step.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { PickCycleContact } from '../components/PickCycleContact';
import { asAccountCustomerType } from '../payCycle';
import type { CustomSummaryParamList } from '../routeNames';
import { CONFIRM_CYCLE, SELECT_CYCLE_CONTACT } from '../routeNames';

type Props = NativeStackScreenProps<CustomSummaryParamList, typeof SELECT_CYCLE_CONTACT>;

/** Chooses the contact that pays the customer, for the confirmation step. */
export function SelectCycleContact({ navigation, route }: Props) {
  // Both pass through unchecked; ConfirmCycle throws if either is missing.
  const { frequency, startDate } = route.params;
  // Settles a missing or unknown type as 'INDIVIDUAL', so the picker and the confirmation get the
  // same account.
  const accountCustomerType = asAccountCustomerType(route.params.accountCustomerType);
  return (
    <PickCycleContact
      accountCustomerType={accountCustomerType}
      onPress={contact =>
        navigation.navigate(CONFIRM_CYCLE, { accountCustomerType, contactId: contact.id, frequency, startDate })
      }
    />
  );
}
