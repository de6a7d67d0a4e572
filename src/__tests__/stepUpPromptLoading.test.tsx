/*
 * Checks that a step-up request survives a failed load of the prompt's code. The mocked modal
 * module throws while mockCode.away is true, which brings up the load-failure screen in place of
 * the prompt. One test walks both ways out of that screen, Close and then Try again, and a small
 * asking component turns the outcome of each request into a word.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { LOAD_FAILED_TITLE } from '#/lib/LoadFailureBoundary';
import { until } from '#/testing/until';
import { useStepUpHost } from '#/useStepUpHost';

// Whether the prompt's code is out of reach, as when the network drops before it was first fetched.
const mockCode = { away: true };
// The factory runs when the module is first asked for, not when this file loads, so it reads the
// flag at that moment. Jest lets a hoisted factory refer to an outer variable only if its name
// starts with "mock".
jest.mock('#/components/StepUp/StepUpModal', () => {
  if (mockCode.away) throw new TypeError('Failed to fetch dynamically imported module: StepUpModal.js');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const native = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Stands in for the whole prompt: it shows the reason as text, and one press succeeds with a
    // fixed credential.
    StepUpModal: ({ reason, onSuccess }: { reason: string; onSuccess: (stepUp: unknown) => void }) =>
      createElement(
        native.Pressable,
        { accessibilityRole: 'button', onPress: () => onSuccess({ method: 'SECRET', credential: '2580' }) },
        createElement(native.Text, null, reason),
      ),
  };
});

/**
 * Renders host.prompt beside the button, since the host only hands the prompt back as an element
 * and its owner has to place it.
 */
function Asker({ onAnswer }: { onAnswer: (outcome: string) => void }) {
  const host = useStepUpHost();
  const ask = () =>
    host.requestAuth({ reason: 'Authenticate to pay Sam', cancellable: true }).then(
      () => onAnswer('granted'),
      () => onAnswer('cancelled'),
    );
  return (
    <>
      <Pressable accessibilityRole="button" onPress={ask}>
        <Text>Pay</Text>
      </Pressable>
      {host.prompt}
    </>
  );
}

describe('a step-up prompt whose code does not arrive', () => {
  it('says so; Close ends the request as a closed prompt does, and Try again asks once the network is back', async () => {
    const onAnswer = jest.fn();
    render(<Asker onAnswer={onAnswer} />);
    fireEvent.press(screen.getByText('Pay'));
    fireEvent.press(await screen.findByText('Close'));
    // Waits on the number of answers, so the failed load itself must not have answered: the first
    // answer comes only from Close.
    await until(() => onAnswer.mock.calls.length === 1);
    expect(onAnswer).toHaveBeenLastCalledWith('cancelled');
    expect(screen.queryByText(LOAD_FAILED_TITLE)).toBeNull();

    fireEvent.press(screen.getByText('Pay'));
    expect(await screen.findByText(LOAD_FAILED_TITLE)).toBeTruthy();
    // Flipped before the press, because the retry loads the module again and would otherwise meet
    // the same error.
    mockCode.away = false;
    fireEvent.press(screen.getByText('Try again'));
    fireEvent.press(await screen.findByText('Authenticate to pay Sam'));
    await until(() => onAnswer.mock.calls.length === 2);
    expect(onAnswer).toHaveBeenLastCalledWith('granted');
  });
});
