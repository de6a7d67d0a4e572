/*
 * Takes the full name of a new recipient and stores it as typed, in whatever letters. The check
 * for international characters refuses nothing here; its result goes to nameStep, which chooses
 * the next step for take to carry out.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { stripNewlines } from '#/components/blixy/typography/strings';
import { NameInput } from '../components/NameInput';
import { useTransferwiseContext } from '../TransferwiseContext';
import type { TRANSFERWISE_NAME, TransferwiseParamList } from '../routeNames';
import { NAME_KEYBOARD } from './TranslationForm';
import { nameStep } from './translationSteps';
import { useTranslationSteps } from './useTranslationSteps';

type Props = NativeStackScreenProps<TransferwiseParamList, typeof TRANSFERWISE_NAME>;

/** A new recipient's full name; one outside English letters is asked for in English next. */
export function TransferwiseName({ route }: Props) {
  const { nameIncludesInternationalCharacters, updateRecipientValues } = useTransferwiseContext();
  const { isLoading, take } = useTranslationSteps();
  // Line breaks are stripped on every change, so a pasted name of two lines is already one line
  // when it is stored or checked.
  const [entry, setEntry] = useState('');
  const submit = () => {
    // Any earlier English name is cleared together with the new name, since it translated the old
    // one and would otherwise stay attached to a different recipient.
    updateRecipientValues({ name: entry, accountHolderNameEnglish: undefined });
    void take(nameStep(nameIncludesInternationalCharacters(entry), route.params?.prevRouteName));
  };
  return (
    <FormScreen
      title="What is your recipient’s full name?"
      button={<FormScreen.Button text="Next" disabled={entry === ''} isLoading={isLoading} onPress={submit} />}
    >
      <NameInput
        accessibilityLabel="Enter recipient’s name"
        placeholder="Recipient Name"
        textContentType="name"
        keyboardType={NAME_KEYBOARD}
        value={entry}
        onChangeText={text => setEntry(stripNewlines(text))}
        onSubmitEditing={submit}
      />
    </FormScreen>
  );
}
