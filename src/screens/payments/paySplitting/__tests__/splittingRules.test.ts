/*
 * Checks the splitting rules apart from the screen: the list calculations, the texts shown, the
 * wording of failures and the queue that sends choices. Most cases are tables of plain inputs and
 * results, while the toast and queue tests record effects as they happen.
 */
import { waitFor } from '@testing-library/react-native';
import { collectToasts } from '#/testing/fakeBank';
import { amountText } from '../FixedAmountDrawer';
import { summaryTexts } from '../PaymentSplittingSummary';
import { sendsInTurn } from '../sendsInTurn';
import {
  calculateMaxPercentages,
  findSelectedAccountId,
  preferenceInputs,
  wholePercentage,
  withPreferenceChange,
} from '../splittingLists';
import { raiseUpdateError } from '../updatePaymentSplittingPreferences';

/**
 * Leaving the amount out gives null, which findSelectedAccountId takes as a percentage share.
 */
const preference = (id: string, amountInCents: number | null = null) => ({ account: { id }, amountInCents });

describe('the splitting lists', () => {
  it.each([
    [
      [30, 20, 0],
      [80, 70, 50],
    ],
    [
      [50, 50],
      [50, 50],
    ],
    [
      [60, 60],
      [40, 40],
    ],
    [
      [0, 0],
      [100, 100],
    ],
    [[], []],
  ])('gives %p the slider maxima %p', (percentages, maxima) => {
    // For 30, 20 and 0 the untaken part is 50, giving 80, 70 and 50. For 60 and 60 it is -20, so
    // each maximum falls to 40, below the slider's own value.
    expect(calculateMaxPercentages(percentages)).toEqual(maxima);
  });

  it('changes only the named account, and nothing for an account without a preference', () => {
    const lists = { percentages: [10, 20], fixedAmounts: [null, 500] };
    const preferences = [preference('a'), preference('b', 500)];
    const change = { newPercentage: 0, newAmountInCents: 900, shouldUpdatePreferences: true };
    // Account b sits at index 1, and that index is replaced in both lists together, which keeps
    // the percentages and the amounts aligned with the preferences.
    expect(withPreferenceChange(lists, preferences, { ...change, accountId: 'b' })).toEqual({
      percentages: [10, 0],
      fixedAmounts: [null, 900],
    });
    expect(withPreferenceChange(lists, preferences, { ...change, accountId: 'nope' })).toEqual(lists);
  });

  it.each([
    [12.6, 80, 13],
    [95, 80, 80],
    [-3, 80, 0],
    [40, 37.5, 37],
  ])('sends a slider value of %p under a maximum of %p as %p', (value, max, sent) => {
    // The value is rounded and the maximum is floored: 12.6 becomes 13, while 40 under 37.5
    // becomes 37, so the result never passes a fractional maximum.
    expect(wholePercentage(value, max)).toBe(sent);
  });

  it.each([
    ['the asked-for account', 'b', [preference('a'), preference('b')], 'b'],
    ['nothing for an account not among them', 'zz', [preference('a')], null],
    ['the first share when nobody asked', null, [preference('a', 100), preference('b')], 'b'],
    ['the first account when every one is fixed', null, [preference('a', 100), preference('b', 200)], 'a'],
    ['nothing without accounts', null, [], null],
  ])('opens the drawer on %s', (_case, askedFor, preferences, id) => {
    expect(findSelectedAccountId(askedFor, preferences)).toBe(id);
  });

  it('sends every preference in order with the lists’ values', () => {
    const lists = { percentages: [0, 25], fixedAmounts: [1250, null] };
    // Preference a carries 1 cent but 1250 is sent, because the working lists take precedence over
    // the amounts held in the preferences.
    expect(preferenceInputs(lists, [preference('a', 1), preference('b')])).toEqual([
      { targetId: 'a', percentage: 0, amountInCents: 1250 },
      { targetId: 'b', percentage: 25, amountInCents: null },
    ]);
  });
});

describe('what the splitting shows', () => {
  it.each([
    [1250, '12.5'],
    [1000, '10'],
    [5, '0.05'],
    [null, ''],
  ])('writes a fixed amount of %p cents as "%s"', (cents, text) => expect(amountText(cents)).toBe(text));

  it.each([
    [320000, 315000, '3 month average: $3,150.00', 'Last payment $3,200.00. Three month average is $3,150.00.'],
    [320000, 0, null, 'Last payment $3,200.00.'],
    [320000, 320000, null, 'Last payment $3,200.00.'],
  ])('for a last payment of %p and an average of %p shows %p', (last, average, averageText, accessibilityLabel) => {
    // The average is left out when it is 0 or equals the last payment, and the accessibility label
    // then drops its second sentence too.
    expect(summaryTexts(last, average)).toEqual({ averageText, accessibilityLabel });
  });

  it('words a failed change by default, or by the bank’s errors with their fields named', () => {
    const { toasts, stop } = collectToasts();
    raiseUpdateError();
    raiseUpdateError([{ field: 'accountId', message: 'is not one of your savers' }]);
    // Collecting stops before the assertion, so a failed expectation cannot leave it running.
    stop();
    expect(toasts.map(toast => toast.message)).toEqual([
      'Sorry we could not update your preferences at this time, please try again later.',
      'Saver is not one of your savers',
    ]);
  });
});

describe('sending preferences', () => {
  it('sends one at a time, and of the choices made meanwhile only the newest', async () => {
    // Keeps each send's resolve function, so the test decides when the bank's answer arrives.
    const answers: Array<() => void> = [];
    const sent: number[] = [];
    const send = sendsInTurn(
      (choice: number) =>
        new Promise<void>(resolve => {
          sent.push(choice);
          answers.push(resolve);
        }),
    );
    send(1);
    send(2);
    send(3);
    // The first send starts synchronously; 2 is then held back and replaced by 3, so 2 is never
    // sent.
    expect(sent).toEqual([1]);
    answers[0]();
    await waitFor(() => expect(sent).toEqual([1, 3]));
    answers[1]();
    // Lets the pending promise callbacks run, so the queue is idle again. Without this pause 4
    // would be held as waiting and the synchronous check below would miss it.
    await new Promise(setImmediate);
    send(4);
    expect(sent).toEqual([1, 3, 4]);
  });
});
