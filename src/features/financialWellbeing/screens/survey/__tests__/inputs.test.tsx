/*
 * Drives the select and matrix inputs, and then the context setters directly, through the real
 * context provider. The survey mutation is the mocked end of that path, so the tests judge an
 * answer by the arguments that reach it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import {
  FinancialWellbeingContextProvider,
  useFinancialWellbeingSetter,
} from '#/features/financialWellbeing/checkIn/FinancialWellbeingContext';
import { updateFinancialWellbeingSurvey } from '#/features/financialWellbeing/checkIn/UpdateFinancialWellbeingSurveyMutation';
import { Matrix } from '../inputs/Matrix';
import { Select } from '../inputs/Select';

// Resolving to true stands for an answer the server took; the resend test overrides this for one
// call.
jest.mock('#/features/financialWellbeing/checkIn/UpdateFinancialWellbeingSurveyMutation', () => ({
  updateFinancialWellbeingSurvey: jest.fn(async () => true),
}));

const sent = jest.mocked(updateFinancialWellbeingSurvey);
/**
 * Labels and keys share a zero-based index, so "Option 2" must come out as key_2, the third entry.
 */
const options = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: `o${index}`, title: `Option ${index}`, key: `key_${index}` }));
const steps = [{ type: 'select', questionId: 'q1' }, { type: 'matrix', questionId: 'q2' }, { type: 'content' }];

function renderInput(input: React.ReactElement) {
  return render(
    <FinancialWellbeingContextProvider steps={steps} surveyId="survey-1">
      {input}
    </FinancialWellbeingContextProvider>,
  );
}

// Clears the recorded calls but keeps the implementation that resolves to true.
beforeEach(() => sent.mockClear());

it('a tap on an option answers its question with the option’s key', async () => {
  renderInput(<Select maxHeight={400} questionId="q1" options={options(6)} />);
  fireEvent.press(screen.getByText('Option 2'));
  await waitFor(() => expect(sent).toHaveBeenCalledTimes(1));
  expect(sent.mock.calls[0]).toEqual([
    'survey-1',
    [{ questionId: 'q1', answer: 'key_2', durationSec: expect.any(Number) }],
  ]);
});

describe('the matrix question', () => {
  // These counts form grids of 2 by 2 and 3 by 3.
  it.each([4, 9])('takes %i options', count => {
    expect(() => renderInput(<Matrix maxHeight={600} questionId="q2" options={options(count)} />)).not.toThrow();
  });

  it('refuses an option count that is no square', () => {
    // React reports errors thrown while rendering through console.error, which would clutter the
    // output of this expected failure.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderInput(<Matrix maxHeight={600} questionId="q2" options={options(5)} />)).toThrow(
      'Invalid number of options, must be a square number',
    );
  });

  it('asks both scales before "Continue", then sends the cell and the point with one answer time', async () => {
    renderInput(<Matrix maxHeight={600} questionId="q2" options={options(9)} />);
    fireEvent.press(screen.getByTestId('Relationship with money answer-1'));
    // One answered scale is not enough for the button to appear.
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    fireEvent.press(screen.getByTestId('Relationship with money trending answer-10'));
    fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    // The second press must not send the answers again, hence the count of one below.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(sent).toHaveBeenCalledTimes(1));
    const [, answers] = sent.mock.calls[0];
    // The presses on 1 and 10 come out as one coordinate of 1 and one of -1, and in the 3 by 3
    // grid as the option at index 2. Comparing each duration with the first entry's checks that
    // all three are equal without fixing a value.
    expect(answers).toEqual([
      { questionId: 'money_trajectory', answer: '1', durationSec: answers[0].durationSec },
      { questionId: 'money_sentiment', answer: '-1', durationSec: answers[0].durationSec },
      { questionId: 'q2', answer: 'key_2', durationSec: answers[0].durationSec },
    ]);
  });

  it('answers with an empty key when it has no options', async () => {
    renderInput(<Matrix maxHeight={600} questionId="q2" options={[]} />);
    fireEvent.press(screen.getByTestId('Relationship with money answer-5'));
    fireEvent.press(screen.getByTestId('Relationship with money trending answer-5'));
    fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(sent).toHaveBeenCalledTimes(1));
    // Reads the first call, its second argument, then the third answer, which follows the two
    // money scales.
    expect(sent.mock.calls[0][1][2]).toMatchObject({ questionId: 'q2', answer: '' });
  });
});

it('sends again with the final submission any answer the server did not take', async () => {
  // Refuses the first send only; later calls fall back to true.
  sent.mockResolvedValueOnce(false);
  let setters: ReturnType<typeof useFinancialWellbeingSetter> | undefined;
  // Hands the setters out of the tree during render, so the test can call them without any input
  // component.
  function Grab() {
    setters = useFinancialWellbeingSetter();
    return null;
  }
  renderInput(<Grab />);
  await setters?.setAnswers({ q1: { answer: 'key_1', durationMs: 10 } });
  await setters?.setAnswers({ q2: { answer: 'key_4', durationMs: 10 } });
  // No new answers are passed, so the third send holds just the refused q1; q2 was taken and is
  // not repeated.
  await setters?.submitAnswers({});
  expect(sent.mock.calls.map(([, answers]) => answers.map(answer => answer.questionId))).toEqual([
    ['q1'],
    ['q2'],
    ['q1'],
  ]);
});
