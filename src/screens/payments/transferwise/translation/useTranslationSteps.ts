/*
 * Carries out the steps that the pure step functions return, turning each kind into a navigation
 * action and, where asked, an update to the bank before it. The hook hands a page one function to
 * call and one loading flag to show. Sending comes before moving, so a refusal or a failure leaves
 * the customer on the page with what they typed.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import { PAYMENT_FAILED } from '../flow/transferwiseOperations';
import { useTransferwiseContext } from '../TransferwiseContext';
import { TRANSFERWISE_ACCOUNT_REQUIREMENT, TRANSFERWISE_PAYMENT_TYPE } from '../routeNames';
import type { TranslationStep } from './translationSteps';
import type { ModalNavigation } from '#/navigation/screenNavigation';
import { navigateAction, pushAction } from '#/lib/navigation/routeActions';

type Translations = { accountHolderNameEnglish?: string; accountHolderAddressEnglish?: string };

/** Takes a translation page's step, with its progress; a refused update of a saved recipient stays. */
export function useTranslationSteps() {
  const navigation = useNavigation<ModalNavigation>();
  const { navigateToInitialScreen, updateRecipientTranslations } = useTransferwiseContext();
  const [isLoading, setIsLoading] = useState(false);

  const take = async (step: TranslationStep, translations: Translations = {}) => {
    // Staying and pushing return before the loading flag is touched, as neither waits for
    // anything.
    if (step.kind === 'stay') return;
    if (step.kind === 'push') {
      navigation.dispatch(pushAction(step.name, step.params));
      return;
    }
    setIsLoading(true);
    try {
      if (step.kind === 'initial') {
        await navigateToInitialScreen({
          navigateToAccountRequirement: () =>
            navigation.dispatch(navigateAction(TRANSFERWISE_ACCOUNT_REQUIREMENT, {}, { merge: true })),
          navigateToPaymentType: () => navigation.navigate(TRANSFERWISE_PAYMENT_TYPE),
        });
        return;
      }
      if (step.send) {
        // Awaited before the navigation below: the next page must not open on a recipient whose
        // translations were refused.
        const answer = await updateRecipientTranslations(translations);
        if (answer && answer.status !== 'OK') {
          Toasts.raiseError(answer.errors, { fallbackMessage: PAYMENT_FAILED });
          return;
        }
      }
      // Merging keeps the params an entry already on the stack holds, so a step with empty params
      // does not wipe them.
      navigation.dispatch(navigateAction(step.name, step.params, { merge: true }));
    } catch (failure) {
      ErrorReporter.silentError(failure);
    } finally {
      // Runs after the early returns above too, so a refused update also gives the page back.
      setIsLoading(false);
    }
  };
  return { isLoading, take };
}
