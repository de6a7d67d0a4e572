/*
 * Leaving the challenge needs a step-up, and these tests check that a rejected one keeps the
 * customer in it. The settings screen is rendered with a requestAuth that rejects, the leave
 * button is pressed and the system alert confirmed. The toast, the error report and the operations
 * sent to the bank are then compared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ErrorReporter from '#/lib/ErrorReporter';
import { releaseTemporaryQueryRetains } from '#/lib/graphql/releaseTemporaryQueryRetains';
import { inMemorySystemAlert } from '#/native/SystemAlert';
import { afterAnswer } from '#/testing/afterAnswer';
import { collectToasts, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { renderStackScreen } from '#/testing/stackHarness';
import { SAVE_KOVA_SETTINGS } from '../routeNames';
import { ChallengeSettings, LEAVE_FAILURE } from '../screens/ChallengeSettings';

const CHALLENGE = {
  body: { data: { customer: { id: 'me', saveKovaChallenge: { id: 'challenge-1', socialSharingEnabled: false } } } },
};

let bank: FakeBank;
let toasts: ReturnType<typeof collectToasts>;

beforeEach(() => {
  toasts = collectToasts();
  inMemorySystemAlert.reset();
  bank = startFakeBank(() => CHALLENGE);
});
afterEach(() => {
  // The release works on the bank's environment, so it runs before that bank is restored.
  releaseTemporaryQueryRetains(bank.environment);
  bank.restore();
  toasts.stop();
  jest.restoreAllMocks();
});

describe('leaving the challenge', () => {
  // A dismissal rejects with undefined and a fault with an Error; both expect one toast and one
  // report.
  it.each([
    ['dismissed, saying it could not leave', undefined, [LEAVE_FAILURE], 1],
    ['refused by a fault, saying it could not leave', new Error('The prompt broke'), [LEAVE_FAILURE], 1],
  ])('stays in the challenge when the step-up is %s', async (_case, reason, shown, filed) => {
    const silentError = jest.spyOn(ErrorReporter, 'silentError').mockImplementation(() => 'error-id');
    const requestAuth = jest.fn((): Promise<never> => Promise.reject(reason));
    renderStackScreen({ name: SAVE_KOVA_SETTINGS, component: ChallengeSettings, requestAuth });
    fireEvent.press(await screen.findByRole('button', { name: 'Leave Challenge' }));
    act(() => inMemorySystemAlert.press('Yes I want to leave'));
    await waitFor(() => expect(requestAuth).toHaveBeenCalled());
    await afterAnswer(requestAuth);
    expect(toasts.toasts.map(({ message }) => message)).toEqual(shown);
    expect(silentError).toHaveBeenCalledTimes(filed);
    expect(screen.getByRole('button', { name: 'Leave Challenge' })).toBeTruthy();
    // The one operation is the query that loaded the screen, so no request to leave was sent.
    expect(bank.operations()).toHaveLength(1);
  });
});
