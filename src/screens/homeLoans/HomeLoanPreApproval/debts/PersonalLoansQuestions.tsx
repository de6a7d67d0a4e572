/*
 * Asks about personal loans in up to three screens: whether there are any, the total still owed,
 * and the monthly repayments. Each amount is written to personalLoans in the shared flow before
 * the next screen opens, and the amount fields start from what is held there. "No" skips both
 * amount screens, and either way leads to the credit-card question.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import OptionGroup from '#/components/blixy/options/OptionGroup';
import { childrenWrapperActions, FormScreen } from '#/components/blixy/screens/FormScreen';
import type { ModalParamList } from '#/navigation/modalParamList';
import { amountAnswer, wholeDollarsText } from '../questions/amountAnswer';
import { AmountQuestion } from '../questions/AmountQuestion';
import { usePreapprovalFlow } from '../questions/useCustomerAndOtherPreapprovalApplicant';
import { useOtherApplicantTitle } from '../questions/useOtherApplicantTitle';
import { CREDIT_CARDS, PERSONAL_LOANS_AMOUNT, PERSONAL_LOANS_REPAYMENT, type PERSONAL_LOANS } from '../routeNames';

type ScreenProps<Route extends keyof ModalParamList> = NativeStackScreenProps<ModalParamList, Route>;

/** Both applicants' personal loans, asked once: "No" holds 0 for the total and the repayments. */
export function PersonalLoans({ navigation }: ScreenProps<typeof PERSONAL_LOANS>) {
  const flow = usePreapprovalFlow();
  const { title } = useOtherApplicantTitle({
    solo: 'Do you currently have any personal loans?',
    joint: 'Do you or $username currently have any personal loans?',
  });
  // A missing total means unanswered and ticks neither option. A total of 0 ticks "No", and
  // 500_000 cents ticks "Yep".
  const total = flow.personalLoans.totalInCents;
  return (
    <FormScreen
      title={title}
      body="We’re talking both secured and unsecured – so things like car repayments, not HECS-HELP though."
      childrenWrapperStyle={childrenWrapperActions}
    >
      <OptionGroup
        actions={[
          {
            label: 'Yep',
            active: total != null && total > 0,
            // Nothing is stored here, so a held 0 keeps "No" ticked until an amount is entered on
            // the next screen.
            onPress: () => navigation.navigate(PERSONAL_LOANS_AMOUNT),
          },
          {
            label: 'No',
            active: total === 0,
            onPress: () => {
              // Both amounts are set together, so that a repayment entered earlier does not
              // outlast the loans it belonged to.
              flow.updatePersonalLoans({ totalInCents: 0, monthlyRepaymentInCents: 0 });
              navigation.navigate(CREDIT_CARDS);
            },
          },
        ]}
      />
      <SafeAreaBottom />
    </FormScreen>
  );
}

export function PersonalLoansAmount({ navigation }: ScreenProps<typeof PERSONAL_LOANS_AMOUNT>) {
  const flow = usePreapprovalFlow();
  return (
    <AmountQuestion
      formScreenProps={{ title: 'How much is remaining on all your loans?' }}
      amountInputProps={{ accessibilityLabel: 'Total debt remaining to pay on all loans' }}
      initialText={wholeDollarsText(flow.personalLoans.totalInCents)}
      onNext={text => {
        const cents = amountAnswer(text, 'answerNeeded');
        // Null means the text gave no usable amount: the customer stays on this screen and the
        // held total is unchanged. The check is for null and not for any falsy value, so 0 cents
        // would count as an answer.
        if (cents === null) return;
        flow.updatePersonalLoans({ totalInCents: cents });
        navigation.navigate(PERSONAL_LOANS_REPAYMENT);
      }}
    />
  );
}

export function PersonalLoansRepayment({ navigation }: ScreenProps<typeof PERSONAL_LOANS_REPAYMENT>) {
  const flow = usePreapprovalFlow();
  return (
    <AmountQuestion
      formScreenProps={{ title: 'And what are your total monthly repayments?' }}
      amountInputProps={{ accessibilityLabel: 'repayment amount each month' }}
      initialText={wholeDollarsText(flow.personalLoans.monthlyRepaymentInCents)}
      onNext={text => {
        const cents = amountAnswer(text, 'answerNeeded');
        if (cents === null) return;
        // The total was stored by the screen before, so only the repayment is passed here.
        flow.updatePersonalLoans({ monthlyRepaymentInCents: cents });
        navigation.navigate(CREDIT_CARDS);
      }}
    />
  );
}
