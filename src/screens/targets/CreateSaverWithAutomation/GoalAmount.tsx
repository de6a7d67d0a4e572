/*
 * Asks for the saver's goal amount and stores it in cents in the account draft. Submitting leads
 * to the goal date, or back in review mode. Outside review a header button skips the goal
 * altogether and jumps to the automation prompt.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { useAccountTitle } from '#/components/AccountIcon/useAccountTitle';
import { useHeaderButton } from '#/lib/hooks/useHeaderButton';
import { centsToString } from '#/lib/Money';
import { useCreateAccountDetails, useCreateAccountSetter } from '#/screens/targets/CreateAccountProvider';
import { GoalAmountForm } from '#/screens/targets/saverGoal/GoalAmountForm';
import { AUTOMATE_SAVER_PROMPT, GOAL_DATE, type AutomationParamList, type GOAL_AMOUNT } from './routeNames';

type Props = NativeStackScreenProps<AutomationParamList, typeof GOAL_AMOUNT>;

export function GoalAmount({ navigation, route }: Props) {
  const review = route.params?.review === true;
  const details = useCreateAccountDetails();
  useAccountTitle(details);
  const { update } = useCreateAccountSetter();
  // The field starts from the stored goal and is local from then on. A goal of null, undefined or
  // 0 gives an empty field instead of a zero amount.
  const [text, setText] = useState(() =>
    details.goalAmountInCents ? centsToString(details.goalAmountInCents, true) : '',
  );
  useHeaderButton({
    label: 'Skip',
    shouldRender: !review,
    onPress: () => {
      // The date goes together with the amount, because a goal date has no meaning without one:
      // the date step throws when the amount is missing, and the pay splitting check would
      // otherwise still see the old date.
      update({ goalAmountInCents: null, goalSaverDate: undefined });
      navigation.navigate(AUTOMATE_SAVER_PROMPT);
    },
  });
  return (
    <GoalAmountForm
      text={text}
      onChangeText={setText}
      buttonText={review ? 'Confirm' : 'Next'}
      onSubmit={goalAmountInCents => {
        update({ goalAmountInCents });
        if (review) navigation.goBack();
        else navigation.navigate(GOAL_DATE);
      }}
    />
  );
}
