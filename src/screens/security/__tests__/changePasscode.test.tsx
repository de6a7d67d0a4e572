/*
 * Tests the confirm step of a passcode change against a fake bank, from the keypad presses to the
 * request, toasts, analytics events and new passcode length. The held change is prepared before
 * each test with old passcode 2580 and new passcode 135790, and the app context is replaced by one
 * with just the setter that the screen uses.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Analytics } from '#/services/analytics/Analytics';
import * as AppContextModule from '#/services/appContext/AppContext';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { renderStackScreen } from '#/testing/stackHarness';
import { ConfirmNewSecretContainer } from '../ChangeCustomerSecret/ConfirmNewSecretContainer';
import { chooseNewPasscode, heldPasscodeChange, startPasscodeChange } from '../ChangeCustomerSecret/passcodeChangeFlow';
import { CONFIRM_NEW_SECRET, SECRET_SUCCESS } from '../routeNames';

let bank: FakeBank;
let answer: FakeAnswer;
let toasts: ReturnType<typeof collectToasts>;
let events: string[];
/**
 * Shared by the tests here, so its calls are cleared before each one.
 */
const setPasscodeLength = jest.fn();

beforeEach(() => {
  bank = startFakeBank(() => answer);
  toasts = collectToasts();
  events = [];
  // Records the event names in order and sends nothing to analytics.
  jest.spyOn(Analytics, 'trackEvent').mockImplementation(name => void events.push(name));
  setPasscodeLength.mockClear();
  // Starting a change replaces whatever was held, so the new passcode has to be chosen afterwards.
  startPasscodeChange('2580');
  chooseNewPasscode('135790');
});

afterEach(() => {
  bank.restore();
  toasts.stop();
  jest.restoreAllMocks();
});

/**
 * Presses one keypad key per digit, found by its label.
 */
const type = (digits: string) => digits.split('').forEach(digit => fireEvent.press(screen.getByLabelText(digit)));

function renderConfirm() {
  const context = { setPasscodeLength } as unknown as AppContextModule.AppContextValue;
  jest.spyOn(AppContextModule, 'useAppContext').mockReturnValue(context);
  renderStackScreen({ name: CONFIRM_NEW_SECRET, component: ConfirmNewSecretContainer, routes: [SECRET_SUCCESS] });
}

describe('confirming a new passcode', () => {
  it('sends nothing when the entry differs', async () => {
    // A success is ready as the answer, so only the comparison on the screen can keep the request
    // from being sent.
    answer = payload({ status: 'OK', errors: [] });
    renderConfirm();
    type('111111');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => {
      expect(bank.operations()).toEqual([]);
      expect(toasts.toasts.map(({ message }) => message)).toEqual(['That passcode doesn’t match, please try again']);
    });
  });

  it('on "OK" takes the new length, tracks it and shows the success screen', async () => {
    answer = payload({ status: 'OK', errors: [] });
    renderConfirm();
    type('135790');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText(`${SECRET_SUCCESS} {}`)).toBeTruthy();
    expect(bank.operations()[0]?.variables.input).toEqual({ oldSecret: '2580', newSecret: '135790' });
    // The new passcode 135790 has six digits.
    expect(setPasscodeLength).toHaveBeenCalledWith(6);
    expect(events).toEqual(['Change Passcode - Complete']);
    // Success forgets both held passcodes.
    expect(heldPasscodeChange()).toEqual({});
  });

  it.each([
    [
      'worded from the bank',
      payload({ status: 'ERROR', errors: [{ field: 'oldSecret', message: 'is not right' }] }),
      ['Old passcode is not right'],
    ],
    ['the fallback for a lost request', { status: 500, body: {} }, ['Could not change passcode at this time']],
  ])('stays for another try after a failure %s', async (_case, failure, messages) => {
    answer = failure as FakeAnswer;
    renderConfirm();
    type('135790');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => {
      // The field oldSecret is worded by its label, so its message reads as the sentence Old
      // passcode is not right.
      expect(toasts.toasts.map(({ message }) => message)).toEqual(messages);
      expect(events).toEqual(['Change Passcode - Failed']);
      // A failed change must leave the known length alone, since the old passcode still applies.
      expect(setPasscodeLength).not.toHaveBeenCalled();
      expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
    });
  });
});
