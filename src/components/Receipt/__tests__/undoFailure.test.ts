/*
 * Feeds the undo's failure handler each shape of failure and checks the single error toast it
 * raises. A missing failure gives the default wording, a string is shown as it is, and field
 * errors are joined with commas behind their field labels.
 */
import { collectToasts } from '#/testing/fakeBank';
import { raiseError } from '../undoCoverOrForwardMutation';

describe('the undo’s failure toast', () => {
  it.each([
    [null, true, 'There was an error undoing the cover on this transaction. Please try again later.'],
    [undefined, false, 'There was an error undoing the forward on this transaction. Please try again later.'],
    ['Something went wrong', true, 'Something went wrong'],
    [[{ field: 'accountId', message: 'is closed' }], true, 'Account is closed'],
    [
      [
        { field: 'transactionId', message: 'was undone already' },
        { field: null, message: 'Try later' },
      ],
      false,
      'Transaction was undone already, Try later',
    ],
  ])('words %j (a cover: %s) as %s, answering false', (failure, isCover, message) => {
    // Collecting has to start before the call, or the toast raised during it would be missed.
    const toasts = collectToasts();
    expect(raiseError(failure, isCover)).toBe(false);
    toasts.stop();
    expect(toasts.toasts.map(toast => [toast.type, toast.message])).toEqual([['ERROR', message]]);
  });
});
