/*
 * Shows the collected repayment details in a table and commits them when the customer confirms.
 * Each row opens the matching step to edit its value, and the details come from the shared
 * repayment context, so it must be filled before this screen renders. A successful commit leads to
 * the confirmation screen during onboarding, or otherwise back to the first screen of the stack.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StackActions } from '@react-navigation/native';
import React from 'react';
import { DetailsTable } from '#/components/blixy/details/DetailsTable';
import { FullScreenLoader } from '#/components/blixy/feedback/FullScreenLoader';
import { Body, FormScreen } from '#/components/blixy/screens/FormScreen';
import { FormInfoBox } from '#/components/FormInfoBox/FormInfoBox';
import DateFormatter from '#/lib/DateFormatter';
import Money from '#/lib/Money';
import { useRepaymentContext } from '#/screens/homeLoans/CreateRepaymentProvider';
import {
  REPAYMENT_AMOUNT,
  REPAYMENT_CONFIRMED,
  REPAYMENT_DATE,
  REPAYMENT_FREQUENCY,
  REPAYMENT_FROM_ACCOUNT,
  REPAYMENT_REVIEW,
  type RepaymentParamList,
} from './routeNames';
import { customRepaymentChange, useCommitCustomRepayments } from './useCommitRepayments';

type Props = NativeStackScreenProps<RepaymentParamList, typeof REPAYMENT_REVIEW>;

/**
 * Returns the error rather than throwing it, so the `throw` at each call site lets TypeScript
 * narrow the field to non-null afterwards.
 */
const missing = (field: string) => new TypeError(`\`${field}\` must be not null on CreateRepayment Context`);

/**
 * Keeps the first letter and lowercases the rest: 'FORTNIGHTLY' becomes 'Fortnightly'.
 */
const capitalised = (frequency: string) => frequency.charAt(0) + frequency.slice(1).toLowerCase();

/** The custom repayment as collected, set up with one confirmation. */
export function RepaymentReview({ navigation, route }: Props) {
  const { homeLoanId, isOnboardingFlow = false } = route.params ?? {};
  if (!homeLoanId) throw new TypeError('homeLoanId is a required navigation param');
  const { data } = useRepaymentContext();
  const { commit, busy } = useCommitCustomRepayments();
  // Replaces the whole form during the commit, so Confirm can't be pressed twice. It has to stay
  // below the hooks, which must run on every render.
  if (busy) return <FullScreenLoader delay={0} />;
  if (!data.frequency) throw missing('frequency');
  // Compared with null because a plain falsy check would also reject an amount of 0.
  if (data.amountInCents === null) throw missing('amount');
  if (!data.nextScheduledAt) throw missing('nextScheduledAt');

  // The step opens over the review, and its button comes back to this one.
  const back = { homeLoanId, isOnboardingFlow, navigateTo: REPAYMENT_REVIEW } as const;

  const confirm = async () => {
    // A falsy result from the commit leaves the customer on the review with the details intact.
    if (!(await commit(customRepaymentChange(data)))) return;
    if (isOnboardingFlow) navigation.navigate(REPAYMENT_CONFIRMED);
    else navigation.dispatch(StackActions.popToTop());
  };

  // `push` adds a new screen even when that step is already in the stack, so the review stays
  // underneath while a detail is edited.
  const rows = [
    { label: 'From', value: data.fromAccountName ?? '', edit: () => navigation.push(REPAYMENT_FROM_ACCOUNT, back) },
    { label: 'Frequency', value: capitalised(data.frequency), edit: () => navigation.push(REPAYMENT_FREQUENCY, back) },
    { label: 'Amount', value: Money.format(data.amountInCents), edit: () => navigation.push(REPAYMENT_AMOUNT, back) },
    {
      label: 'Start Date',
      value: DateFormatter.format(data.nextScheduledAt, { time: true }),
      edit: () => navigation.push(REPAYMENT_DATE, back),
    },
  ];

  return (
    <FormScreen
      title="Are these details correct?"
      button={<FormScreen.Button text="Confirm" onPress={() => void confirm()} />}
    >
      <Body>Tap any detail to edit</Body>
      <DetailsTable filled>
        {rows.map(row => (
          <DetailsTable.Row
            key={row.label}
            label={row.label}
            data={row.value}
            accessibilityLabel={`Auto Repayment ${row.label}: ${row.value}`}
            onPress={row.edit}
          />
        ))}
      </DetailsTable>
      {data.fromAccountWarningMarkdown ? <FormInfoBox markdown={data.fromAccountWarningMarkdown} /> : null}
    </FormScreen>
  );
}
