/*
 * Asks whose saver it is, stores the answer with the details gathered so far, and moves on. The
 * question itself is drawn by AccountTypeOptions, with the partner from usePartner. A home deposit
 * goes on to its own intro, any other type to the amount step.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { useAccountTitle } from '#/components/AccountIcon/useAccountTitle';
import { HOME_DEPOSIT_INTRO } from '#/screens/homeDepositSaver/routeNames';
import { TARGET_AMOUNT } from '#/screens/targets/CreateTarget/routeNames';
import { useCreateAccountDetails, useCreateAccountSetter } from '#/screens/targets/CreateAccountProvider';
import { AccountTypeOptions, usePartner } from './AccountTypeOptions';
import { amountStepTitle } from './amountStepTitle';
import type { ModalParamList } from '#/navigation/modalParamList';
import type { ACCOUNT_TYPE } from './routeNames';

type Props = NativeStackScreenProps<ModalParamList, typeof ACCOUNT_TYPE>;

/** The older road's question whose saver it is, before the goal amount. */
export function ImprovedSaverSelectionAccountType({ navigation }: Props) {
  useAccountTitle();
  const details = useCreateAccountDetails();
  const { update } = useCreateAccountSetter();
  const partner = usePartner();
  return (
    <AccountTypeOptions
      partner={partner}
      withName={false}
      onChoose={accountCustomerType => {
        // Only the account type is written here. The details read below come from this render,
        // which is fine because the branch uses just type, name and iconType.
        update({ accountCustomerType });
        if (details.type === 'HOME_DEPOSIT')
          navigation.navigate(HOME_DEPOSIT_INTRO, { name: details.name, iconType: details.iconType });
        else navigation.navigate(TARGET_AMOUNT, { title: amountStepTitle(details.name, details.iconType) });
      }}
    />
  );
}
