/*
 * Tests the confirm step of a card PIN change against a fake bank: a differing PIN, three kinds of
 * answer and a lost request. The held change is prepared before each test, which then sets the
 * answer and enters digits. The checks look at the opened route, the operations sent and the error
 * reports.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ErrorReporter from '#/lib/ErrorReporter';
import { payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { renderStackScreen } from '#/testing/stackHarness';
import { choosePin, startCardPinChange } from '../ChangeCardPin/cardPinChangeFlow';
import { ConfirmCardPin } from '../ChangeCardPin/ConfirmCardPin';
import { CARD_PIN_FAILURE, CARD_PIN_SUCCESS, CONFIRM_CARD_PIN } from '../routeNames';

const STEP_UP = { method: 'SECRET' as const, credential: '2580' };
const card = { id: 'card-1', isPinSettable: true };

let bank: FakeBank;
let answer: FakeAnswer;

beforeEach(() => {
  jest.useFakeTimers();
  // The closure reads answer at request time, so each test can set it after the bank has started.
  bank = startFakeBank(() => answer);
  // Must come before choosePin, which ignores a PIN while no change is held.
  startCardPinChange({ cardId: 'card-1', cvv: '123', stepUp: STEP_UP, cardType: 'KovaPhysical' });
  choosePin('4821');
});
afterEach(() => {
  bank.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const entry = () => screen.getByLabelText('Repeat your four digit number');

async function confirmWith(digits: string) {
  renderStackScreen({
    name: CONFIRM_CARD_PIN,
    component: ConfirmCardPin,
    routes: [CARD_PIN_SUCCESS, CARD_PIN_FAILURE],
  });
  fireEvent.changeText(entry(), digits);
  // The entry reports itself complete a moment after its last digit.
  act(() => jest.advanceTimersByTime(150));
}

const setCardPin = (setCardPin: object): FakeAnswer => ({ body: { data: { setCardPin } } });

describe('confirming a card PIN', () => {
  it('sends nothing for a different PIN', async () => {
    answer = payload(null);
    await confirmWith('1111');
    // The wrong digits are still visible at this point, because the clearing waits for its own
    // timer.
    expect(entry().props.value).toBe('1111');
    // The mismatch shakes the entry and clears it.
    act(() => jest.advanceTimersByTime(500));
    expect(entry().props.value).toBe('');
    expect(bank.operations()).toEqual([]);
  });

  it.each([
    [
      '"OK" without errors succeeds',
      setCardPin({ status: 'OK', errors: null, card }),
      `${CARD_PIN_SUCCESS} {"showCard":"KovaPhysical"}`,
    ],
    [
      'errors fail even with "OK"',
      setCardPin({ status: 'OK', errors: [{ field: 'cvv', message: 'Wrong CVV' }], card }),
      `${CARD_PIN_FAILURE} {"errors":[{"field":"cvv","message":"Wrong CVV"}],"showCard":"KovaPhysical"}`,
    ],
    [
      '"ERROR" without errors fails',
      setCardPin({ status: 'ERROR', errors: null, card: null }),
      `${CARD_PIN_FAILURE} {"showCard":"KovaPhysical"}`,
    ],
  ])('%s', async (_case, given, opened) => {
    answer = given;
    await confirmWith('4821');
    // The harness shows an opened route as its name and its parameters in JSON, where undefined
    // values drop out; null errors therefore leave only showCard.
    expect(await screen.findByText(opened)).toBeTruthy();
    expect(bank.operations()[0]?.variables.input).toEqual({
      cardId: 'card-1',
      cvv: '123',
      pin: '4821',
      stepUp: STEP_UP,
    });
  });

  it('stays and reports a lost request', async () => {
    // fetch rejects with a TypeError when the network fails, so no answer arrives and onError
    // runs.
    answer = new TypeError('Network request failed');
    const report = jest.spyOn(ErrorReporter, 'error');
    await confirmWith('4821');
    await waitFor(() => expect(report).toHaveBeenCalled());
    expect(entry()).toBeTruthy();
  });
});
