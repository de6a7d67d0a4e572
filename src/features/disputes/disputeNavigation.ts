import { CommonActions } from '@react-navigation/native';
import {
  DISPUTE_CONFIRM,
  DISPUTE_NEW,
  DISPUTE_SCREEN,
  DISPUTE_TRANSACTION,
  type DisputesNavigationProp,
  type DisputesParamList,
} from './routeNames';
import { TRANSACTION_RECEIPT } from '#/screens/transactions/routeNames';
import { pushAction, type AppRoute, type RouteArgs } from '#/lib/navigation/routeActions';

export const NEW_DISPUTE_KEY = 'new-dispute-transaction';
export const DISPUTE_CONFIRM_KEY = 'dispute-confirm-screen';
export const DISPUTE_TRANSACTION_KEY = 'dispute-transaction';

/** What the bank answered about the dispute after an answer: only where it goes next matters here. */
export type SurveyResponseResult =
  { readonly deleted?: boolean | null; readonly currentQuestion?: { readonly id: string } | null } | null | undefined;

/** The question to open next: the bank's current one, none while editing. */
export function nextNavigationQuestionId(currentQuestionId: string | null | undefined, editing: boolean) {
  return editing || !currentQuestionId ? undefined : currentQuestionId;
}

/** @public The key of the page that question opens: its id, so a revisited question returns to its screen. */
export const nextNavigationPageKey = nextNavigationQuestionId;

const PAGE_KEYS: Partial<Record<string, string>> = {
  [DISPUTE_NEW]: NEW_DISPUTE_KEY,
  [DISPUTE_CONFIRM]: DISPUTE_CONFIRM_KEY,
  [DISPUTE_TRANSACTION]: DISPUTE_TRANSACTION_KEY,
};

type StackRoute = { name: string; params?: object };

/** A page's key: a question screen is known by its question, every other page of the flow has one of its own. */
export function pageKeyOf(route: StackRoute): string | undefined {
  if (route.name === DISPUTE_SCREEN) return (route.params as { questionId?: string } | undefined)?.questionId;
  return PAGE_KEYS[route.name];
}

/**
 * Opens the page with that key: where the stack already holds it, the stack returns to it with the new
 * parameters, dropping what is above it; otherwise the page is pushed.
 */
export function navigateToPage<Name extends keyof DisputesParamList & AppRoute>(
  navigation: DisputesNavigationProp,
  name: Name,
  key: string,
  params: DisputesParamList[Name],
) {
  const state = navigation.getState();
  const matches = state.routes.map(route => route.name === name && pageKeyOf(route) === key);
  const index = matches.lastIndexOf(true);
  if (index < 0) {
    navigation.dispatch(pushAction<Name>(...([name, params] as RouteArgs<Name>)));
    return;
  }
  const routes = state.routes.slice(0, index + 1).map((route, at) => (at === index ? { ...route, params } : route));
  navigation.dispatch(CommonActions.reset({ ...state, index, routes }));
}

/** The stack holds just the receipt of the transaction. */
export function resetToReceipt(navigation: DisputesNavigationProp, transactionId: string) {
  navigation.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: TRANSACTION_RECEIPT, params: { id: transactionId } }] }),
  );
}

/** The receipt of the dispute's own transaction with its summary above. */
export function resetToSummary(navigation: DisputesNavigationProp, transactionId: string) {
  navigation.dispatch(
    CommonActions.reset({
      index: 1,
      routes: [
        { name: TRANSACTION_RECEIPT, params: { id: transactionId } },
        { name: DISPUTE_CONFIRM, params: { transactionId } },
      ],
    }),
  );
}

/** The page after an answer: the receipt when the dispute is gone, else the next question or the summary. */
export function handleSurveyResponse({
  transactionId,
  surveyResponse,
  editing,
  navigation,
}: {
  transactionId: string;
  surveyResponse: SurveyResponseResult;
  editing: boolean;
  navigation: DisputesNavigationProp;
}) {
  const currentQuestionId = surveyResponse?.currentQuestion?.id;
  const questionId = nextNavigationQuestionId(currentQuestionId, editing);
  if (!surveyResponse || surveyResponse.deleted === true) {
    resetToReceipt(navigation, transactionId);
  } else if (!questionId) {
    navigateToPage(navigation, DISPUTE_CONFIRM, DISPUTE_CONFIRM_KEY, { transactionId });
  } else {
    // Each question is its own page, so a revisited question returns to its screen instead of stacking another.
    navigateToPage(navigation, DISPUTE_SCREEN, questionId, { transactionId, questionId });
  }
}

/** The start question, one screen however often it is reached. */
export function navigateToNewDispute(
  navigation: DisputesNavigationProp,
  params: DisputesParamList[typeof DISPUTE_NEW],
) {
  navigateToPage(navigation, DISPUTE_NEW, NEW_DISPUTE_KEY, params);
}
