/*
 * Renders one survey question at a time through SurveyAnswer and checks the record it passes to
 * onAnswer. The ask helper mocks a question of the given type, loads it with a small Relay test
 * query and returns the onAnswer mock. Tests then press, type or fire accessibility actions and
 * compare the call. Nothing is sent to a server here; the records are the end of the path.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { renderWithRelay } from '#/testing/renderWithRelay';
import { SurveyAnswer } from '../SurveyAnswer';
import { normalizeQuestionAndAnswer, type SurveyAnswerRecord } from '../surveyAnswers';
import type { surveyQuestionsTestQuery } from './__generated__/surveyQuestionsTestQuery.graphql';

type Option = { text: string; value: string; emoji?: string | null; buttonType?: string | null };

/**
 * Loads the question and hands its fragment reference to SurveyAnswer. Without an explicit value,
 * the starting answer is derived from the question's type as if nothing had been stored.
 */
function Question({ onAnswer, value }: { onAnswer: (answer: SurveyAnswerRecord) => void; value?: SurveyAnswerRecord }) {
  const { node } = useLazyLoadQuery<surveyQuestionsTestQuery>(
    graphql`
      query surveyQuestionsTestQuery @relay_test_operation {
        node(id: "question") {
          ... on SurveyQuestion {
            type
            ...SurveyAnswer_question @alias(as: "answer")
          }
        }
      }
    `,
    {},
  );
  // Both fields are selected only on SurveyQuestion, so they are absent when the node is null or
  // of another type.
  if (!node?.type || !node.answer) return null;
  return (
    <SurveyAnswer
      question={node.answer}
      value={value ?? normalizeQuestionAndAnswer(node.type, null)}
      onAnswer={onAnswer}
      isLoading={false}
      editing={false}
      active
      isScreenSurvey
    />
  );
}

/**
 * A test passes only the fields it cares about; the third argument replaces the derived starting
 * answer, which allows a record that does not fit the question's type.
 */
async function ask(type: string, fields: { options?: Option[]; mandatory?: boolean } = {}, value?: SurveyAnswerRecord) {
  const onAnswer = jest.fn();
  await renderWithRelay(
    <NavigationContainer>
      <Question onAnswer={onAnswer} value={value} />
    </NavigationContainer>,
    {
      // The node field returns an interface, so the mock must name a concrete type for the
      // SurveyQuestion selections to apply.
      Node: () => ({ __typename: 'SurveyQuestion', id: 'question' }),
      SurveyQuestion: () => ({
        id: 'question',
        type,
        question: 'The question',
        emoji: null,
        placeholder: null,
        mandatory: false,
        ...fields,
        options: (fields.options ?? []).map(option => ({ emoji: null, deepLink: null, buttonType: null, ...option })),
      }),
    },
  );
  return onAnswer;
}

/**
 * The value is the text in lower case, so an assertion can tell which of the two an answer
 * carries: 'C' is shown, 'c' is sent.
 */
const options = (...texts: string[]) => texts.map(text => ({ text, value: text.toLowerCase() }));

describe('the survey question components', () => {
  it('confirm: labels an empty option "Confirm" and answers with the option’s value', async () => {
    // The empty text forces the fallback label, while the answer still carries the option's own
    // value.
    const onAnswer = await ask('confirm', { options: [{ text: '', value: 'ok', buttonType: 'cancel' }] });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onAnswer).toHaveBeenCalledWith({ type: 'confirm', value: 'ok', deepLink: null });
  });

  it('multiple choice: answers at once with all the option’s fields', async () => {
    const onAnswer = await ask('multiple_choice', { options: options('A', 'B', 'C', 'D', 'E') });
    fireEvent.press(screen.getByRole('button', { name: 'C' }));
    expect(onAnswer).toHaveBeenCalledWith({
      type: 'multiple_choice',
      emoji: null,
      text: 'C',
      value: 'c',
      deepLink: null,
    });
  });

  it('multiple select: answers the chosen values in the server’s order, toggling by text', async () => {
    // Two options share the text 'Third' but have different values, which shows what toggling by
    // text means.
    const onAnswer = await ask('multiple_select', {
      mandatory: true,
      options: [...options('First', 'Second', 'Third'), { text: 'Third', value: 'third-again' }],
    });
    const next = screen.getByRole('button', { name: 'Next' });
    expect(next.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getAllByRole('button', { name: 'Third' })[0]!);
    fireEvent.press(screen.getByRole('button', { name: 'First' }));
    fireEvent.press(screen.getByRole('button', { name: 'Second' }));
    fireEvent.press(screen.getByRole('button', { name: 'Second' }));
    fireEvent.press(next);
    // Pressing one 'Third' selects both options with that text, and pressing 'Second' twice leaves
    // it out. 'First' was pressed after 'Third' yet comes first, because the result follows the
    // option order and not the order of presses.
    expect(onAnswer).toHaveBeenCalledWith({ type: 'sortable_list', value: ['first', 'third', 'third-again'] });
  });

  it('text: a mandatory question takes a blank but not an empty text', async () => {
    const onAnswer = await ask('text', { mandatory: true });
    const next = screen.getByRole('button', { name: 'Next' });
    expect(next.props.accessibilityState).toMatchObject({ disabled: true });
    // One space is enough to enable the button, and it reaches the answer untrimmed.
    fireEvent.changeText(screen.getByLabelText('Type a message'), ' ');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onAnswer).toHaveBeenCalledWith({ type: 'text', value: ' ' });
  });

  it('sortable list: answers the order on screen', async () => {
    const onAnswer = await ask('sortable_list', { options: options('A', 'B', 'C') });
    // The hash sign and the number are separate JSX children, so each label's children prop is an
    // array and not a string like '#1'.
    expect(screen.getAllByText(/^#\d$/).map(number => number.props.children)).toEqual([
      ['#', 1],
      ['#', 2],
      ['#', 3],
    ]);
    // The accessibility action stands in for a drag, which is hard to simulate. Increment moves C
    // up one place, from 3 to 2, turning a, b, c into a, c, b.
    fireEvent(screen.getByRole('button', { name: 'C, position 3 of 3' }), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onAnswer).toHaveBeenCalledWith({ type: 'sortable_list', value: ['a', 'c', 'b'] });
  });

  it('satisfaction rating: held back until moved, then answers the rating; other answers go at once', async () => {
    const ratings = ['-1', '0', '1', '2'].map(value => ({ text: `Rating ${value}`, value }));
    const onAnswer = await ask('satisfaction_rating', { options: ratings });
    expect(screen.getByText('This chat is now resolved.')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Drag the slider to pick a rating' }).props.accessibilityState,
    ).toMatchObject({ disabled: true });
    // The value -1 is not on the rating scale but one of the other answers, so it has its own
    // button and is answered without the slider or its disabled button.
    fireEvent.press(screen.getByRole('button', { name: 'Rating -1' }));
    expect(onAnswer).toHaveBeenLastCalledWith({ type: 'satisfaction_rating', value: '-1' });
  });

  it('a wrong starting answer is refused with its message', async () => {
    // React logs errors thrown while rendering; silencing the console keeps this expected one out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The text record overrides the starting answer derived from the type, so the mismatch
    // surfaces during rendering and rejects the promise from ask.
    await expect(ask('satisfaction_rating', {}, { type: 'text', value: '' })).rejects.toThrow(
      'Answer.type text must be a satisfaction_rating type',
    );
  });

  it('an unknown type draws nothing', async () => {
    await ask('hologram');
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
