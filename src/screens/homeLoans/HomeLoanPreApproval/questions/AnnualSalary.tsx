/*
 * Shows the salary question prefilled from the shared pre-approval flow, then writes the answer
 * back to that flow in cents and moves on to the HECS/HELP question.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import type { ModalParamList } from '#/navigation/modalParamList';
import { HECS_HELP, type ANNUAL_SALARY } from '../routeNames';
import { amountAnswer, wholeDollarsText } from './amountAnswer';
import { AmountQuestion } from './AmountQuestion';
import { usePreapprovalFlow } from './useCustomerAndOtherPreapprovalApplicant';
import { useOtherApplicantTitle } from './useOtherApplicantTitle';

/** The Income section's first question: the signed-in customer's own salary; blank counts as 0. */
export function AnnualSalary({ navigation }: NativeStackScreenProps<ModalParamList, typeof ANNUAL_SALARY>) {
  const flow = usePreapprovalFlow();
  const { title } = useOtherApplicantTitle({
    solo: 'What’s your annual salary before tax?',
    joint: 'What’s your annual salary before tax $username?',
    selfReferencing: true,
  });
  // One key serves both the prefill and the update, so the amount shown and the amount saved
  // belong to the same applicant.
  const key = flow.thisApplicantKey;
  return (
    <AmountQuestion
      formScreenProps={{ title, body: 'Excluding things like overtime, bonuses, and super. We’ll get to those later.' }}
      amountInputProps={{ accessibilityLabel: 'Enter your annual salary' }}
      initialText={wholeDollarsText(flow.annualSalary[key])}
      onNext={text => {
        const cents = amountAnswer(text, 'blankIsZero');
        // Text that gives no amount stops here: nothing is saved and the question stays open. The
        // test is against null, not falsiness, because a blank answer's 0 must go through.
        if (cents === null) return;
        flow.updateAnnualSalary({ [key]: cents });
        navigation.navigate(HECS_HELP);
      }}
    />
  );
}
