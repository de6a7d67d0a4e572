/*
 * Shows one survey question of a transaction's dispute and sends off the answer. The outer
 * component loads the dispute by transaction id and holds a loader until there is one; the inner
 * component picks the question named by the route and gives SurveyScreen a handler to call. Once
 * the server accepts an answer, a deep link on that answer decides where to go, and without one
 * the server's survey response does.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment, useLazyLoadQuery } from 'react-relay';
import { FocusedFullScreenLoader } from '#/components/blixy/feedback/FullScreenLoader';
import ErrorReporter from '#/lib/ErrorReporter';
import { useHeaderButton } from '#/lib/hooks/navigationHooks';
import { isAppLink } from '#/lib/links/openURL';
import { useDeepLinkHandler } from '#/deepLinks/useDeepLinkHandler';
import { SendSurveyResponse } from '#/screens/support/survey/SendSurveyResponse';
import { SurveyScreen } from '#/screens/support/survey/SurveyScreen';
import type { SurveyAnswerRecord } from '#/screens/support/survey/surveyAnswers';
import { DisputeHeader } from './DisputeHeader';
import { raiseAnswerError } from './disputeFailures';
import { handleSurveyResponse } from './disputeNavigation';
import type { DISPUTE_SCREEN, DisputesScreenProps } from './routeNames';
import type { DisputeScreenQuery } from './__generated__/DisputeScreenQuery.graphql';
import type { DisputeScreen_dispute$key } from './__generated__/DisputeScreen_dispute.graphql';
import { TRANSACTION_RECEIPT } from '#/screens/transactions/routeNames';

const query = graphql`
  query DisputeScreenQuery($id: ID!) {
    transaction(id: $id) {
      ... on TransactionInterface {
        dispute {
          ...DisputeScreen_dispute
        }
      }
    }
  }
`;

const disputeFragment = graphql`
  fragment DisputeScreen_dispute on Dispute {
    id
    status
    completed
    transaction {
      ...DisputeHeader_transaction @alias
    }
    answeredQuestions {
      answer
      question {
        id
      }
      ...SurveyScreen_answer
    }
    questions {
      id
      type
      ...SurveyScreen_question
    }
    currentQuestion {
      id
    }
  }
`;

type Props = DisputesScreenProps<typeof DISPUTE_SCREEN>;

/**
 * Kept apart from DisputeScreen so that useFragment and the other hooks run only once a dispute
 * exists; hooks cannot sit behind the early return there.
 */
function DisputeScreenInternal({ dispute, route, navigation }: Props & { dispute: DisputeScreen_dispute$key }) {
  const data = useFragment(disputeFragment, dispute);
  const { transactionId, questionId, editing = false } = route.params;
  const [loading, setLoading] = useState(false);
  const openDeepLink = useDeepLinkHandler();

  // With pop set, navigation goes back to a receipt already in the stack instead of pushing a
  // second one over the questions.
  useHeaderButton({
    label: 'Exit',
    shouldRender: !!questionId,
    onPress: () =>
      navigation.navigate({ name: TRANSACTION_RECEIPT, params: { id: transactionId }, merge: true, pop: true }),
  });

  // A null question list and an unknown id both give undefined here, so both end in the throw
  // below.
  const question = data.questions?.find(known => known.id === questionId);
  if (!question) throw new Error(`Unable to find question for id ${questionId} in DisputeScreen`);
  const earlier = data.answeredQuestions?.find(answered => answered.question?.id === questionId);

  // Resolves to true once the server has taken the answer, even if its link is then dropped, and
  // to false on a refusal or an exception. It does not reject, so the caller needs to look only at
  // the result.
  const handleDisputeResponse = async (answer: SurveyAnswerRecord): Promise<boolean> => {
    setLoading(true);
    try {
      const payload = await SendSurveyResponse({ surveyResponseId: data.id, questionId, answer });
      // A missing payload counts as a refusal too, since undefined is not 'OK'.
      if (payload?.status !== 'OK') {
        raiseAnswerError(payload?.errors);
        return false;
      }
      // Not every kind of answer has a deepLink field, hence the check before reading it.
      const deepLink = 'deepLink' in answer ? answer.deepLink : null;
      if (deepLink) {
        // Only the app's own links; a link to anywhere else is the bank's mistake and is dropped.
        if (isAppLink(deepLink)) openDeepLink(deepLink);
        else ErrorReporter.silentError(new Error('Refused a dispute option link outside the app'));
        return true;
      }
      handleSurveyResponse({ transactionId, surveyResponse: payload.surveyResponse, editing, navigation });
      return true;
    } catch (failure) {
      ErrorReporter.silentError(failure);
      raiseAnswerError();
      return false;
    } finally {
      // Runs after the early returns as well, so no path leaves the screen loading.
      setLoading(false);
    }
  };

  // The key remounts SurveyScreen when the question changes, so input typed for one question
  // cannot carry over to the next.
  return (
    <View style={styles.fill}>
      <DisputeHeader transaction={data.transaction?.DisputeHeader_transaction} />
      <SurveyScreen
        key={questionId}
        question={question}
        answer={earlier ?? null}
        loading={loading}
        editing={editing}
        onAnswer={handleDisputeResponse}
      />
    </View>
  );
}

/** One question of the dispute on the route's transaction. */
export function DisputeScreen(props: Props) {
  // Cached data is shown at once and still refetched, because the answers change as the user moves
  // through the questions.
  const { transaction } = useLazyLoadQuery<DisputeScreenQuery>(
    query,
    { id: props.route.params.transactionId },
    { fetchPolicy: 'store-and-network' },
  );
  if (!transaction?.dispute) return <FocusedFullScreenLoader />;
  return <DisputeScreenInternal {...props} dispute={transaction.dispute} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
