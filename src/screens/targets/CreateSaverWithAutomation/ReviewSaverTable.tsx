/*
 * Table of the answers given so far, shared by the review bodies. Name and goal rows are built
 * here from the shared details, and each body appends its own automation rows. A tap opens the
 * row's step in review mode.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { detailTitle } from '#/screens/targets/AutoTransfer/detailLabel';
import { DetailsTable } from '#/components/blixy/details/DetailsTable';
import { Body } from '#/components/blixy/typography/typography';
import DateFormatter from '#/lib/DateFormatter';
import Money from '#/lib/Money';
import { useCreateAccountDetails } from '#/screens/targets/CreateAccountProvider';
import { targetNameWithEmoji } from '#/screens/targets/targetNameWithEmoji';
import { ACCOUNT_NAME_AND_EMOJI, GOAL_AMOUNT, GOAL_DATE } from './routeNames';
import type { ModalNavigation } from '#/navigation/screenNavigation';
import { navigateAction, type RouteOpenedWith } from '#/lib/navigation/routeActions';

/** An answer of the flow, and the step that changes it. */
export type AnswerRow = { label: string; value: string; step: RouteOpenedWith<{ review: true }>; params?: object };

/** The customer's answers; tapping one reopens its step to change it. */
export function ReviewSaverTable({ automationRows = [] }: { automationRows?: readonly AnswerRow[] }) {
  const navigation = useNavigation<ModalNavigation>();
  const details = useCreateAccountDetails();
  // A goal of zero is shown as None, the same as an unset one.
  const rows: AnswerRow[] = [
    { label: 'Name', value: targetNameWithEmoji(details), step: ACCOUNT_NAME_AND_EMOJI },
    {
      label: 'Goal',
      value: details.goalAmountInCents ? Money.format(details.goalAmountInCents) : 'None',
      step: GOAL_AMOUNT,
    },
  ];
  // A goal date is listed just when there is a goal amount to reach.
  if (details.goalAmountInCents) {
    rows.push({
      label: 'Goal Date',
      value: details.goalSaverDate ? DateFormatter.format(details.goalSaverDate, 'DAY_MONTH_FULL_YEAR') : 'None',
      step: GOAL_DATE,
    });
  }
  // Labels serve as React keys below, so added rows need labels that differ from these and from
  // each other.
  rows.push(...automationRows);
  // The review flag is spread last, so a row's params cannot override it. Tapping an Each pay row
  // of 5000 sends that initial amount with review true; the amount step then starts at 5000 and
  // goes back after Confirm.
  return (
    <>
      <Body>Tap any detail to edit</Body>
      <DetailsTable filled>
        {rows.map(({ label, value, step, params }) => (
          <DetailsTable.Row
            key={label}
            label={detailTitle(label)}
            data={value}
            accessibilityLabel={`${label}: ${value}`}
            onPress={() => navigation.dispatch(navigateAction(step, { ...params, review: true }))}
          />
        ))}
      </DetailsTable>
    </>
  );
}
