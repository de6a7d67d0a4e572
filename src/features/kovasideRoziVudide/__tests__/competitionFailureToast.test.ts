/*
 * Checks that the failure toast each competition hook module exports shows a given message as it
 * stands, and the shared default text when called without one.
 */
import { collectToasts } from '#/testing/fakeBank';
import * as EnterCompetition from '../useRoziVudideEnterCompetition';
import * as RemovePromotion from '../useRoziVudideRemovePromotion';

describe('the competition hooks’ failure toast, exported beside each', () => {
  it.each([
    ['entering the competition', EnterCompetition.raiseError],
    ['removing the promotion', RemovePromotion.raiseError],
  ])('for %s says the message given, else its default', (_hook, raiseError) => {
    const toasts = collectToasts();
    raiseError('You have already entered today');
    // With no argument the helper passes null on, which selects the fallback message.
    raiseError();
    toasts.stop();
    expect(toasts.toasts.map(toast => [toast.type, toast.message])).toEqual([
      ['ERROR', 'You have already entered today'],
      ['ERROR', 'Sorry something went wrong try again later'],
    ]);
  });
});
