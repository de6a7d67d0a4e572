import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { HomeIslandScreen } from '../components/HomeIslandScreen';
import { GET_STARTED } from '../HomeLoanRepaymentSettings/routeNames';
import type { HOME_LOAN_SETTLED_V2 } from '../loan/routeNames';
import { requireLoanId } from '../loan/requireLoanId';
import type { HomeLoansParamList } from '../routeNames';
import type { ModalNavigation } from '#/navigation/screenNavigation';

type Props = NativeStackScreenProps<HomeLoansParamList, typeof HOME_LOAN_SETTLED_V2>;

/** Settlement is done: the new home, and the way into getting the loan set up. */
export function HomeLoanSettledV2({ route }: Props) {
  // The checklist belongs to the repayment screens' table.
  const navigation = useNavigation<ModalNavigation>();
  const id = requireLoanId(route.params, 'HomeLoanSettledV2');
  return (
    <HomeIslandScreen
      image="settlementComplete"
      buttons={
        <HomeIslandScreen.ButtonPrimary text="Check it out" onPress={() => navigation.navigate(GET_STARTED, { id })} />
      }
    />
  );
}
