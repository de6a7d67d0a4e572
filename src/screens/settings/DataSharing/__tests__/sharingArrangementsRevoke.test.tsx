/*
 * Covers the revoke screen when the step-up does not succeed: no mutation may reach the bank, and
 * the customer sees a toast. The fake bank gives the same arrangement to every operation, so the
 * number of operations is what shows whether a withdrawal was attempted.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import ErrorReporter from '#/lib/ErrorReporter';
import { releaseTemporaryQueryRetains } from '#/lib/graphql/releaseTemporaryQueryRetains';
import { afterAnswer } from '#/testing/afterAnswer';
import { collectToasts, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { renderStackScreen } from '#/testing/stackHarness';
import { SHARING_ARRANGEMENT_REVOKE } from '../routeNames';
import { SharingArrangementsRevokeContainer } from '../SharingArrangementsRevoke/SharingArrangementsRevokeContainer';

const ARRANGEMENT = {
  body: {
    data: {
      customer: {
        id: 'me',
        openBankingSharingArrangement: {
          id: 'consent-1',
          revocationConsequences: [{ label: 'Your data', description: ['The provider stops receiving it.'] }],
        },
      },
    },
  },
};

let bank: FakeBank;
let toasts: ReturnType<typeof collectToasts>;

beforeEach(() => {
  toasts = collectToasts();
  bank = startFakeBank(() => ARRANGEMENT);
});
afterEach(() => {
  releaseTemporaryQueryRetains(bank.environment);
  bank.restore();
  toasts.stop();
  // Gives `ErrorReporter.silentError` its real implementation back, so the stub does not leak into
  // the next case.
  jest.restoreAllMocks();
});

describe('stopping sharing', () => {
  // The columns are the case name, the rejection reason, the toasts expected and the number of
  // errors reported. A rejection with `undefined` and one with an `Error` are both expected to end
  // in one toast and one report.
  it.each([
    ['dismissed, saying something went wrong', undefined, ['Something went wrong, please try again later.'], 1],
    [
      'refused by a fault, saying something went wrong',
      new Error('The prompt broke'),
      ['Something went wrong, please try again later.'],
      1,
    ],
  ])('withdraws nothing when the step-up is %s', async (_case, reason, shown, filed) => {
    const silentError = jest.spyOn(ErrorReporter, 'silentError').mockImplementation(() => 'error-id');
    // Typed as `Promise<never>` because it can only reject; no credential is ever handed to the
    // screen.
    const requestAuth = jest.fn((): Promise<never> => Promise.reject(reason));
    renderStackScreen({
      name: SHARING_ARRANGEMENT_REVOKE,
      component: SharingArrangementsRevokeContainer,
      params: { sharingArrangementId: 'consent-1' },
      requestAuth,
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Yes, stop sharing' }));
    await waitFor(() => expect(requestAuth).toHaveBeenCalled());
    // The checks below include that something did not happen, so they must run after the rejection
    // has been dealt with, not merely after the prompt was called.
    await afterAnswer(requestAuth);
    expect(toasts.toasts.map(({ message }) => message)).toEqual(shown);
    expect(silentError).toHaveBeenCalledTimes(filed);
    // The single operation is the query that loaded the screen; a withdrawal would make it two.
    expect(bank.operations()).toHaveLength(1);
  });
});
