import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { GraphEnvironmentProvider } from '#/lib/graphql/GraphEnvironmentProvider';
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import { collectToasts, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { CardStack, STEP_UP } from '../../__tests__/cardFixtures';
import { dropAllHandOffs, handOff, takeHandOff } from '../../cardHandOff';
import { CardPin } from '../CardPin';
import { ConfirmCardPin } from '../ConfirmCardPin';

const DETAILS = 'Settings/Card/Details';
const ISSUED = 'Settings/Card/UpgradeDigitalByDefault/VirtualOptIn/Issued';

/**
 * Assigned by `startStep` but restored in `afterEach`, so each test has to start a step.
 */
let bank: FakeBank;
/**
 * An `Error` here makes the request itself fail; anything else is returned as the bank's reply,
 * refusals included.
 */
let answer: FakeAnswer | Error;
let toasts: ReturnType<typeof collectToasts>;

/**
 * Prints the name, a space and the params, the format `opened` depends on. `JSON.stringify` drops
 * keys whose value is undefined, so such a param reads as absent.
 */
const printer = (name: string) =>
  function Printed({ route }: { route: { params?: object } }) {
    return <Text>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };

/**
 * The step-up travels as a hand-off reference, not as a plain param. `params` is spread last, so a
 * test can replace the card id or the reference as well as add to them.
 */
function startStep(params: object) {
  bank = startFakeBank(() => (answer instanceof Error ? Promise.reject(answer) : answer));
  render(
    <GraphEnvironmentProvider>
      <CardStack
        initialRoute="Settings/Card/Details/CardPin"
        params={{ cardId: 'card-1', stepUpReference: handOff({ kind: 'stepUp', stepUp: STEP_UP }), ...params }}
        requestAuth={jest.fn()}
        screens={{
          'Settings/Card/Details/CardPin': CardPin,
          'Settings/Card/Details/ConfirmCardPin': ConfirmCardPin,
          [DETAILS]: printer(DETAILS),
          [ISSUED]: printer(ISSUED),
          Elsewhere: printer('Elsewhere'),
        }}
      />
    </GraphEnvironmentProvider>,
  );
}

const field = (label: string) => {
  const found = screen.getAllByLabelText(label).find(element => element.props.onChangeText);
  if (!found) throw new Error(`No field ${label}`);
  return found;
};

/**
 * The second field can be typed into only once the confirm screen is up, hence the wait between
 * the entries. Nothing is awaited after the second one, so callers wait for the outcome
 * themselves.
 */
async function enterBoth(first: string, second: string) {
  fireEvent.changeText(field('Enter a four digit PIN for your card'), first);
  await screen.findByText('Confirm your card PIN');
  fireEvent.changeText(field('Repeat your four digit number'), second);
}

/**
 * Operations aren't filtered by name, so an empty list means the bank was asked nothing at all.
 */
const setPinRequests = () => bank.operations().map(({ variables }) => variables.input);

/**
 * The space closing the pattern keeps "Settings/Card/Details" from matching a longer route that
 * starts the same. For "Elsewhere", nine letters, the slice starts at 10, just past the space, and
 * leaves the JSON. It throws while the route isn't open, which lets `waitFor` retry it.
 */
function opened(route: string): Record<string, unknown> {
  const text = screen.getByText(new RegExp(`^${route.replace(/\//g, '\\/')} `));
  return JSON.parse(String(text.props.children).slice(route.length + 1));
}

const answered = (setCardPin: object): FakeAnswer => ({ body: { data: { setCardPin } } });

beforeEach(() => {
  answer = answered({ status: 'OK', errors: null, card: { id: 'record-card-1', isPinSettable: true } });
  toasts = collectToasts();
  inMemoryCrashReporting.reset();
});
afterEach(() => {
  toasts.stop();
  bank.restore();
  dropAllHandOffs();
});

describe('setting a card’s PIN from the card settings', () => {
  it('sends nothing for a second entry that differs, then sets the PIN and hands on only a step-up', async () => {
    startStep({
      cardVariant: 'JointAccountVirtual',
      silent: true,
      cardPinCompletionRoute: ISSUED,
      completionRoute: 'Elsewhere',
      mobileNumber: '+61400000001',
    });
    expect(screen.getByText('Select a PIN for your Digital 2Kova Card')).toBeTruthy();
    await enterBoth('2468', '1357');
    // The mismatch is shown by clearing the second entry.
    await waitFor(() => expect(field('Repeat your four digit number').props.value).toBe(''));
    // Checked only after the entry has cleared, when the mismatch has been dealt with; any
    // earlier, an empty list would prove little.
    expect(setPinRequests()).toEqual([]);

    fireEvent.changeText(field('Repeat your four digit number'), '2468');
    await screen.findByText(new RegExp(`^${ISSUED.replace(/\//g, '\\/')} `));
    expect(setPinRequests()).toEqual([{ cardId: 'card-1', pin: '2468', stepUp: STEP_UP, silent: true }]);
    // The new reference can't be known beforehand, so it is set apart and redeemed below. The
    // exact match on the rest shows that neither completion route is passed on, and that
    // `cardPinCompletionRoute` won over `completionRoute`.
    const { stepUpReference, ...carried } = opened(ISSUED);
    expect(carried).toEqual({
      cardId: 'card-1',
      cardVariant: 'JointAccountVirtual',
      silent: true,
      mobileNumber: '+61400000001',
    });
    expect(takeHandOff(String(stepUpReference), 'stepUp')?.stepUp).toEqual(STEP_UP);
  });

  it.each([
    [{ completionRoute: 'Elsewhere' }, 'Elsewhere'],
    [{}, DETAILS],
  ])('goes on, given %j, to %s with the CVC it was handed sent along and silent false', async (routes, destination) => {
    startStep({ ...routes, cvcReference: handOff({ kind: 'cvc', cvc: '318' }) });
    expect(screen.getByText('Select a PIN for your Plastic Kova Card')).toBeTruthy();
    await enterBoth('2468', '2468');
    await waitFor(() => expect(opened(destination)).not.toHaveProperty('completionRoute'));
    expect(setPinRequests()).toEqual([{ cardId: 'card-1', pin: '2468', stepUp: STEP_UP, silent: false, cvv: '318' }]);
  });

  it('stays on a refusal with the bank’s words, and on a failed request with a report', async () => {
    answer = answered({ status: 'ERROR', errors: [{ field: 'cvv', message: 'doesn’t match this card' }], card: null });
    startStep({});
    await enterBoth('2468', '2468');
    await waitFor(() => expect(toasts.toasts.map(({ message }) => message)).toEqual(['CVC doesn’t match this card']));
    expect(screen.getByText('Confirm your card PIN')).toBeTruthy();

    // Replaces the reply while the screen stays mounted; the bank's callback reads the variable
    // when called, so the next entry meets the failure.
    answer = new Error('Network request failed');
    fireEvent.changeText(field('Repeat your four digit number'), '2468');
    await waitFor(() => expect(inMemoryCrashReporting.reports.length).toBeGreaterThan(0));
    expect(screen.queryByText(new RegExp(`^${DETAILS}`))).toBeNull();
  });
});
