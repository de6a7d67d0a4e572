/*
 * Asks the opening question of a dispute and turns its answer into either a new dispute or a
 * further answer on the one the transaction already has. The outer component queries the
 * transaction and guards against missing pieces; the inner one sorts the answer with
 * startAnswerOf, sends it, and lets handleSurveyResponse move on from the reply. The handler given
 * to SurveyScreen resolves to true when the answer was taken and to false otherwise, and each
 * false comes with a toast raised through one helper.
 */
import React, { useState } from 'react';
import { View, StyleSheet } from 'react-native';
import { graphql, useFragment, useLazyLoadQuery } from 'react-relay';
import { NotFound } from '#/components/blixy/screens/NotFound';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts, { type ServerErrors } from '#/lib/Toasts';
import { SendSurveyResponse } from '#/screens/support/survey/SendSurveyResponse';
import { SurveyScreen } from '#/screens/support/survey/SurveyScreen';
import type { SurveyAnswerRecord } from '#/screens/support/survey/surveyAnswers';
import { Analytics } from '#/services/analytics/Analytics';
import { DisputeHeader } from './DisputeHeader';
import { initiateDispute } from './disputeMutations';
import { raiseStartError } from './disputeFailures';
import { handleSurveyResponse } from './disputeNavigation';
import type { DISPUTE_NEW, DisputesNavigationProp, DisputesScreenProps } from './routeNames';
import { startAnswerOf } from './startAnswer';
import type { DisputeNewQuery } from './__generated__/DisputeNewQuery.graphql';
import type { DisputeNewScreen_question$key } from './__generated__/DisputeNewScreen_question.graphql';
import type { DisputeNewScreen_transaction$key } from './__generated__/DisputeNewScreen_transaction.graphql';

const query = graphql`
  query DisputeNewQuery($id: ID!) {
    transaction(id: $id) {
      ... on TransactionInterface {
        potentialDispute {
          ...DisputeNewScreen_question
        }
        dispute {
          id
        }
      }
      ...DisputeNewScreen_transaction @alias
    }
  }
`;

const questionFragment = graphql`
  fragment DisputeNewScreen_question on SurveyQuestion {
    id
    ...SurveyScreen_question
  }
`;

const transactionFragment = graphql`
  fragment DisputeNewScreen_transaction on TransactionInterface {
    ...DisputeHeader_transaction
  }
`;

// Raises the start screen's toast; the answer was not taken.
function failed(errors?: ServerErrors | string | null): false {
  // A string is a ready message and is shown as it stands; server errors, or none at all, go to
  // raiseStartError.
  if (typeof errors === 'string') Toasts.raiseError(errors);
  else raiseStartError(errors);
  // The literal false lets callers raise the toast and refuse the answer in one statement, `return
  // failed(...)`.
  return false;
}

const UNSUPPORTED = 'Initiating a dispute of this type is not supported';
const NO_VALUE = 'You must select a value to initiate the dispute.';

type DisputeNewScreenProps = {
  transaction: DisputeNewScreen_transaction$key;
  transactionId: string;
  question: DisputeNewScreen_question$key;
  /**
   * Undefined while the transaction has no dispute, which is what sends the answer to
   * initiateDispute.
   */
  existingDisputeId: string | undefined;
  navigation: DisputesNavigationProp;
};

/** The start question: its answer opens the dispute, or goes to the record the transaction already has. */
export function DisputeNewScreen({
  transaction,
  transactionId,
  question,
  existingDisputeId,
  navigation,
}: DisputeNewScreenProps) {
  const transactionData = useFragment(transactionFragment, transaction);
  const questionData = useFragment(questionFragment, question);
  const [loading, setLoading] = useState(false);

  const start = async (reason: string, answer: SurveyAnswerRecord): Promise<boolean> => {
    // With a dispute already there, its id serves as the surveyResponseId and the whole answer
    // record is sent; opening a new dispute sends only the reason taken from it.
    if (existingDisputeId) {
      const payload = await SendSurveyResponse({
        surveyResponseId: existingDisputeId,
        questionId: questionData.id,
        answer,
      });
      if (payload?.status !== 'OK') return failed(payload?.errors);
      handleSurveyResponse({ transactionId, surveyResponse: payload.surveyResponse, editing: false, navigation });
      return true;
    }
    const payload = await initiateDispute({ transactionId, reason });
    if (payload?.status !== 'OK') return failed(payload?.errors);
    // Tracked after the server has accepted, and on this path only, because answering an existing
    // dispute initiates nothing.
    Analytics.trackEvent('Initiate Transaction Dispute');
    handleSurveyResponse({ transactionId, surveyResponse: payload.dispute, editing: false, navigation });
    return true;
  };

  const handleInitiateDispute = async (answer: SurveyAnswerRecord): Promise<boolean> => {
    setLoading(true);
    try {
      // Sorting comes before any request, so an unsupported or unknown answer, or one without a
      // reason, is turned away without a call to the server.
      const sorted = startAnswerOf(answer);
      if (sorted.kind === 'unsupported') return failed(UNSUPPORTED);
      if (sorted.kind === 'unknown') return failed();
      if (sorted.reason === undefined) return failed(NO_VALUE);
      // The await matters: returning the bare promise would leave the try block before it settled,
      // so the catch would miss a rejection and loading would be switched off too early.
      return await start(sorted.reason, answer);
    } catch (failure) {
      ErrorReporter.silentError(failure);
      return failed();
    } finally {
      // Runs after each return above, early refusals included, so loading does not stay on once an
      // attempt has failed.
      setLoading(false);
    }
  };

  return (
    <View style={styles.fill}>
      <DisputeHeader transaction={transactionData} />
      <SurveyScreen question={questionData} answer={null} loading={loading} onAnswer={handleInitiateDispute} />
    </View>
  );
}

/** The start question of a new dispute on the route's transaction. */
export function DisputeNew({ route, navigation }: DisputesScreenProps<typeof DISPUTE_NEW>) {
  const { transactionId } = route.params;
  const { transaction } = useLazyLoadQuery<DisputeNewQuery>(
    query,
    { id: transactionId },
    { fetchPolicy: 'store-and-network' },
  );
  const header = transaction?.DisputeNewScreen_transaction;
  // The screen needs both the question and the aliased header reference. A transaction that offers
  // no opening question ends in NotFound even if it already has a dispute.
  if (!transaction?.potentialDispute || !header) return <NotFound />;
  return (
    <DisputeNewScreen
      transaction={header}
      transactionId={transactionId}
      question={transaction.potentialDispute}
      existingDisputeId={transaction.dispute?.id}
      navigation={navigation}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
