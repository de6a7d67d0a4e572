/*
 * Lets the customer choose whose saver it is, stores the choice in the account draft and goes on
 * to the goal amount. The options come from a shared component, which gets the partner from a
 * hook.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { useAccountTitle } from '#/components/AccountIcon/useAccountTitle';
import { AccountTypeOptions, usePartner } from '#/screens/targets/CreateImprovedSaverSelection/AccountTypeOptions';
import { useCreateAccountDetails, useCreateAccountSetter } from '#/screens/targets/CreateAccountProvider';
import { GOAL_AMOUNT, type ACCOUNT_TYPE_SELECTION, type AutomationParamList } from './routeNames';

type Props = NativeStackScreenProps<AutomationParamList, typeof ACCOUNT_TYPE_SELECTION>;

export function AccountTypeSelection({ navigation }: Props) {
  const details = useCreateAccountDetails();
  useAccountTitle(details);
  const { update } = useCreateAccountSetter();
  const partner = usePartner();
  return (
    <AccountTypeOptions
      partner={partner}
      withName
      onChoose={accountCustomerType => {
        // The type is stored before moving on because later steps read it from the draft, for
        // example to check pay days for a joint account.
        update({ accountCustomerType });
        navigation.navigate(GOAL_AMOUNT);
      }}
    />
  );
}
