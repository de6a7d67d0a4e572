/*
 * Checks `saveSaverUpfrontCosts` from both ends: the variables it sends to a fake bank and the
 * toasts it raises when the save does not succeed. Each test sets `answer` before saving, because
 * the bank calls it for every operation.
 */
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import ErrorReporter from '#/lib/ErrorReporter';
import { saveSaverUpfrontCosts } from '../HomeDepositSaverUpfrontCosts';
import { updateRequestOf } from '../upfrontCostsRequest';

let bank: FakeBank;
let answer: () => FakeAnswer;

beforeEach(() => {
  // Wrapped in a function so that `answer` is looked up per request, after the test has assigned
  // it.
  bank = startFakeBank(() => answer());
});
afterEach(() => {
  bank.restore();
  jest.restoreAllMocks();
});

/**
 * Three details are left out on purpose; `updateRequestOf` fills them with `false`, '0' and ''.
 */
const request = updateRequestOf({ depositPercentage: 20, state: 'NSW', includeStampDutyInCosts: true });

describe('saving a saver’s upfront-cost assumptions', () => {
  it('sends the whole request with the saver’s id, "0" for a missing price', async () => {
    answer = () => payload({ status: 'OK', errors: null, homeDepositSaver: null });
    await saveSaverUpfrontCosts('saver', request);
    expect(bank.operations()[0].variables).toEqual({
      input: {
        id: 'saver',
        depositPercentage: 20,
        firstHome: false,
        propertyPriceInCents: '0',
        propertyType: '',
        state: 'NSW',
        includeStampDutyInCosts: true,
      },
    });
  });

  // A refusal arrives in a successful response with status ERROR, a failed request as HTTP 500;
  // both must reach the user.
  it.each([
    [
      'a refusal, in the fields’ words',
      () =>
        payload({
          status: 'ERROR',
          errors: [{ field: 'state', message: 'is not an Australian state' }],
          homeDepositSaver: null,
        }),
      'State is not an Australian state',
    ],
    [
      'a failed request',
      () => ({ status: 500, body: 'down' }),
      'Could not update your home deposit information at this time.',
    ],
  ])('raises an error toast for %s', async (_case, given, message) => {
    jest.spyOn(ErrorReporter, 'silentError').mockImplementation(() => undefined);
    answer = given as () => FakeAnswer;
    // Collecting starts before the save so that no toast is missed.
    const { toasts, stop } = collectToasts();
    await saveSaverUpfrontCosts('saver', request);
    stop();
    // Comparing the whole list also rules out a second toast.
    expect(toasts.map(toast => toast.message)).toEqual([message]);
  });
});
