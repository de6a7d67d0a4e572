import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import Toasts from '#/lib/Toasts';
import type { ModalParamList } from '#/navigation/modalParamList';
import { SUPPORT_SHOW } from '#/screens/support/routeNames';
import { useSurveyLinkHandler } from '#/screens/support/survey/useSurveyLinkHandler';
import type { HostAnswerHook, HostAnswerResult } from '#/screens/support/verticalSurvey/verticalAnswers';
import { completeOnce } from './completeOnce';
import { useCreatePaymentSafetyChecklistChat } from './CreatePaymentSafetyChecklistChatMutation';
import { navigateToTab } from '#/navigation/tabNavigation';
import { PAYMENTS_TAB } from '#/screens/tabs/routeNames';
import { replaceAction } from '#/lib/navigation/routeActions';

const CHAT_FAILED = 'An unexpected error occurred. Please try again later.';

export type ChecklistAnswerOptions = { surveyId: string; onComplete: () => void };

/** What the checklist's answers do: go on to pay, give up, talk to us, or read a page first. */
export function useChecklistAnswer({ surveyId, onComplete }: ChecklistAnswerOptions): HostAnswerHook {
  const navigation = useNavigation<NavigationProp<ModalParamList>>();
  const openLink = useSurveyLinkHandler();
  const [createChat] = useCreatePaymentSafetyChecklistChat();

  // Settles "submit" once the customer is in the new chat; without one the answer is held back, so the
  // question stays for another try.
  const openChat = useCallback(
    () =>
      new Promise<HostAnswerResult>(resolve => {
        createChat({
          variables: { input: { surveyId } },
          onSuccess: ({ chat }) => {
            if (!chat) return resolve('cancel');
            navigation.dispatch(replaceAction(SUPPORT_SHOW, { id: chat.id }));
            resolve('submit');
          },
          onFailure: () => {
            Toasts.raiseError(CHAT_FAILED);
            resolve('cancel');
          },
        });
      }),
    [createChat, navigation, surveyId],
  );

  return useCallback(
    async answer => {
      if (answer.type !== 'confirm') return 'submit';
      switch (answer.value) {
        case 'cancel':
          // The payment is given up: the modal stack closes onto the Payments tab.
          navigation.dispatch(navigateToTab(PAYMENTS_TAB));
          return 'submit';
        case 'continue_to_payment':
          navigation.goBack();
          completeOnce(onComplete);
          return 'submit';
        case 'create_chat':
          return openChat();
        default:
          if (!answer.deepLink) return 'submit';
          await openLink(answer.deepLink);
          return answer.value === 'link_only' ? 'cancel' : 'submit';
      }
    },
    [navigation, onComplete, openChat, openLink],
  );
}
