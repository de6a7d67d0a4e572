/*
 * Renders the label row under a balance and checks which text shows at each stage of a pull, then
 * checks the base label on its own. The row tests mount a small wrapper that hands its shared pull
 * value out to module scope, move that value by hand under fake timers, and read the resulting
 * opacity of each layer. The base label tests need no pull: they vary the balance fields and look
 * for a text and a button.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { BaseLabel } from '../BaseLabel';
import { Labels, releasePrompt } from '../Labels';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

let pull: SharedValue<number>;

/**
 * A shared value comes from a hook, so it has to be created inside a component; the effect then
 * publishes it as `pull`. Render the wrapper before calling `pullTo`, which would otherwise write
 * to an unset or earlier value.
 */
function PulledLabels({ canQuickSave, quickSaveAmount = 2000 }: { canQuickSave: boolean; quickSaveAmount?: number }) {
  const state = useSharedValue(0);
  useEffect(() => {
    pull = state;
  }, [state]);
  return (
    <Labels
      state={state}
      baseLabelComponent={<Text>Available</Text>}
      quickSaveAmount={quickSaveAmount}
      canQuickSave={canQuickSave}
    />
  );
}

/**
 * The prompts are hidden from accessibility, and default queries skip such elements, so finding
 * them takes this option.
 */
const hidden = { includeHiddenElements: true };
/**
 * The base layer is looked up by test id because its opacity sits on the layer around the
 * passed-in text, while a prompt carries the opacity on its own text element.
 */
const opacityOf = (text: string) => {
  const layer = text === 'Available' ? screen.getByTestId('base label') : screen.getByText(text, hidden);
  return (getAnimatedStyle(layer) as { opacity: number }).opacity;
};

/**
 * Setting the value is not enough: the fake clock must also move, here by 16 ms or about one
 * frame, before the animated styles are read.
 */
function pullTo(state: number) {
  act(() => pull.set(state));
  act(() => jest.advanceTimersByTime(16));
}

describe('the labels under the balance', () => {
  it.each([
    [0, [1, 0, 0]],
    [1, [0, 1, 0]],
    [2, [0, 0, 1]],
  ])('in pull state %p show only their own layer', (state, opacities) => {
    render(<PulledLabels canQuickSave />);
    pullTo(state);
    expect(['Available', 'Keep pulling...', 'Release to save $20.00'].map(opacityOf)).toEqual(opacities);
  });

  it('have no prompt layers when no quick save is possible', () => {
    render(<PulledLabels canQuickSave={false} />);
    pullTo(2);
    expect(screen.queryByText('Keep pulling...', hidden)).toBeNull();
    expect(screen.queryByText(/Release to save/, hidden)).toBeNull();
    expect(screen.getByText('Available')).toBeTruthy();
  });

  it('keep the prompts from screen readers', () => {
    render(<PulledLabels canQuickSave />);
    expect(screen.queryByText('Keep pulling...')).toBeNull();
  });

  // The amount appears only when positive: 2000 cents gives $20.00, while zero and negative
  // amounts drop it from the prompt.
  it.each([
    [2000, 'Release to save $20.00'],
    [0, 'Release to save'],
    [-150, 'Release to save'],
  ])('prompt a release of %p cents with “%s”', (amount, prompt) => {
    expect(releasePrompt(amount)).toBe(prompt);
  });
});

describe('the base label', () => {
  const props = { overdrawn: false, amountInCents: 12000, onPress: jest.fn() };

  it('says "Overdrawn" when overdrawn, whatever the spendable fields say, and takes no press', () => {
    render(<BaseLabel {...props} overdrawn spendableBalanceVisible spendableBalanceInCents={100} />);
    expect(screen.getByText('Overdrawn')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Either null is enough to remove the switch, even when the other field has a value such as
  // 9000.
  it.each([
    ['no spendable balance', { spendableBalanceVisible: false, spendableBalanceInCents: null }],
    ['no choice of balance', { spendableBalanceVisible: null, spendableBalanceInCents: 9000 }],
  ])('says a plain "Available" with %s, which ignores presses', (_, fields) => {
    render(<BaseLabel {...props} {...fields} />);
    expect(screen.getByText('Available')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    [false, 'Available'],
    [true, 'Spendable'],
  ])('with the spendable balance shown %p switches from “%s” when pressed', (visible, label) => {
    const onPress = jest.fn();
    render(<BaseLabel {...props} onPress={onPress} spendableBalanceVisible={visible} spendableBalanceInCents={9000} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
