import type { CustomerRecords } from '../scenario';
import { surveyResponseView, type SurveyChat } from './surveyResolvers';
import type { StandaloneSurveyFixture, SurveyResponseFixture } from './fixtures';
import { refused } from '../refusals';

/** The customer's support chats, as a checklist opens one and shows it. */
export type ChatOpener = {
  open(topic: string, subject: string, staffMessage: string): { id: string };
  show(id: string): unknown;
};
const NO_CUSTOMER = refused(null, 'No customer is signed in');
const encode = (text: string) => Buffer.from(text).toString('base64');
const CONTINUE_TO_PAYMENT = 'continue_to_payment';
const CHECKLIST_CHAT_MESSAGE =
  'Thanks for checking in with us before paying. Tell us about the payment and we’ll help you look into it.';

// Every survey handed out is a fresh copy of its fixture, so answering one leaves the next untouched.
function copyOf(template: SurveyResponseFixture, id: string): SurveyResponseFixture {
  const copy = structuredClone(template);
  return { ...copy, id, completed: false, answers: {}, currentQuestionId: copy.questions[0]?.id ?? null };
}

const surveysOf = (scenario: CustomerRecords) => (scenario.surveys ??= []);

// Only the signed-in customer's own surveys are found, whatever id is asked for.
function findSurvey(scenario: CustomerRecords, id: string) {
  return scenario.customer ? surveysOf(scenario).find(known => known.response.id === id) : undefined;
}

function giveOut(
  scenario: CustomerRecords,
  kind: StandaloneSurveyFixture['kind'],
  template: SurveyResponseFixture,
  contactId?: string,
) {
  const survey: StandaloneSurveyFixture = {
    kind,
    contactId,
    response: copyOf(template, encode(`SurveyResponse:${kind}:${surveysOf(scenario).length + 1}`)),
  };
  surveysOf(scenario).push(survey);
  return survey;
}

/** A checklist for a payment to this payee, when the bank asks one. */
export function checklistFor(scenario: CustomerRecords, contactId: string): { id: string } | null {
  const template = scenario.checklistContactIds?.includes(contactId) ? scenario.checklistSurvey : undefined;
  return template ? { id: giveOut(scenario, 'checklist', template, contactId).response.id } : null;
}

/** Whether a payment to this payee needs a checklist the customer has not answered to go on. */
export function checklistOutstanding(
  scenario: CustomerRecords,
  surveyId: string | null | undefined,
  contactId: string,
) {
  if (!scenario.checklistContactIds?.includes(contactId) || !scenario.checklistSurvey) return false;
  const survey = surveyId ? findSurvey(scenario, surveyId) : undefined;
  if (survey?.kind !== 'checklist' || survey.contactId !== contactId) return true;
  return !Object.values(survey.response.answers).some(taken => taken.answer === CONTINUE_TO_PAYMENT);
}

/** Surveys outside a chat: the prompt after a trigger, the payment safety checklist and its chat. */
export function standaloneSurveysFor(scenario: CustomerRecords, openChat: ChatOpener) {
  const find = (id: string) => findSurvey(scenario, id);
  const view = (survey: StandaloneSurveyFixture) => surveyResponseView(survey.response, () => null);

  /** The survey to answer, as the survey answers take it; null when no one is signed in. */
  function surveyOf(surveyResponseId: string): SurveyChat<never> | undefined | null {
    if (!scenario.customer) return null;
    const survey = find(surveyResponseId);
    if (!survey) return undefined;
    return {
      response: survey.response,
      addMessage: () => undefined,
      messageWithReference: () => undefined,
      view: () => view(survey),
    };
  }

  // Given out on first asking and kept, so its answers carry over; a fixture already completed stays so.
  function attributionSurvey() {
    const template = scenario.homeLoanAttributionSurvey;
    if (!scenario.customer || !template) return null;
    const kept = surveysOf(scenario).find(survey => survey.kind === 'homeLoanAttribution');
    if (kept) return view(kept);
    const survey = giveOut(scenario, 'homeLoanAttribution', template);
    if (template.completed) Object.assign(survey.response, { completed: true, currentQuestionId: null });
    return view(survey);
  }

  return {
    surveyOf,
    node: (id: string) => {
      const survey = find(id);
      return survey ? view(survey) : undefined;
    },
    customerFields: {
      homeLoanAttributionSurvey: attributionSurvey,
      surveys: () => ({
        plumoSurveyNames: (scenario.plumoTestSurveys ?? []).map(({ className, humanName }) => ({
          className,
          humanName,
        })),
        paymentSafetyChecklistSurvey: ({ id }: { id: string }) => {
          const survey = find(id);
          return survey?.kind === 'checklist' ? { id, survey: view(survey) } : null;
        },
      }),
    },
    mutations: {
      promptForPlumoSurvey: ({ input }: { input: { trigger: string } }) => {
        if (!scenario.customer) return NO_CUSTOMER;
        const offered = scenario.plumoSurveys?.[input.trigger];
        if (!offered) return { status: 'OK', errors: [], survey: null, initialQuestion: null };
        // Offered once: a second trigger of the same kind asks nothing more of the customer.
        delete scenario.plumoSurveys?.[input.trigger];
        const survey = view(giveOut(scenario, 'plumo', offered));
        return { status: 'OK', errors: [], survey, initialQuestion: survey.currentQuestion };
      },
      // Every start hands out a fresh copy, so the same survey can be tried again and again.
      startTestPlumoSurvey: ({ input }: { input: { surveyClassName: string } }) => {
        if (!scenario.customer) return NO_CUSTOMER;
        const named = scenario.plumoTestSurveys?.find(test => test.className === input.surveyClassName);
        if (!named) return refused('surveyClassName', 'names no survey');
        const survey = view(giveOut(scenario, 'plumo', named.response));
        return { status: 'OK', errors: [], survey, initialQuestion: survey.currentQuestion };
      },
      createPaymentSafetyChecklistChat: ({ input }: { input: { surveyId: string } }) => {
        if (!scenario.customer) return NO_CUSTOMER;
        const survey = find(input.surveyId);
        if (survey?.kind !== 'checklist') return refused('surveyId', 'could not be found');
        // One chat per checklist, however often it is asked for.
        survey.chatId ??= openChat.open('help', 'Payment Safety Check', CHECKLIST_CHAT_MESSAGE).id;
        return { status: 'OK', errors: [], chat: openChat.show(survey.chatId) };
      },
    },
  };
}
