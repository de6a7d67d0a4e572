import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import type { OperationDescriptor } from 'relay-runtime';
import * as environmentModule from '#/lib/graphql/environment';
import * as links from '#/lib/links/openURL';
import { SUPPORT_SHOW } from '#/screens/support/routeNames';
import { collectToasts } from '#/testing/fakeBank';
import { renderWithRelay, type RelayMockEnvironment } from '#/testing/renderWithRelay';
import {
  PAYMENT_SAFETY_CHECKLIST_LANDING,
  PAYMENT_SAFETY_CHECKLIST_SURVEY,
} from '#/features/paymentSafetyChecklist/routeNames';
import { completeOnce } from '../completeOnce';
import { Landing } from '../Landing';
import { PaymentSafetyChecklist } from '../PaymentSafetyChecklist';

// Each call hands back a bare jest.fn(), so the link handler does nothing here; the link test
// watches openURL instead.
jest.mock('#/deepLinks/useLinkHandler', () => ({ useLinkHandler: () => jest.fn() }));

const Stack = createNativeStackNavigator();
/**
 * JSON.stringify drops functions, so a route holding surveyId and onComplete prints just
 * {"surveyId":"survey"}; expected texts must leave the callback out.
 */
const standIn = (name: string) =>
  function StandIn({ route }: { route: { params?: object } }) {
    return <Text>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };
const STAND_INS = ['Below', 'Tabs', SUPPORT_SHOW, PAYMENT_SAFETY_CHECKLIST_SURVEY];

const option = (text: string, value: string, deepLink: string | null = null) => ({
  text,
  value,
  deepLink,
  buttonType: null,
  optIn: null,
});
/**
 * Two options share the value "link_only" and differ in their link, which is what decides whether
 * the answer is sent.
 */
const OPTIONS = [
  option('Continue to payment', 'continue_to_payment'),
  option('Chat with us first', 'create_chat'),
  option('Read about scams', 'link_only', 'https://kova.com.au/scams'),
  option('Later', 'link_only'),
  option('Cancel payment', 'cancel'),
];

type Checklist = { survey?: 'none' | 'completed' | 'open' };

/**
 * Starts with the checklist already on top of "Below", so going back has a screen to land on and
 * that screen's text shows it happened.
 */
async function renderChecklist({ survey = 'open' }: Checklist = {}) {
  let environment: RelayMockEnvironment | undefined;
  // The variable is read when the function is called, not now: it is still undefined here and is
  // filled by the "created" callback passed to renderWithRelay below.
  jest.spyOn(environmentModule, 'requireGraphEnvironment').mockImplementation(() => environment as never);
  // A new mock for each render matters, because completeOnce remembers callbacks for as long as
  // the module lives; a shared one would run in the first test that pays and never again.
  const onComplete = jest.fn();
  await renderWithRelay(
    <NavigationContainer
      initialState={{
        index: 1,
        routes: [{ name: 'Below' }, { name: 'Checklist', params: { surveyId: 'survey', onComplete } }],
      }}
    >
      <Stack.Navigator>
        {STAND_INS.map(name => (
          <Stack.Screen key={name} name={name} component={standIn(name) as ComponentType<object>} />
        ))}
        <Stack.Screen name="Checklist" component={PaymentSafetyChecklist as ComponentType<object>} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      CustomerSurveys: () => ({ paymentSafetyChecklistSurvey: survey === 'none' ? null : { id: 'survey' } }),
      SurveyResponse: () => ({
        id: 'survey',
        completed: survey === 'completed',
        answeredQuestions: [{ id: 'earlier' }],
        currentQuestion: {
          id: 'q3',
          type: 'confirm',
          question: 'Do you still want to make this payment?',
          instruction: null,
          header: null,
          options: OPTIONS,
        },
      }),
    },
    created => (environment = created),
  );
  return { environment: environment as RelayMockEnvironment, onComplete };
}

/**
 * Looks among the operations the mock environment still holds as pending, so a mutation counts as
 * sent as soon as it goes out, without being answered.
 */
const operationsNamed = (environment: RelayMockEnvironment, name: string) =>
  environment.mock.getAllOperations().filter(operation => operation.request.node.operation.name === name);
const sentAnswers = (environment: RelayMockEnvironment) => operationsNamed(environment, 'SendSurveyResponseMutation');

async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  // The answer handler is async; the empty act lets its promises and the resulting renders settle
  // before the test looks at the screen.
  await act(async () => {});
}

/**
 * An Error is rejected like a request that never got through; anything else becomes the payload
 * under "response", the alias the mutation's result is read from.
 */
async function answerChatCreation(environment: RelayMockEnvironment, response: unknown) {
  const [creation] = operationsNamed(environment, 'CreatePaymentSafetyChecklistChatMutation');
  // With no creation pending, this compares undefined with the input and fails here, before the
  // casts below could hide it.
  expect(creation?.request.variables.input).toEqual({ surveyId: 'survey' });
  act(() => {
    if (response instanceof Error) environment.mock.reject(creation as OperationDescriptor, response);
    else environment.mock.resolve(creation as OperationDescriptor, { data: { response } as never });
  });
  // Settling the request resolves the promise the answer handler waits on, and the navigation and
  // the sending of the answer follow in later microtasks.
  await act(async () => {});
}

let raised: ReturnType<typeof collectToasts>;
beforeEach(() => {
  raised = collectToasts();
});
afterEach(() => {
  raised.stop();
  jest.restoreAllMocks();
});

describe('the payment safety checklist', () => {
  // Both halves are needed: the survey's text shows the parameters arrived, and the missing button
  // shows the landing is no longer on display.
  it('"Continue to Safety Check" replaces the landing with the checklist, carrying its parameters', async () => {
    await renderWithRelay(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name={PAYMENT_SAFETY_CHECKLIST_LANDING}
            component={Landing as ComponentType<object>}
            initialParams={{ surveyId: 'survey', onComplete: jest.fn() }}
          />
          <Stack.Screen name={PAYMENT_SAFETY_CHECKLIST_SURVEY} component={standIn('Survey') as ComponentType<object>} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText(/quick Payment Safety Check\.$/)).toBeTruthy();
    await press('Continue to Safety Check');
    expect(screen.getByText('Survey {"surveyId":"survey"}')).toBeTruthy();
    expect(screen.queryByText('Continue to Safety Check')).toBeNull();
  });

  it('going on to the payment goes back, then goes on with it, and sends the answer', async () => {
    const { environment, onComplete } = await renderChecklist();
    await press('Continue to payment');
    // The handler goes back before it runs the callback, so the payment continues with the
    // checklist already off the stack.
    expect(screen.getByText('Below {}')).toBeTruthy();
    expect(onComplete).toHaveBeenCalledTimes(1);
    // The answer must still go out although the checklist has just left the screen.
    expect(sentAnswers(environment)[0]?.request.variables.input).toMatchObject({ content: 'continue_to_payment' });
  });

  it('cancelling leaves for the Payments tab and sends the answer', async () => {
    const { environment, onComplete } = await renderChecklist();
    await press('Cancel payment');
    expect(screen.getByText('Tabs {"screen":"Payments"}')).toBeTruthy();
    // Giving up must never run the callback, since that is what goes on with the payment.
    expect(onComplete).not.toHaveBeenCalled();
    expect(sentAnswers(environment)).toHaveLength(1);
  });

  it('a chat that opens takes the customer into it, and then the answer is sent', async () => {
    const { environment } = await renderChecklist();
    await press('Chat with us first');
    // The answer is held while the chat is being created, so at this point the creation is out and
    // the answer is not.
    expect(sentAnswers(environment)).toEqual([]);
    await answerChatCreation(environment, { status: 'OK', errors: [], chat: { id: 'chat-9' } });
    expect(screen.getByText(`${SUPPORT_SHOW} {"id":"chat-9"}`)).toBeTruthy();
    expect(sentAnswers(environment)[0]?.request.variables.input).toMatchObject({ content: 'create_chat' });
  });

  // The first two cases end in the hook's failure path, which raises the toast. The third succeeds
  // but has a null chat, which holds the answer back quietly.
  it.each([
    ['a refused creation', { status: 'ERROR', errors: [{ field: 'surveyId', message: 'x' }], chat: null }, true],
    ['a failed request', new Error('offline'), true],
    ['a creation without a chat', { status: 'OK', errors: [], chat: null }, false],
  ])('%s sends nothing and keeps the question (toast: %s)', async (_, response, toasted) => {
    const { environment } = await renderChecklist();
    await press('Chat with us first');
    await answerChatCreation(environment, response);
    expect(raised.toasts.map(({ message }) => message)).toEqual(
      toasted ? ['An unexpected error occurred. Please try again later.'] : [],
    );
    expect(sentAnswers(environment)).toEqual([]);
    // An enabled button means the customer can try again or choose another answer.
    expect(screen.getByRole('button', { name: 'Chat with us first' })).toBeEnabled();
  });

  it('a "link_only" answer opens its page and sends nothing; one without a link is sent', async () => {
    // Resolves at once, so no page is really opened and the handler waiting on the link can
    // finish.
    const openURL = jest.spyOn(links, 'openURL').mockResolvedValue(undefined);
    const { environment } = await renderChecklist();
    await press('Read about scams');
    expect(openURL).toHaveBeenCalledWith('https://kova.com.au/scams');
    expect(sentAnswers(environment)).toEqual([]);
    // The question is still there because the link answer was held back; "Later" has no link and
    // so is submitted like an ordinary answer.
    await press('Later');
    expect(sentAnswers(environment)).toHaveLength(1);
  });

  it.each([
    ['a missing checklist closes at once', 'none', 'Below {}'],
    ['a completed checklist draws nothing', 'completed', null],
  ] as const)('%s', async (_, survey, shown) => {
    await renderChecklist({ survey });
    expect(screen.queryByRole('button')).toBeNull();
    // A completed checklist has no text to look for, so for it the absence of buttons is the whole
    // check.
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
  });

  it('goes on with the payment once per checklist, however often it is asked to', () => {
    // The guard goes by the function's identity, so both calls must pass this same mock; two
    // equal-looking functions would each run once.
    const onComplete = jest.fn();
    completeOnce(onComplete);
    completeOnce(onComplete);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});
