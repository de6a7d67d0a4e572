/*
 * Shows what a dispute holds so far and offers the next step through a footer. The fragment's data
 * drives the screen: the status settles whether answers can be edited, the current question gives
 * the footer somewhere to continue to, and the chat, if there is one, is where support opens.
 * Submitting and cancelling are separate single-flight calls whose busy flags are merged for the
 * footer, and when either fails the same toast helper is used. Questions are opened through one
 * function, with a flag for editing.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { useNavigation } from '@react-navigation/native';
import Card from '#/components/blixy/card/Card';
import { DetailsTable } from '#/components/blixy/details/DetailsTable';
import Hint from '#/components/blixy/hint/Hint';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import ErrorReporter from '#/lib/ErrorReporter';
import { useSingleFlight } from '#/lib/hooks/useSingleFlight';
import Toasts, { type ServerErrors } from '#/lib/Toasts';
import { SystemAlert } from '#/native/SystemAlert';
import important from '#/static/images/important.png';
import { sizedBundledImage } from '#/components/blixy/image/bundledImage';
import { AnswerRow } from './AnswerRow';
import { cancelDispute, submitDispute } from './disputeMutations';
import { disputeTitle } from './disputeSummaryText';
import { DisputeHeader } from './DisputeHeader';
import { navigateToPage } from './disputeNavigation';
import { Footer } from './Footer';
import { LinkedTransaction } from './LinkedTransaction';
import { DISPUTE_SCREEN, type DisputesNavigationProp } from './routeNames';
import type { DisputeConfirmScreen_dispute$key } from './__generated__/DisputeConfirmScreen_dispute.graphql';
import { SUPPORT_SHOW, SUPPORT_NEW } from '#/screens/support/routeNames';

/**
 * Relay masks the nested fragments: this screen sees only the fields named here, while AnswerRow,
 * LinkedTransaction and DisputeHeader read their own through the references passed down. The
 * question's id is selected here as well because the answer list is filtered and keyed by it.
 */
const fragment = graphql`
  fragment DisputeConfirmScreen_dispute on Dispute {
    id
    message
    waitingForHoldMessage
    pending
    status
    chat {
      id
    }
    transaction {
      ... on Node {
        id
      }
      ...DisputeHeader_transaction @alias
    }
    linkedTransactions {
      edges {
        node {
          ... on Node {
            id
          }
          ...LinkedTransaction_transaction @alias
        }
      }
    }
    completed
    answeredQuestions {
      question {
        id
      }
      ...AnswerRow_answeredQuestion
    }
    currentQuestion {
      id
    }
  }
`;

/**
 * Built once at module load, so each render hands Hint the same image object.
 */
const IMPORTANT_NOTICE = sizedBundledImage(important, { width: 40, height: 40 });

const CANCEL_FAILED = 'We were unable to cancel your dispute. Please try again later.';
const SUBMIT_FAILED = 'We were unable to submit your dispute. Please try again later.';
const FIELD_LABELS = { disputeId: 'Dispute' };

/**
 * The catch branches have no payload to take errors from, so they pass null and the fallback
 * message is the only text supplied.
 */
function raise(errors: ServerErrors | null | undefined, fallbackMessage: string) {
  Toasts.raiseError(errors ?? null, { fallbackMessage, fieldLabels: FIELD_LABELS });
}

/** The bank's text about the dispute. */
export function MessageCard({ message }: { message: string | null | undefined }) {
  // An empty string is falsy too, so it leaves no blank card behind.
  if (!message) return null;
  return (
    <Card fullbleed accessibilityLabel="dispute message">
      <Text style={styles.message}>{message}</Text>
    </Card>
  );
}

/** A notice while the dispute waits for the bank. */
export function PendingMessage({ message }: { message: string }) {
  return (
    <Hint
      multiline
      image={IMPORTANT_NOTICE}
      title={message}
      accessibilityLabel="transaction pending"
      style={styles.pending}
    />
  );
}

/** The dispute's answers, linked transactions and what can be done with it now. */
export function DisputeConfirmScreen({ dispute }: { dispute: DisputeConfirmScreen_dispute$key }) {
  const data = useFragment(fragment, dispute);
  const navigation = useNavigation<DisputesNavigationProp>();
  const transactionId = data.transaction?.id ?? '';
  const questionId = data.currentQuestion?.id;
  // Only the exact value 'unsubmitted' counts as open. A missing or unfamiliar status is therefore
  // treated as submitted, and the answers become read-only.
  const submitted = data.status !== 'unsubmitted';
  const allowEditing = data.status === 'unsubmitted';

  // The catch keeps a rejected request inside this function, where it is reported and shown,
  // instead of letting it escape through the footer's `void` call.
  const [handleSubmit, submitting] = useSingleFlight(async () => {
    try {
      const payload = await submitDispute({ disputeId: data.id });
      // A reply can arrive and still be a refusal: anything but 'OK', an absent payload included,
      // raises the toast. On 'OK' nothing more happens here, so the screen changes only if the
      // fragment's data does.
      if (payload?.status !== 'OK') raise(payload?.errors, SUBMIT_FAILED);
    } catch (failure) {
      ErrorReporter.silentError(failure);
      raise(null, SUBMIT_FAILED);
    }
  });

  // A separate flight from the submit one; the footer learns of either through `busy`.
  const [cancel, cancelling] = useSingleFlight(async () => {
    try {
      const payload = await cancelDispute({ disputeId: data.id });
      if (payload?.status !== 'OK') raise(payload?.errors, CANCEL_FAILED);
    } catch (failure) {
      ErrorReporter.silentError(failure);
      raise(null, CANCEL_FAILED);
    }
  });

  const handleCancelDispute = () =>
    SystemAlert.show('Cancel this dispute?', 'The bank will stop looking into this transaction.', [
      { text: 'Keep dispute', style: 'cancel' },
      { text: 'Cancel dispute', style: 'destructive', onPress: () => void cancel() },
    ]);

  // The question's id is passed twice: as the page key for navigateToPage, and inside the params
  // that the question screen receives.
  const openQuestion = (id: string, editing: boolean) =>
    navigateToPage(navigation, DISPUTE_SCREEN, id, { transactionId, questionId: id, editing });

  // An existing chat is opened by its id; otherwise the new-support route gets the topic and the
  // transaction's id to start from.
  const navigateToChat = () => {
    if (data.chat) navigation.navigate(SUPPORT_SHOW, { id: data.chat.id });
    else navigation.navigate(SUPPORT_NEW, { topic: 'dispute', relatedTransactionId: transactionId });
  };

  // Answers without a question are dropped before counting, since the question's id is the row key
  // and the length decides whether the heading appears. Two answers, one lacking its question,
  // leave a length of 1.
  const answers = (data.answeredQuestions ?? []).filter(answered => answered.question);
  // Both the id and the aliased fragment must be present: one becomes the key, the other is what
  // LinkedTransaction reads. An edge lacking either contributes an empty array, which flatMap
  // removes.
  const linked = (data.linkedTransactions?.edges ?? []).flatMap(edge =>
    edge?.node?.id && edge.node.LinkedTransaction_transaction
      ? [{ id: edge.node.id, row: edge.node.LinkedTransaction_transaction }]
      : [],
  );
  const title = disputeTitle(data.status);

  // Both row callbacks below end in openQuestion, with editing false for a branching question and
  // true for the rest. The footer's continue handler does nothing without a current question; that
  // check also narrows questionId to a string.
  return (
    <View style={styles.fill}>
      <DisputeHeader transaction={data.transaction?.DisputeHeader_transaction} />
      <FormScreen
        solidBackground
        title={title}
        button={
          <Footer
            questionId={questionId}
            submitted={submitted}
            pending={data.pending === true}
            busy={submitting || cancelling}
            navigateToChat={navigateToChat}
            handleCancelDispute={handleCancelDispute}
            handleSubmit={() => void handleSubmit()}
            handleContinue={() => questionId && openQuestion(questionId, false)}
          />
        }
      >
        {data.waitingForHoldMessage ? <PendingMessage message={data.waitingForHoldMessage} /> : null}
        <MessageCard message={data.message} />
        {answers.length > 0 ? (
          <>
            <Text style={styles.heading}>Your answers</Text>
            <DetailsTable style={styles.table}>
              {answers.map(answered => (
                <AnswerRow
                  key={answered.question?.id}
                  answeredQuestion={answered}
                  allowEditing={allowEditing}
                  handleEditBranchingQuestion={id => openQuestion(id, false)}
                  navigateToQuestion={({ questionId: id }) => openQuestion(id, true)}
                />
              ))}
            </DetailsTable>
          </>
        ) : null}
        {linked.length > 0 ? (
          <>
            <Text style={styles.heading}>Linked transactions</Text>
            <DetailsTable style={styles.table}>
              {linked.map(node => (
                <LinkedTransaction key={node.id} disputeId={data.id} transaction={node.row} />
              ))}
            </DetailsTable>
          </>
        ) : null}
      </FormScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { ...STYLES.mediumText, color: COLORS.typography.light.secondary, marginBottom: STYLES.spacing / 2 },
  table: { marginBottom: STYLES.spacing },
  message: { ...STYLES.mediumText, color: COLORS.typography.dark.primary },
  pending: { marginBottom: 8 },
});
