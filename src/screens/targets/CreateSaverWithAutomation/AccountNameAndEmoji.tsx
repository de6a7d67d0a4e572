/*
 * Collects the new saver's name and emoji and writes them to the shared account draft on submit.
 * Typing changes local state only, so leaving without submitting keeps the draft as it was. In
 * review mode the screen returns to where it was opened from; otherwise it moves on to the account
 * type or straight to the goal amount.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { getDefaultEmoji } from '#/components/AccountIcon/useAccountTitle';
import { useTitle } from '#/lib/hooks/useTitle';
import { useHasJointAccount } from '#/navigation/useHasJointAccount';
import { useCreateAccountDetails, useCreateAccountSetter } from '#/screens/targets/CreateAccountProvider';
import { isNameGiven } from '#/screens/targets/saverName/SaverNameForm';
import {
  ACCOUNT_TYPE_SELECTION,
  GOAL_AMOUNT,
  type ACCOUNT_NAME_AND_EMOJI,
  type AutomationParamList,
} from './routeNames';
import { NameAndEmojiPicker } from './NameAndEmojiPicker';

type Props = NativeStackScreenProps<AutomationParamList, typeof ACCOUNT_NAME_AND_EMOJI>;

export function AccountNameAndEmoji({ navigation, route }: Props) {
  useTitle('Name Saver');
  const review = route.params?.review === true;
  const details = useCreateAccountDetails();
  const { update } = useCreateAccountSetter();
  const hasJointAccount = useHasJointAccount();
  const [name, setName] = useState(details.name ?? '');
  const [emoji, setEmoji] = useState(details.iconType);

  const submit = () => {
    // A name that fails the check leaves both the draft and the screen unchanged.
    if (!isNameGiven(name)) return;
    // Outer blanks are dropped, so " Trip " is stored as "Trip", and a default emoji stands in
    // when none was picked.
    update({ name: name.trim(), iconType: emoji ?? getDefaultEmoji() });
    // The account type is asked only of a customer with a joint account whose draft is not already
    // joint.
    if (review) navigation.goBack();
    else if (hasJointAccount && details.accountCustomerType !== 'JOINT_ACCOUNT')
      navigation.navigate(ACCOUNT_TYPE_SELECTION);
    else navigation.navigate(GOAL_AMOUNT);
  };

  return (
    <NameAndEmojiPicker
      saverName={name}
      setSaverName={setName}
      selectedEmoji={emoji}
      setSelectedEmoji={setEmoji}
      finishButtonText={review ? 'Confirm' : 'Next'}
      handleSubmit={submit}
    />
  );
}
