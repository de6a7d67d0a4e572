/*
 * Builds the mutation input for one survey answer, commits it through Relay and turns the outcome
 * into a promise. Each call makes a fresh reference that goes into both the input and the
 * temporary chat message. Relay applies showPendingAnswer first and rolls its changes back when
 * the server responds or the request fails; on a response the updater then passes the chat to
 * newItemsUpdater, provided the status is "OK". A survey with no chat in the store skips both of
 * those steps and changes through the fields merged from the response.
 */
import { commitMutation, graphql } from 'react-relay';
import { ConnectionHandler, type RecordSourceSelectorProxy } from 'relay-runtime';
import { v4 as uuidv4 } from 'uuid';
import { requireGraphEnvironment } from '#/lib/graphql/environment';
import { scale } from '#/lib/graphql/scale';
import { CHAT_HISTORY_KEY, newItemsUpdater } from '../chat/newItemsUpdater';
import type {
  SendSurveyResponseMutation,
  SendSurveyResponseMutation$data,
  SendSurveyResponseInput,
} from './__generated__/SendSurveyResponseMutation.graphql';
import { pendingAnswerText, surveyContent, type SurveyAnswerRecord } from './surveyAnswers';

/**
 * The ids on the survey response, its questions and the chat let Relay merge the returned fields
 * into records already in the store, so components reading them update without updater code.
 */
const mutation = graphql`
  mutation SendSurveyResponseMutation($input: SendSurveyResponseInput!, $scale: Float) {
    response: sendSurveyResponse(input: $input, scale: $scale) {
      status
      errors {
        field
        message
      }
      surveyResponse {
        id
        completed
        deleted
        signoff
        currentQuestion {
          id
        }
        questions {
          id
        }
        answeredQuestions {
          id
        }
        # A survey outside a chat moves on to the next question as soon as this arrives.
        ...SurveyVerticalContainer_survey
        chat {
          id
          respondable
          resolved
          resolvableByCustomer
          messages {
            totalCount
          }
        }
      }
      newItems {
        __typename
        id
        sentAt
        sentBy
        content
        imageUrl
        ... on Message {
          reference
          questionName
        }
        ...MessageBubble_message
        ...TopicThreadMessageBubble_message
        ...ChatActivity_activity @alias(as: "activity")
      }
    }
  }
`;

export type SurveyStepUp = NonNullable<SendSurveyResponseInput['stepUp']>;

export type SendSurveyResponseArguments = {
  surveyResponseId: string;
  questionId: string;
  answer: SurveyAnswerRecord;
  /** Only for the one request it was given for. */
  stepUp?: SurveyStepUp;
  /**
   * Left out of the input when absent or empty.
   */
  clientMutationId?: string;
};

/**
 * The null case is taken out because a null response rejects the promise instead.
 */
export type SendSurveyResponsePayload = NonNullable<SendSurveyResponseMutation$data['response']>;

/**
 * The input carries answer.image as it stands, while imageUrl needs this prefix to form a data
 * URI.
 */
const JPEG_DATA_PREFIX = 'data:image/jpeg;base64,';

function inputFor(
  { surveyResponseId, questionId, answer, stepUp, clientMutationId }: SendSurveyResponseArguments,
  reference: string,
): SendSurveyResponseInput {
  // An undefined result drops the content key from the input; an empty string would still be sent.
  const content = surveyContent(answer);
  return {
    ...(content === undefined ? {} : { content }),
    ...(answer.type === 'text_and_files' ? { files: [...answer.files] } : {}),
    ...(answer.type === 'image' ? { image: answer.image } : {}),
    surveyResponseId,
    ...(clientMutationId ? { clientMutationId } : {}),
    questionId,
    reference,
    ...(stepUp ? { stepUp } : {}),
    ...(answer.type === 'confirm' && answer.hasOptedIn !== undefined ? { hasOptedIn: answer.hasOptedIn } : {}),
  };
}

// The answer stands in the chat as the customer's message, and no question is current, until the bank answers.
function showPendingAnswer(
  store: RecordSourceSelectorProxy,
  surveyResponseId: string,
  answer: SurveyAnswerRecord,
  reference: string,
) {
  // Without a chat there is no message list to show the answer in, so the store stays untouched.
  const chat = store.get(surveyResponseId)?.getLinkedRecord('chat');
  if (!chat) return;
  const connection = ConnectionHandler.getConnection(chat, CHAT_HISTORY_KEY);
  // The reference in the record id keeps two answers in flight from sharing one temporary message.
  const message = store.create(`client:pendingSurveyAnswer:${reference}`, 'Message');
  message.setValue(`client:pendingSurveyAnswer:${reference}`, 'id');
  message.setValue(reference, 'reference');
  if (answer.type === 'image' && answer.image) {
    // The bubble loads it as a picture's address.
    message.setValue(`${JPEG_DATA_PREFIX}${answer.image}`, 'imageUrl');
    message.setValue(null, 'content');
  } else {
    const text = pendingAnswerText(answer);
    message.setValue(text, 'content');
    message.setValue(text, 'contentPreview');
    message.setValue(null, 'imageUrl');
  }
  message.setValue(new Date().toISOString(), 'sentAt');
  message.setValue('customer', 'sentBy');
  // Relay treats an unset field as missing data, whereas null means known to be empty, so these
  // are set explicitly.
  for (const field of ['video', 'sendingCustomer', 'questionName']) message.setValue(null, field);
  // With no history connection in the store there is nothing to append to, and the current
  // question also stays as it was.
  if (!connection) return;
  const edge = ConnectionHandler.createEdge(store, connection, message, 'MessageEdge');
  // With no cursor given, the edge goes to the end of the connection.
  ConnectionHandler.insertEdgeAfter(connection, edge);
  const surveyResponse = chat.getLinkedRecord('surveyResponse');
  if (surveyResponse) {
    // The placeholder has an id but no type or options, so the question just answered stops being
    // the linked one until the rollback.
    const placeholder = store.create(`client:pendingSurveyQuestion:${reference}`, 'SurveyQuestion');
    placeholder.setValue(`client:pendingSurveyQuestion:${reference}`, 'id');
    surveyResponse.setLinkedRecord(placeholder, 'currentQuestion');
  }
}

/**
 * Sends one answer to one survey question. Resolves with the payload, "OK" or "ERROR" alike; rejects when
 * the request fails. An automated question's answer is refused before anything is sent.
 */
export function SendSurveyResponse(args: SendSurveyResponseArguments): Promise<SendSurveyResponsePayload> {
  const reference = uuidv4();
  // Runs before the promise exists, so an exception here reaches the caller as a direct throw, not
  // a rejection, and no temporary message appears.
  const input = inputFor(args, reference);
  return new Promise((resolve, reject) => {
    commitMutation<SendSurveyResponseMutation>(requireGraphEnvironment('SendSurveyResponse'), {
      mutation,
      variables: { input, scale },
      optimisticUpdater: store => showPendingAnswer(store, args.surveyResponseId, args.answer, reference),
      updater: (store, data) => {
        // An "ERROR" payload adds no chat items, though its selected fields are still merged by
        // Relay.
        if (data?.response?.status !== 'OK') return;
        const chat = store.get(args.surveyResponseId)?.getLinkedRecord('chat');
        // The store knows the field by its schema name, not by the `response` alias used on the
        // typed data.
        if (chat) newItemsUpdater(store, chat.getDataID(), 'sendSurveyResponse');
      },
      onCompleted: (data, errors) => {
        // An "ERROR" status resolves too, so callers must check status themselves; a null response
        // rejects with the first GraphQL error's message, if there is one.
        if (data.response) resolve(data.response);
        else reject(new Error(errors?.[0]?.message ?? 'The survey answer got no answer'));
      },
      onError: reject,
    });
  });
}
