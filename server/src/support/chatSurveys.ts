/*
 * Ties a survey to the chat that holds it. `askClosingSurvey` turns a chat's waiting closing
 * question into an open survey response, and `surveyChatAmong` later finds that response by id and
 * returns functions that work on its chat.
 */
import { addMessage } from './chatItems';
import type { ChatFixture, ChatItemFixture } from './fixtures';
import { surveyResponseView, type ShownAnswer, type SurveyChat } from './surveyResolvers';

/** The survey among the chats, answered in its own chat; undefined when no chat holds it. */
export function surveyChatAmong(
  chats: readonly ChatFixture[],
  surveyResponseId: string,
  chatView: (chat: ChatFixture) => Record<string, unknown>,
): SurveyChat<ChatItemFixture> | undefined {
  const chat = chats.find(known => known.surveyResponse?.id === surveyResponseId);
  const response = chat?.surveyResponse;
  if (!chat || !response) return undefined;
  // These functions keep the stored chat and response themselves, so `view` shows answers and
  // messages added after the lookup.
  return {
    response,
    addMessage: (sentBy: 'customer' | 'staff', shown: ShownAnswer, reference?: string) =>
      addMessage(chat, sentBy, shown.content, shown.image, reference),
    messageWithReference: reference => chat.items.find(item => item.reference === reference),
    view: () => surveyResponseView(response, () => chatView(chat)),
  };
}

/** An ended chat asks its closing survey, once. */
export function askClosingSurvey(chat: ChatFixture) {
  const question = chat.closingSurvey;
  if (!question) return;
  chat.surveyResponse = {
    id: Buffer.from(`SurveyResponse:${chat.id}:closing`).toString('base64'),
    completed: false,
    currentQuestionId: question.id,
    questions: [question],
    answers: {},
    signoff: 'Thanks for your rating.',
  };
  // Clearing the question is what makes this happen once; otherwise another call would replace the
  // response and its answers.
  chat.closingSurvey = null;
}
