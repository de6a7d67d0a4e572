/*
 * Calls the two exported raiseError functions directly, with no screen rendered, and compares the
 * toasts they leave, so both hooks must keep giving the same texts.
 */
import { collectToasts } from '#/testing/fakeBank';
import * as ConfirmBlocked from '../TransactionAuthConfirmBlockedTransactionMutation';
import * as ConfirmExemption from '../TransactionAuthConfirmExemptionMutation';

describe('the blocked-purchase answers’ failure toast, exported beside each hook', () => {
  it.each([
    ['confirming the purchase', ConfirmBlocked.raiseError],
    ['confirming the exemption', ConfirmExemption.raiseError],
  ])('for %s joins the server’s errors without field labels, else says its default', (_hook, raiseError) => {
    const toasts = collectToasts();
    raiseError([{ field: 'blockedTransactionId', message: 'is no longer blocked' }]);
    // With null in place of a list, raiseError has nothing to join and its fallback message is
    // shown.
    raiseError(null);
    toasts.stop();
    expect(toasts.toasts.map(toast => toast.message)).toEqual([
      'is no longer blocked',
      'Something went wrong, please try again later.',
    ]);
  });
});
