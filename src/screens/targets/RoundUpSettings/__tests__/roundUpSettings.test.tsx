/*
 * Drives the round-up settings screen through a fake bank and checks the estimate arithmetic on
 * its own. The screen tests share mutable `configuration` and `saved` values, which the fake bank
 * reads when a request arrives, so a case changes them before the request that needs them. Queries
 * are answered from the first and mutations from the second. What the screen did is then read from
 * the switches, the system alert, the collected toasts and the inputs the bank received.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { inMemorySystemAlert } from '#/native/SystemAlert';
import { collectToasts, payload, startFakeBank, type FakeBank, type SentOperation } from '#/testing/fakeBank';
import { renderStackScreen } from '#/testing/stackHarness';
import { calculateRoundUpEstimate } from '../roundUpEstimate';
import { RoundUpSettingsContainer } from '../RoundUpSettingsContainer';

/**
 * A saver other than the one on screen, whose id is `trip`, so by default round-ups go elsewhere
 * and the switch offers to enable them.
 */
const HOLIDAY = { __typename: 'Target', id: 'holiday', name: 'Holiday' };

let bank: FakeBank;
let toasts: ReturnType<typeof collectToasts>;
let configuration: Record<string, unknown>;
/**
 * An object is answered as a mutation payload, while an `Error` makes the request itself fail.
 */
let saved: Record<string, unknown> | Error;

/**
 * A function rather than a constant, so each answer picks up the `configuration` the running test
 * has set.
 */
const query = () => ({
  body: {
    data: {
      customer: {
        id: 'customer-1',
        target: {
          id: 'trip',
          name: 'Trip',
          roundUpConfiguration: configuration,
          interestForwardingConfiguration: { id: 'forwarding-1', enabled: false },
        },
      },
    },
  },
});

beforeEach(() => {
  // Built afresh for each test because cases overwrite `toAccount` in place. `enabled` is true
  // here although the switch reads "Enable Round Ups": the receiving account matters too.
  configuration = {
    id: 'round-ups-1',
    enabled: true,
    evenDollarsEnabled: false,
    boostEnabled: false,
    boostAmountInCents: null,
    toAccount: HOLIDAY,
    estimate: {
      totalTransactionCount: 4,
      roundUpsEnabledValueInCents: 300,
      evenDollarPurchasesEnabledValueInCents: 120,
    },
  };
  saved = { status: 'OK', errors: [], updatedAccounts: [], roundUpConfiguration: null };
  // Only the mutation carries an `input` variable, which is how the two kinds of request are told
  // apart.
  bank = startFakeBank(({ variables }: SentOperation) =>
    variables.input ? (saved instanceof Error ? saved : payload(saved)) : query(),
  );
  toasts = collectToasts();
  inMemorySystemAlert.reset();
});

afterEach(() => {
  bank.restore();
  toasts.stop();
});

/**
 * Queries have no `input` and drop out, leaving just the saves in the order the bank lists them.
 */
const sentInputs = () => bank.operations().flatMap(({ variables }) => (variables.input ? [variables.input] : []));

function renderRoundUps() {
  renderStackScreen({
    name: 'Targets/RoundUpSettings',
    component: RoundUpSettingsContainer,
    params: { uuid: 'uuid-trip' },
  });
}

describe('turning round-ups on for a saver', () => {
  it.each([
    ['names the saver that has them', HOLIDAY, 'Holiday'],
    ['says "other" when the bank names none', null, 'other'],
  ])('%s, and "Cancel" changes nothing', async (_case, toAccount, named) => {
    // Has to come before rendering, since the screen's first query reads it.
    configuration.toAccount = toAccount;
    renderRoundUps();
    fireEvent.press(await screen.findByRole('switch', { name: 'Enable Round Ups' }));
    expect(inMemorySystemAlert.open).toEqual([
      expect.objectContaining({
        title: 'Enable Round Ups',
        message: `By enabling round ups on this saver you’ll be cancelling them on your ${named} saver`,
        cancelable: false,
      }),
    ]);
    // The alert is pressed outside the library's `fireEvent`, so `act` is needed to flush the
    // state updates it causes.
    act(() => inMemorySystemAlert.press('Cancel'));
    await waitFor(() => {
      expect(sentInputs()).toEqual([]);
      expect(screen.getByRole('switch', { name: 'Enable Round Ups' })).toBeTruthy();
    });
  });

  it('"Enable" sends all four values with this saver, and shows them at once', async () => {
    renderRoundUps();
    fireEvent.press(await screen.findByRole('switch', { name: 'Enable Round Ups' }));
    act(() => inMemorySystemAlert.press('Enable'));
    // Read without waiting, so this passes only if the optimistic response has already reached the
    // screen.
    expect(screen.getByRole('switch', { name: 'Disable Round Ups' })).toBeTruthy();
    await waitFor(() =>
      expect(sentInputs()).toEqual([
        {
          targetId: 'trip',
          roundUpsEnabled: true,
          roundUpEvenDollarsEnabled: false,
          roundUpBoostEnabled: false,
          roundUpBoostAmountInCents: null,
        },
      ]),
    );
  });

  it('boosts by $1 when no amount is held, and the estimate follows before the bank answers', async () => {
    // Makes this saver the receiver, so round-ups count as on and no confirmation comes first.
    configuration.toAccount = { ...HOLIDAY, id: 'trip', name: 'Trip' };
    renderRoundUps();
    expect(await screen.findByLabelText('Approximate savings: $3 each month')).toBeTruthy();
    fireEvent.press(screen.getByRole('switch', { name: 'Enable Boost' }));
    // Four purchases at the 100c default add 400c to the 300c of round-ups, hence $7 in place of
    // $3.
    expect(screen.getByLabelText('Approximate savings: $7 each month')).toBeTruthy();
    await waitFor(() =>
      expect(sentInputs()).toEqual([
        expect.objectContaining({ roundUpBoostEnabled: true, roundUpBoostAmountInCents: 100 }),
      ]),
    );
  });

  it.each([
    [
      'its errors with the field labels',
      { status: 'ERROR', errors: [{ field: 'roundUpBoostAmountInCents', message: 'is too large' }] },
      'Boost amount is too large',
    ],
    [
      'the default words without errors',
      { status: 'ERROR', errors: [] },
      'Sorry we were unable to update your Round Ups, please try again later',
    ],
    [
      'the default words when the request fails',
      new Error('offline'),
      'Sorry we were unable to update your Round Ups, please try again later',
    ],
  ])('a refused save shows %s and puts the switch back', async (_case, answer, message) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    configuration.toAccount = { ...HOLIDAY, id: 'trip', name: 'Trip' };
    // An `Error` is kept as it is so the request fails; the other answers gain the null fields
    // that complete the mutation's payload.
    saved = answer instanceof Error ? answer : { ...answer, updatedAccounts: null, roundUpConfiguration: null };
    renderRoundUps();
    fireEvent.press(await screen.findByRole('switch', { name: 'Disable Round Ups' }));
    await waitFor(() => {
      // Comparing the whole list also proves that one refusal gives a single toast.
      expect(toasts.toasts.map(toast => toast.message)).toEqual([message]);
      expect(screen.getByRole('switch', { name: 'Disable Round Ups' })).toBeTruthy();
    });
  });
});

describe('the monthly estimate', () => {
  const figures = {
    roundUpsEnabledValueInCents: 300,
    evenDollarPurchasesEnabledValueInCents: 120,
    totalTransactionCount: 4,
  };
  // Starting point for the table: 300 + 50 × 4 = 500 cents. Even dollars are off, so their 120 is
  // left out until a row turns them on and reaches 620.
  const on = {
    roundUpsEnabled: true,
    roundUpEvenDollarsEnabled: false,
    roundUpBoostEnabled: true,
    roundUpBoostAmountInCents: 50,
  };

  it.each([
    ['round-ups off', { ...on, roundUpsEnabled: false }, 0],
    ['a 50c boost over 4 purchases', on, 500],
    ['whole dollars too', { ...on, roundUpEvenDollarsEnabled: true }, 620],
    ['a boost without an amount', { ...on, roundUpBoostAmountInCents: null }, 300],
  ])('%s gives %d cents', (_case, values, cents) => {
    expect(calculateRoundUpEstimate({ ...figures, ...values })).toBe(cents);
  });
});
