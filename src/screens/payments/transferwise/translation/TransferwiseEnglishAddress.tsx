/*
 * Asks for the recipient's address in English letters and carries the flow on from there.
 * TranslationForm collects the text, this screen checks and stores it, and englishAddressStep
 * turns the route params into the step that take carries out.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import Toasts from '#/lib/Toasts';
import { useTransferwiseContext } from '../TransferwiseContext';
import type { TRANSFERWISE_ENGLISH_ADDRESS, TransferwiseParamList } from '../routeNames';
import { TranslationForm } from './TranslationForm';
import { englishAddressStep } from './translationSteps';
import { useTranslationSteps } from './useTranslationSteps';

type Props = NativeStackScreenProps<TransferwiseParamList, typeof TRANSFERWISE_ENGLISH_ADDRESS>;

const TRANSLATE = 'Please enter an English translation of the recipient’s address';

/** The recipient's address in English letters, or the address itself when the service holds none. */
export function TransferwiseEnglishAddress({ route }: Props) {
  const { addressIncludesInternationalCharacters, getFormattedAddressForTranslation, updateRecipientValues } =
    useTransferwiseContext();
  const { isLoading, take } = useTranslationSteps();
  const params = route.params ?? {};
  const prompt = params.originalAddress === '' ? 'Please enter the recipient’s address' : TRANSLATE;
  const submit = (entry: string) => {
    // The form's button is disabled while the field is blank, but the keyboard's submit key still
    // calls this, so a blank entry has to be caught here too.
    if (entry === '' || addressIncludesInternationalCharacters(entry)) {
      Toasts.raiseError(TRANSLATE);
      return;
    }
    // The entry is stored for the rest of the flow and also handed to take directly, so the step
    // has it without reading it back from the context.
    updateRecipientValues({ accountHolderAddressEnglish: entry });
    void take(englishAddressStep(params), { accountHolderAddressEnglish: entry });
  };
  // The address formatted from the context is shown first; the one from the route is used when
  // that is missing or blank.
  return (
    <TranslationForm
      kind="address"
      prompt={prompt}
      placeholder="Recipient Address"
      original={getFormattedAddressForTranslation() || params.originalAddress}
      isLoading={isLoading}
      onSubmit={submit}
    />
  );
}
