/*
 * Takes the goal amount for a new saver, or lets the user skip it. Both ways store the result in
 * the shared details first and then share one onward step: back to the review when opened from
 * there, otherwise on to the auto transfer question. The typed text stays local until it is
 * submitted.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { useHeaderButton } from '#/lib/hooks/useHeaderButton';
import { useTitle } from '#/lib/hooks/useTitle';
import { openStep } from '#/screens/targets/AutoTransfer/stepNavigation';
import { useCreateAccountSetter } from '#/screens/targets/CreateAccountProvider';
import { GoalAmountForm } from '#/screens/targets/saverGoal/GoalAmountForm';
import { ENABLE_AUTO_TRANSFER, REVIEW_TARGET, type CreateTargetParamList, type TARGET_AMOUNT } from './routeNames';

type Props = NativeStackScreenProps<CreateTargetParamList, typeof TARGET_AMOUNT>;

export function TargetAmount({ navigation, route }: Props) {
  const review = route.params?.review === true;
  useTitle(route.params?.title ?? '');
  const { update } = useCreateAccountSetter();
  // Always empty at first, also when opened again from the review.
  const [text, setText] = useState('');
  const goOn = () => {
    if (review) openStep(navigation, REVIEW_TARGET, {});
    else navigation.navigate(ENABLE_AUTO_TRANSFER);
  };
  useHeaderButton({
    label: 'Skip',
    onPress: () => {
      // Null replaces a goal entered earlier, so skipping from the review also removes it.
      update({ goalAmountInCents: null });
      goOn();
    },
  });
  return (
    <GoalAmountForm
      text={text}
      onChangeText={setText}
      buttonText="Next"
      onSubmit={goalAmountInCents => {
        update({ goalAmountInCents });
        goOn();
      }}
    />
  );
}
