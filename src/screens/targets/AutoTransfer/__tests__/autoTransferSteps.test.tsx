/*
 * Walks through the real step screens for direction, frequency, amount and start date on a native
 * stack, with "Below" underneath and a stub for the review. In the creation flow a step writes its
 * answer to the shared store and opens the next one. Given an `onDone` parameter, a step instead
 * hands its answer to that callback and closes when it resolves to true. `StoreProbe` copies the
 * store into a module variable, so tests can compare both what is kept and what is shown.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useContext, useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import {
  Context as AutoTransferStore,
  CreateAutoTransferProvider,
  type AutoTransferData,
  type AutoTransferPatch,
} from '#/screens/targets/CreateAutoTransferProvider';
import { Amount } from '../Amount';
import { Direction } from '../Direction';
import { Frequency } from '../Frequency';
import { TransferDate } from '../TransferDate';
import { AMOUNT, DIRECTION, FREQUENCY, REVIEW, TRANSFER_DATE } from '../routeNames';
import { pickedOnWheels } from '#/testing/bankTime';

const Stack = createNativeStackNavigator();

/**
 * Holds the data from the latest committed render, so read it only after pending updates have been
 * flushed.
 */
let store: AutoTransferData;
/**
 * Sits inside the provider but outside the navigator, so it stays mounted while steps open and
 * close.
 */
function StoreProbe() {
  const { data } = useContext(AutoTransferStore);
  useEffect(() => {
    store = data;
  }, [data]);
  return null;
}

/**
 * The steps take different props; `never` lets them share one record, and the cast where they are
 * registered makes them acceptable to the stack.
 */
const STEPS: Record<string, ComponentType<never>> = {
  [DIRECTION]: Direction,
  [FREQUENCY]: Frequency,
  [AMOUNT]: Amount,
  [TRANSFER_DATE]: TransferDate,
};

/** The steps on a stack above "Below", started at `first`; the review shows its name. */
async function renderSteps(first: string, state: AutoTransferPatch, params?: object) {
  // Starting at index 1 puts the first step on top of "Below", so closing that step has a screen
  // to reveal.
  render(
    <CreateAutoTransferProvider initialState={state}>
      <StoreProbe />
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Below' }, { name: first, params }] }}>
        <Stack.Navigator>
          <Stack.Screen name="Below" component={() => <Text>Below</Text>} />
          <Stack.Screen name={REVIEW} component={() => <Text>Review</Text>} />
          {Object.entries(STEPS).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component as ComponentType<object>} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </CreateAutoTransferProvider>,
  );
  // Lets updates queued by mounting settle before the first query.
  await act(async () => {});
}

/**
 * The empty `act` flushes the navigation and store updates a press sets off, so assertions can
 * follow directly.
 */
const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => {});
};
/**
 * Collects every button found and not just the options, which is why the comparison below
 * tolerates extra labels.
 */
const optionLabels = () => screen.getAllByRole('button').map(button => button.props.accessibilityLabel);
const amountField = () => screen.getByPlaceholderText('Amount');

describe('setting up an auto transfer step by step', () => {
  // Daily is offered only for money leaving the saver.
  it.each([
    ['Move from', ['Daily', 'Weekly', 'Fortnightly', 'Monthly'], false],
    ['Add to', ['Weekly', 'Fortnightly', 'Monthly'], true],
  ])('after "%s" the frequencies are %j', async (direction, frequencies, intoSaver) => {
    await renderSteps(DIRECTION, { targetName: '💰 Holiday' });
    await press(`${direction} 💰 Holiday`);
    expect(store).toMatchObject({ intoSaver, allowDaily: !intoSaver });
    expect(optionLabels()).toEqual(expect.arrayContaining(frequencies));
    // `arrayContaining` ignores additional labels, so the absence of "Daily" needs its own check.
    expect(optionLabels().includes('Daily')).toBe(!intoSaver);
  });

  it('goes from the frequency to the amount and the start, then to the review, keeping each answer', async () => {
    await renderSteps(FREQUENCY, { allowDaily: true });
    await press('Daily');
    fireEvent.changeText(amountField(), '25.5');
    await press('Next');
    // The typed 25.5 is dollars, and the store keeps whole cents: 2550.
    expect(store).toMatchObject({ frequency: 'DAILY', amountInCents: 2550 });
    // No date is picked here; pressing on accepts the proposed start, which must still reach the
    // store as a `Date`.
    await press('Next');
    expect(screen.getByText('Review')).toBeTruthy();
    expect(store.transferDate).toBeInstanceOf(Date);
  });

  // Covers zero, too many decimals, nothing, and a lone decimal point.
  it.each(['0', '12.345', '', '.'])('refuses the amount %j, from the button and the keyboard alike', async text => {
    await renderSteps(AMOUNT, { frequency: 'WEEKLY' });
    fireEvent.changeText(amountField(), text);
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    // The keyboard's submit does not pass through the button, so a disabled button alone would not
    // stop it.
    fireEvent(amountField(), 'submitEditing');
    await act(async () => {});
    expect(store.amountInCents).toBeNull();
    expect(screen.queryByText('When would you like this to start?')).toBeNull();
  });

  it('throws naming the frequency when the flow did not set one', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderSteps(AMOUNT, {})).rejects.toThrow('`frequency` must be set on the CreateAutoTransfer Context');
  });
});

describe('a step in edit mode', () => {
  // Cents are shown only when there are some: 2500 becomes "25", while 2550 keeps both decimals.
  it.each([
    [2550, '25.50'],
    [2500, '25'],
  ])('shows %d cents as %s', async (value, text) => {
    await renderSteps(AMOUNT, { frequency: 'WEEKLY' }, { value, onDone: jest.fn() });
    expect(amountField().props.value).toBe(text);
  });

  it.each([
    ['true', () => Promise.resolve(true), true],
    ['false', () => Promise.resolve(false), false],
    ['a rejection', () => Promise.reject(new Error('offline')), false],
  ])('given %s from onDone, closes only on true and keeps the answer in the store', async (_case, result, closes) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Does nothing until `onDone` has been called, which swaps in the function that ends the
    // pending promise.
    let settle: (value: boolean) => void = () => undefined;
    const onDone = jest.fn(
      () =>
        new Promise<boolean>((resolve, reject) => {
          // The outcome is created only when the test settles it, so the step can be observed
          // waiting first. The argument passed to `settle` is ignored; `result` decides between
          // true, false and rejection.
          settle = () => result().then(resolve, reject);
        }),
    );
    await renderSteps(FREQUENCY, {}, { onDone });
    await press('Monthly');
    // Until the bank answers every option waits, and a second press sends nothing.
    expect(screen.getByRole('button', { name: 'Weekly' })).toBeDisabled();
    await press('Weekly');
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledWith({ frequency: 'MONTHLY' });
    await act(async () => settle(true));
    // The store keeps the chosen frequency even when the bank refused it or the call failed.
    expect(store.frequency).toBe('MONTHLY');
    expect(screen.queryByText('Below') !== null).toBe(closes);
    // A step that stays open must accept another choice, so its options are enabled again.
    if (!closes) expect(screen.getByRole('button', { name: 'Weekly' })).toBeEnabled();
  });
});

describe('the start date', () => {
  const NOW = new Date('2025-01-15T01:00:00Z');
  // Pins now, on which both bounds depend, and leaves `nextTick` and `setImmediate` real so
  // asynchronous work can still finish.
  beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // The later pick is cut back to five years from now, 15 January 2030, and the earlier one is
  // raised to now.
  it.each([
    ['six years on', '2031-01-15T01:00:00Z', '2030-01-15T01:00:00.000Z'],
    ['yesterday', '2025-01-14T01:00:00Z', NOW.toISOString()],
  ])('keeps a pick of %s within now and five years on', async (_case, picked, sent) => {
    const onDone = jest.fn(async () => true);
    await renderSteps(TRANSFER_DATE, {}, { onDone });
    fireEvent.changeText(screen.getByLabelText('Date and time'), pickedOnWheels(new Date(picked)));
    await press('Next');
    expect(onDone).toHaveBeenCalledWith({ nextScheduledAt: sent, nextScheduledAtTouched: true });
  });

  // The same bounds apply to a start already in the store when nothing is picked: 1 December 2024
  // becomes now, while 1 March 2025 goes through unchanged.
  it.each([
    ['a start left from an earlier visit', new Date('2024-12-01T01:00:00Z'), NOW],
    ['a start beyond five years', new Date('2031-01-01T01:00:00Z'), new Date('2030-01-15T01:00:00Z')],
    ['a start in range', new Date('2025-03-01T01:00:00Z'), new Date('2025-03-01T01:00:00Z')],
  ])('sends %s inside the bounds', async (_case, stored, sent) => {
    const onDone = jest.fn(async () => true);
    await renderSteps(TRANSFER_DATE, { transferDate: stored }, { onDone });
    await press('Next');
    expect(onDone).toHaveBeenCalledWith({ nextScheduledAt: sent.toISOString(), nextScheduledAtTouched: true });
  });
});
