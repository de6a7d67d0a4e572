/*
 * Lets the customer pick the date of the first repayment and passes it to the shared repayment
 * step as an ISO 8601 string. The loan query supplies the due date, which feeds both the line
 * under the title and the suggested starting value. The allowed range is worked out on mount and
 * then used for the suggestion, the picker limits and the final clamp on submit.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { DatePicker } from '#/components/blixy/inputs/DatePicker';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { COLORS } from '#/components/blixy/tokens/colors';
import DateFormatter from '#/lib/DateFormatter';
import { stepNow } from '#/screens/targets/AutoTransfer/stepClock';
import { clampedStart } from '#/screens/targets/AutoTransfer/transferDateBounds';
import { repaymentStartBounds, suggestedStart } from './repaymentStart';
import { REPAYMENT_REVIEW, type REPAYMENT_DATE, type RepaymentParamList } from './routeNames';
import { useRepaymentStep } from './useRepaymentStep';
import type { RepaymentDateQuery } from './__generated__/RepaymentDateQuery.graphql';

const query = graphql`
  query RepaymentDateQuery($id: ID!) {
    bankAccount: node(id: $id) @required(action: THROW) {
      __typename
      id
      ... on HomeLoan {
        repaymentFrequencyNoun
        nextRepaymentDueDate
      }
    }
  }
`;

type Props = NativeStackScreenProps<RepaymentParamList, typeof REPAYMENT_DATE>;

/**
 * Without a due date there is no line at all. With one, the noun decides the wording: 'month'
 * gives "due each month" plus the next date, while a missing noun leaves just the next date.
 */
function dueLine(noun: string | null | undefined, dueDate: string | null | undefined): string | undefined {
  if (!dueDate) return undefined;
  const due = DateFormatter.format(dueDate, { year: 'contextual' });
  return noun
    ? `Your minimum repayment is due each ${noun}. The next one is due on ${due}.`
    : `Your next minimum repayment is due on ${due}.`;
}

/** When the first custom repayment is made. */
export function RepaymentDate({ navigation, route }: Props) {
  const { data, answer, busy, isEditing } = useRepaymentStep(navigation, route.params, REPAYMENT_REVIEW);
  const { bankAccount } = useLazyLoadQuery<RepaymentDateQuery>(
    query,
    { id: route.params?.homeLoanId ?? data.id ?? '' },
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  // `node` can resolve to other types, and the repayment fields exist only on HomeLoan, so
  // anything else becomes null and the screen renders without a due line.
  const loan = bankAccount.__typename === 'HomeLoan' ? bankAccount : null;
  // Held in state so the range stays the same across renders, even as the clock moves on while the
  // screen is open.
  const [bounds] = useState(() => repaymentStartBounds(stepNow()));
  // The initialiser runs on the first render only. A later network refresh can change the due line
  // but won't move the date already in the picker.
  const [date, setDate] = useState(() => suggestedStart(data.nextScheduledAt, loan?.nextRepaymentDueDate, bounds));

  const submit = () => {
    if (busy) return;
    void answer({ nextScheduledAt: DateFormatter.toIso8601(clampedStart(date, bounds)) });
  };

  return (
    <FormScreen
      title={preventOrphan('When would you like your first repayment to be?')}
      body={dueLine(loan?.repaymentFrequencyNoun, loan?.nextRepaymentDueDate)}
      button={<FormScreen.Button text={isEditing ? 'Save' : 'Next'} onPress={submit} isLoading={busy} />}
    >
      <DatePicker
        date={date}
        onDateChange={setDate}
        minimumDate={bounds.minimumDate}
        maximumDate={bounds.maximumDate}
        fadeToColor={COLORS.surfaces.background.base}
      />
    </FormScreen>
  );
}
