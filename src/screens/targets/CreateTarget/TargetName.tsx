/*
 * Starts the saver flow with the name and routes to the step that fits the answer.
 * AccountNameSuggestion collects the name or suggestion and reports it to goOn, which picks the
 * route by a chain of tests. The guided kinds leave for their own intro screens, and the rest go
 * to the icon step or straight to the amount.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import type { ModalParamList } from '#/navigation/modalParamList';
import { useMightgetContext } from '#/features/mightget/CreateMightgetProvider';
import { useTitle } from '#/lib/hooks/useTitle';
import { ESSENTIALS_SAVER_INTRO } from '#/features/essentialsSavers/routeNames';
import { MIGHTGET_INTRO } from '#/features/mightget/routeNames';
import { SAVE_KOVA_INTRO } from '#/features/saveKovaChallenge/routeNames';
import { HOME_DEPOSIT_INTRO } from '#/screens/homeDepositSaver/routeNames';
import { useCreateAccountDetails } from '#/screens/targets/CreateAccountProvider';
import { AccountNameSuggestion, type NameCompletion } from './AccountNameSuggestion';
import { REVIEW_TARGET, TARGET_AMOUNT, TARGET_ICON, type NameStepParams, type TARGET_NAME } from './routeNames';

type Props = NativeStackScreenProps<ModalParamList, typeof TARGET_NAME>;

export function TargetName({ navigation, route }: Props) {
  const { accountCustomerType } = useCreateAccountDetails();
  const joint = accountCustomerType === 'JOINT_ACCOUNT';
  useTitle(`Create a ${joint ? '2Kova Saver' : 'Saver'}`);
  const mightget = useMightgetContext();

  // The SAVE_KOVA_CHALLENGE kind replaces this step instead of stacking on it, so going back from
  // its intro does not return here.
  const goOn = ({ title, suggestionType, skipIconSelection, review }: NameCompletion) => {
    const params: NameStepParams = { accountCustomerType, suggestionType, title };
    // Tested first, so a name changed from the review leads back there even if a guided suggestion
    // was picked.
    if (review) navigation.navigate(REVIEW_TARGET, params);
    else if (suggestionType === 'HOME_DEPOSIT') navigation.navigate(HOME_DEPOSIT_INTRO, params);
    else if (suggestionType === 'SAVE_KOVA_CHALLENGE') navigation.replace(SAVE_KOVA_INTRO);
    else if (suggestionType === 'MIGHTGET') {
      // Clearing comes first so that the customer type set next is kept. Any type other than a
      // joint account, a missing one included, counts as individual.
      mightget.clearValues();
      mightget.updateValues({ accountCustomerType: joint ? 'JOINT_ACCOUNT' : 'INDIVIDUAL' });
      navigation.navigate(MIGHTGET_INTRO, params);
    } else if (suggestionType === 'ESSENTIALS_SAVER') navigation.navigate(ESSENTIALS_SAVER_INTRO, params);
    else if (skipIconSelection) navigation.navigate(TARGET_AMOUNT, params);
    else navigation.navigate(TARGET_ICON, params);
  };

  return (
    <AccountNameSuggestion
      type={joint ? 'JOINT' : 'INDIVIDUAL'}
      inputProps={{ accessibilityLabel: 'Enter saver name', placeholder: 'Saver Name' }}
      review={route.params?.review === true}
      onComplete={goOn}
    />
  );
}
