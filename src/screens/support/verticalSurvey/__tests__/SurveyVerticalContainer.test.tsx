/*
 * Drives the survey screen through a mock Relay environment, then checks the pick, button and
 * colour helpers directly. A rendering test describes one survey as plain fields, which become the
 * mock answer to a query whose fragment reference feeds the container. The test then presses a
 * button, lets pending promises finish, and reads the mutations still waiting in the environment.
 * No mutation gets a response unless a test resolves or rejects it, so "still loading" states hold
 * for as long as needed. The toast collector is shared by the tests and replaced before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import type { OperationDescriptor } from 'relay-runtime';
import * as environmentModule from '#/lib/graphql/environment';
import { collectToasts } from '#/testing/fakeBank';
import { renderWithRelay, type RelayMockEnvironment } from '#/testing/renderWithRelay';
import { ConfirmButton } from '../ConfirmQuestion';
import { headerColors } from '../SurveyQuestionHeader';
import { OPT_OUT_DISMISS_MS } from '../useHandleSurveyAnswer';
import { SurveyVerticalContainer } from '../SurveyVerticalContainer';
import type { HostAnswerHook } from '../verticalAnswers';
import { handleOptionPress } from '../WordCloudQuestion';
import type { SurveyVerticalContainerTestQuery } from './__generated__/SurveyVerticalContainerTestQuery.graphql';

type Props = { dismissSurvey: () => void; onAnswer?: HostAnswerHook };

/**
 * The container takes a fragment reference rather than plain data, so this wrapper runs a real
 * query to obtain one.
 */
function Survey({ dismissSurvey, onAnswer }: Props) {
  const { node } = useLazyLoadQuery<SurveyVerticalContainerTestQuery>(
    graphql`
      query SurveyVerticalContainerTestQuery @relay_test_operation {
        node(id: "survey") {
          ...SurveyVerticalContainer_survey @alias(as: "survey")
        }
      }
    `,
    {},
  );
  // The aliased spread is null when the node is not a SurveyResponse, and in that case nothing is
  // drawn.
  if (!node?.survey) return null;
  return (
    <SurveyVerticalContainer
      survey={node.survey}
      dismissSurvey={dismissSurvey}
      hasAnsweredInitialQuestion
      onAnswer={onAnswer}
    />
  );
}

type Option = {
  text: string;
  value: string;
  buttonType?: string | null;
  optIn?: boolean | null;
  isNoneOption?: boolean;
};
/**
 * Overrides are spread last and win over the defaults: option('Not now', 'no', { optIn: false })
 * keeps buttonType, deepLink and emoji null and changes only optIn.
 */
const option = (text: string, value: string, fields: Partial<Option> = {}) => ({
  text,
  value,
  buttonType: null,
  deepLink: null,
  optIn: null,
  emoji: null,
  isNoneOption: false,
  ...fields,
});

/**
 * `answered` is a count of earlier questions, and `current: false` means there is no question left
 * to ask.
 */
type Fields = {
  type?: string;
  options?: unknown[];
  header?: unknown;
  answered?: number;
  current?: boolean;
  signoff?: string | null;
};

async function renderSurvey(fields: Fields = {}, props: Partial<Props> = {}) {
  const { type = 'confirm', options = [], header = null, answered = 0, current = true, signoff = null } = fields;
  let environment: RelayMockEnvironment | undefined;
  // The spy reads `environment` when it is called, not now, so it can be installed before the
  // render callback below assigns the variable.
  jest.spyOn(environmentModule, 'requireGraphEnvironment').mockImplementation(() => environment as never);
  const dismissSurvey = jest.fn();
  await renderWithRelay(
    <Survey dismissSurvey={dismissSurvey} {...props} />,
    {
      // The concrete __typename is needed because the query asks for the `node` interface, and the
      // survey fields are selected only on SurveyResponse.
      Node: () => ({ __typename: 'SurveyResponse', id: 'survey' }),
      // `completed` is derived as the opposite of `current`, so the two cannot disagree. With
      // answered = 2 the earlier ids are earlier-0 and earlier-1; with 0 the list is empty.
      SurveyResponse: () => ({
        id: 'survey',
        completed: !current,
        signoff,
        answeredQuestions: Array.from({ length: answered }, (_, index) => ({ id: `earlier-${index}` })),
        currentQuestion: current
          ? { id: 'q1', type, question: 'Is this you?', instruction: null, header, options }
          : null,
      }),
    },
    created => (environment = created),
  );
  // The cast is needed because TypeScript does not track the assignment made inside the callback.
  return { environment: environment as RelayMockEnvironment, dismissSurvey };
}

/**
 * The mock lists only operations still pending, so an answer must be read here before it is
 * resolved or rejected. Filtering by name leaves out other operations.
 */
const sentAnswers = (environment: RelayMockEnvironment) =>
  environment.mock
    .getAllOperations()
    .filter(operation => operation.request.node.operation.name === 'SendSurveyResponseMutation');

/**
 * An empty async act flushes resolved promises and the renders they cause. It does not advance
 * fake timers, so timed steps need their own call.
 */
const settle = () => act(async () => {});

let raised: ReturnType<typeof collectToasts>;
beforeEach(() => {
  raised = collectToasts();
});
afterEach(() => {
  raised.stop();
  // Undoes the fake timers one test switches on, so later tests do not inherit a frozen clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the vertical survey container', () => {
  it('declining the opening question closes the survey after 650 ms and sends the answer then, still loading', async () => {
    // Fake timers go in before the render and press, so the dismissal delay is scheduled on the
    // controlled clock.
    jest.useFakeTimers();
    const options = [option('Sure', 'yes', { optIn: true }), option('Not now', 'no', { optIn: false })];
    const { environment, dismissSurvey } = await renderSurvey({ options });
    fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    await settle();
    // Stops one millisecond short of the delay, at 649 of 650, to show that neither the dismissal
    // nor the mutation happens early; the next single millisecond triggers both.
    act(() => jest.advanceTimersByTime(OPT_OUT_DISMISS_MS - 1));
    expect([dismissSurvey.mock.calls.length, sentAnswers(environment).length]).toEqual([0, 0]);
    act(() => jest.advanceTimersByTime(1));
    expect(dismissSurvey).toHaveBeenCalledTimes(1);
    expect(sentAnswers(environment)[0]?.request.variables.input).toMatchObject({ content: 'no', hasOptedIn: false });
    // The mutation was never resolved, so the other button is still disabled.
    expect(screen.getByRole('button', { name: 'Sure' })).toBeDisabled();
  });

  it('declining after an earlier answer is sent at once and waited for like any answer', async () => {
    const options = [option('Not now', 'no', { optIn: false })];
    // One earlier answer is what separates this from the opening-question case: the mutation goes
    // out without a timer, and the survey stays open while it is pending.
    const { environment, dismissSurvey } = await renderSurvey({ options, answered: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    await settle();
    expect(sentAnswers(environment)).toHaveLength(1);
    expect(dismissSurvey).not.toHaveBeenCalled();
  });

  it('sends nothing when the host holds the answer back, and takes answers again', async () => {
    // Resolving to 'cancel' is how the host stops the answer from being sent.
    const onAnswer = jest.fn<ReturnType<HostAnswerHook>, Parameters<HostAnswerHook>>().mockResolvedValue('cancel');
    const { environment } = await renderSurvey({ options: [option('Read more', 'link_only')] }, { onAnswer });
    fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
    await settle();
    expect(onAnswer).toHaveBeenCalledWith({ type: 'confirm', value: 'link_only', deepLink: null });
    expect(sentAnswers(environment)).toEqual([]);
    expect(screen.getByRole('button', { name: 'Read more' })).toBeEnabled();
  });

  // The first row is a refusal carried inside a successful response, the second a rejected
  // request. In the refusal the toast begins with "Question", not the field name surveyResponseId.
  it.each([
    [
      'a refusal, worded with "Question"',
      { status: 'ERROR', errors: [{ field: 'surveyResponseId', message: 'is not being asked' }], newItems: null },
      'Question is not being asked',
    ],
    ['a failed request', new Error('offline'), 'We were unable to save your answer. Please try again later.'],
  ])('%s: says so, and the question stays', async (_, answer, toast) => {
    // The option text is empty, yet the button is found as "Confirm", which covers the fallback
    // label too.
    const { environment } = await renderSurvey({ options: [option('', 'ok')] });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await settle();
    const [operation] = sentAnswers(environment) as [OperationDescriptor];
    act(() => {
      if (answer instanceof Error) environment.mock.reject(operation, answer);
      else environment.mock.resolve(operation, { data: { response: { ...answer, surveyResponse: null } } as never });
    });
    await settle();
    // Comparing the whole list also proves that just one toast was raised.
    expect(raised.toasts.map(({ message }) => message)).toEqual([toast]);
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled();
  });

  it('"Next" sends the typed text, empty text too', async () => {
    const { environment } = await renderSurvey({ type: 'text' });
    expect(screen.getByLabelText('Type a message')).toBeTruthy();
    // Nothing is typed first, so the content must be sent as an empty string rather than be
    // blocked.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await settle();
    expect(sentAnswers(environment)[0]?.request.variables.input).toMatchObject({ content: '' });
  });

  it('"Continue" waits for a pick, and sends the picks without the none option', async () => {
    const options = [
      option('Prize', 'prize'),
      option('Secret', 'secret'),
      option('None', 'none', { isNoneOption: true }),
    ];
    const { environment } = await renderSurvey({ type: 'multiple_choice_word_cloud', options });
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    // Pressing "Prize" after "None" replaces the none pick, so the selection goes from none to
    // prize and is sent as the JSON text ["prize"].
    for (const name of ['None', 'Prize']) fireEvent.press(screen.getByRole('button', { name }));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    expect(sentAnswers(environment)[0]?.request.variables.input).toMatchObject({ content: '["prize"]' });
  });

  it.each([
    ['its signoff', 'See you soon', 'See you soon'],
    ['the default thanks', null, 'Thanks for helping us improve! \u2764\uFE0F'],
  ])('a survey with nothing left to ask shows %s', async (_, signoff, shown) => {
    await renderSurvey({ current: false, signoff });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The options are empty in each row, so finding no button shows that an unsupported type or
  // style adds none of its own.
  it.each([
    ['a type it draws nothing for', 'date', null],
    ['a type it does not know', 'hologram', null],
    ['a notice style it does not know', 'confirm', { style: 'Sparkly', title: 'Look', message: 'Here' }],
  ])('%s shows the title without a crash', async (_, type, header) => {
    await renderSurvey({ type, header, options: [] });
    expect(screen.getByText('Is this you?')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the word-cloud picks', () => {
  const options = [
    { value: 'a', isNoneOption: false },
    { value: 'b', isNoneOption: false },
    { value: 'none', isNoneOption: true },
  ];
  const [a, , none] = options as [(typeof options)[0], (typeof options)[0], (typeof options)[0]];
  // Order counts in these comparisons: pressing a with b picked gives b, a, the order of picking
  // and not of the options. The none option, unlike the others, does not toggle off when pressed
  // again.
  it.each([
    ['the none option after two others leaves it alone', ['a', 'b'], none, ['none']],
    ['another option drops the none option', ['none'], a, ['a']],
    ['the selected none option stays selected', ['none'], none, ['none']],
    ['a picked option is dropped', ['a', 'b'], a, ['b']],
    ['a new option goes at the end', ['b'], a, ['b', 'a']],
  ])('%s', (_, selection, pressed, expected) => {
    expect(handleOptionPress(options, selection, pressed)).toEqual(expected);
  });
});

describe('the confirm buttons and notices', () => {
  const drawn = (buttonType: string) =>
    render(
      <ConfirmButton buttonType={buttonType} text="Go" onPress={jest.fn()} disabled={false} isLoading={false} />,
    ).toJSON();

  it('draws an empty or unknown kind like "filled", and the others their own way', () => {
    // Serialising drops function props, so the new onPress mock made for each render cannot cause
    // a difference; only the drawn elements and their plain props are compared.
    const filled = JSON.stringify(drawn('filled'));
    expect(JSON.stringify(drawn('unknown'))).toBe(filled);
    for (const kind of ['text', 'default', 'action']) expect(JSON.stringify(drawn(kind))).not.toBe(filled);
  });

  // An unknown style yields undefined instead of a default colour.
  it.each([
    ['Error', '#ff5a5f'],
    ['Caution', '#ffb547'],
    ['Sparkly', undefined],
  ])('a %s notice is coloured %s', (style, color) => {
    expect(headerColors(style)).toBe(color);
  });
});
