/*
 * Checks a wrapper that turns the promise of an authentication prompt into an outcome: granted,
 * cancelled or failed. A rejection without a reason means the prompt was closed, and one with a
 * reason is a fault. The answer resolves in all of these cases, so a caller branches on the
 * outcome instead of catching.
 */
import ErrorReporter from '../ErrorReporter';
import { requestStepUp } from '../requestStepUp';

const STEP_UP = { method: 'SECRET', credential: '2580' } as const;
const FAULT = new Error('Key store unavailable');

let reported: jest.SpyInstance;
beforeEach(() => {
  // The stub keeps reports from going out and records them. A new spy for each test stops calls
  // from adding up across the table.
  reported = jest.spyOn(ErrorReporter, 'silentError').mockImplementation(() => undefined);
});
afterEach(() => reported.mockRestore());

describe('asking for a step-up', () => {
  it('hands the request on unchanged and answers the step-up', async () => {
    const requestAuth = jest.fn().mockResolvedValue(STEP_UP);
    const request = { reason: 'Please reauthenticate', cancellable: true };
    await expect(requestStepUp(requestAuth, request)).resolves.toEqual({ outcome: 'granted', stepUp: STEP_UP });
    expect(requestAuth).toHaveBeenCalledWith(request);
  });

  it.each([
    ['a closed prompt, never filed', undefined, {}, { outcome: 'cancelled' }, false],
    [
      'a closed prompt, never filed even when faults are',
      undefined,
      { reportFailure: true },
      { outcome: 'cancelled' },
      false,
    ],
    ['a fault, kept quiet by default', FAULT, {}, { outcome: 'failed', error: FAULT }, false],
    ['a fault, filed when asked', FAULT, { reportFailure: true }, { outcome: 'failed', error: FAULT }, true],
  ])('tells %s', async (_what, reason, options, answer, filed) => {
    const requestAuth = jest.fn().mockRejectedValue(reason);
    await expect(requestStepUp(requestAuth, {}, options)).resolves.toEqual(answer);
    // Comparing the whole call list proves both the number of reports and that the very same error
    // was passed on.
    expect(reported.mock.calls).toEqual(filed ? [[FAULT]] : []);
  });
});
