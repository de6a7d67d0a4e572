/*
 * Pins three rules of the payment thread: when a money request may be accepted, which replies
 * count as nothing but emoji, and how large a GIF is drawn. The acceptance tests put the same
 * amounts through the check and the action, with toasts collected around each test, so a refusal
 * shows both as an uncalled callback and as a message.
 */
import { collectToasts } from '#/testing/fakeBank';
import { containsOnlyEmoji } from '../pieces/containsOnlyEmoji';
import { fitVideoSize } from '../pieces/fitVideoSize';
import { acceptPaymentRequest, canAcceptPaymentRequest } from '../requestAcceptance';

describe('accepting a money request', () => {
  const customer = { balanceInCents: 5000, paymentDailyLimitRemainingInCents: 3000 };
  let toasts: ReturnType<typeof collectToasts>;
  beforeEach(() => {
    toasts = collectToasts();
  });
  afterEach(() => toasts.stop());

  // 6000 cents breaks the limit of 3000 and the balance of 5000, yet the limit's toast is the
  // single one expected, so the limit is reported first.
  it.each([
    [3000, true, undefined],
    [3001, false, 'The requested amount exceeds your daily limit'],
    [6000, false, 'The requested amount exceeds your daily limit'],
  ])('a request for %i cents against a limit of 3000: accepted %s', (amountInCents, accepted, toast) => {
    const accept = jest.fn();
    expect(canAcceptPaymentRequest({ amountInCents }, customer)).toBe(accepted);
    acceptPaymentRequest({ amountInCents }, customer, accept);
    expect(accept).toHaveBeenCalledTimes(accepted ? 1 : 0);
    expect(toasts.toasts.map(toast => toast.message)).toEqual(toast ? [toast] : []);
  });

  it('refuses one cent over the balance, and takes exactly the balance', () => {
    const roomy = { balanceInCents: 5000, paymentDailyLimitRemainingInCents: 100000 };
    const accept = jest.fn();
    acceptPaymentRequest({ amountInCents: 5001 }, roomy, accept);
    expect(toasts.toasts.map(toast => toast.message)).toEqual(['Insufficient funds to accept the request']);
    acceptPaymentRequest({ amountInCents: 5000 }, roomy, accept);
    expect(accept).toHaveBeenCalledTimes(1);
  });
});

describe('emoji-only replies', () => {
  // Digits carry Unicode's Emoji property, so a test on that property alone would let "12"
  // through.
  it.each([
    ['🎉🎉', true],
    ['👍🏽', true],
    ['👨‍👩‍👧', true],
    ['🇦🇺', true],
    ['🎉 🎉', false],
    ['yay 🎉', false],
    ['', false],
    ['12', false],
  ])('%j is emoji only: %s', (text, only) => {
    expect(containsOnlyEmoji(text)).toBe(only);
  });
});

describe('fitting a GIF into the thread', () => {
  // The sizes fit a box of 240 by 320, keep their proportions and are not enlarged: 1000 by 500
  // scales by 0.24 to 240 by 120, and 200 by 400 by 0.8 to 160 by 320.
  it.each([
    [100, 100, 100, 100],
    [1000, 500, 240, 120],
    [300, 1000, 96, 320],
    [480, 480, 240, 240],
    [200, 400, 160, 320],
  ])('%i by %i becomes %i by %i', (width, height, fittedWidth, fittedHeight) => {
    expect(fitVideoSize({ width, height })).toEqual({ width: fittedWidth, height: fittedHeight });
  });
});
