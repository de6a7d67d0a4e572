/*
 * Asks for a recipient's name in English letters once the name given contains others. An accepted
 * entry is stored in the recipient values, and englishNameStep then picks the step that take
 * carries out.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import Toasts from '#/lib/Toasts';
import { useTransferwiseContext } from '../TransferwiseContext';
import type { TRANSFERWISE_ENGLISH_NAME, TransferwiseParamList } from '../routeNames';
import { TranslationForm } from './TranslationForm';
import { englishNameStep } from './translationSteps';
import { useTranslationSteps } from './useTranslationSteps';

type Props = NativeStackScreenProps<TransferwiseParamList, typeof TRANSFERWISE_ENGLISH_NAME>;

const PROMPT = 'Please enter an English translation of the recipient’s name';

/** The recipient's name in English letters. */
export function TransferwiseEnglishName({ route }: Props) {
  const { recipient, accountRequirementsValues, nameIncludesInternationalCharacters, updateRecipientValues } =
    useTransferwiseContext();
  const { isLoading, take } = useTranslationSteps();
  const submit = (entry: string) => {
    // The keyboard's submit key can deliver a blank entry past the disabled button, so both
    // conditions are checked here; a refused entry stores nothing and stays in the field.
    if (entry === '' || nameIncludesInternationalCharacters(entry)) {
      Toasts.raiseError(PROMPT);
      return;
    }
    updateRecipientValues({ accountHolderNameEnglish: entry });
    void take(englishNameStep(route.params ?? {}), { accountHolderNameEnglish: entry });
  };
  // The original shown is the name of the chosen recipient if there is one, else the account
  // holder name from the requirement values. Only null or undefined falls through to the second.
  return (
    <TranslationForm
      kind="name"
      prompt={PROMPT}
      placeholder="Recipient Name"
      original={recipient?.name ?? accountRequirementsValues.accountHolderName}
      isLoading={isLoading}
      onSubmit={submit}
    />
  );
}
