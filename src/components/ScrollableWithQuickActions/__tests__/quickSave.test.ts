/*
 * Follows a quick save from an account's fields to the outcome the customer sees.
 * `getQuickSaveInput` turns the account into the mutation input plus the extra figures for the
 * optimistic update, and `createQuickSaveTransfer` sends it through a fake bank over a real store.
 * Requests stay open until a test answers them, so the store can be checked both before and after
 * the answer. A transfer still running blocks the next one, even across separate calls, so tests
 * that send something also answer it and wait for the outcome.
 */
import { waitFor } from '@testing-library/react-native';
import ErrorReporter from '#/lib/ErrorReporter';
import { commitLocalUpdate } from '#/lib/graphql/records';
import { Analytics } from '#/services/analytics/Analytics';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { QUICK_SAVE_MIN_RELEASE, quickSaveMinRelease } from '../constants';
import { createQuickSaveTransfer, getQuickSaveInput, quickSaveStatus, type QuickSaveAccount } from '../quickSave';

const ACCOUNT_ID = 'customer-7';

/**
 * With these figures a save takes 12000 - 10000 = 2000 cents from the balance, or 11000 - 10000 =
 * 1000 from the spendable balance. `fields` is spread shallowly, so passing `quickSave` replaces
 * the whole object.
 */
const account = (fields: Partial<QuickSaveAccount> = {}): QuickSaveAccount => ({
  __typename: 'Customer',
  id: ACCOUNT_ID,
  balanceInCents: 12000,
  spendableBalanceInCents: 11000,
  spendableBalanceVisible: false,
  quickSave: { status: 'READY', stepInCents: 500, remainingBalanceInCents: 10000, minBalanceInCents: 1000 },
  travelCurrency: null,
  ...fields,
});

describe('the quick-save threshold', () => {
  it.each([
    [800, 100, 402.6],
    [400, 100, 200],
  ])('on a window %p high under a header of %p is %p', (window, header, threshold) => {
    expect(quickSaveMinRelease(window, header)).toBeCloseTo(threshold);
  });

  // Only the floor of 200 is checked, as the exact value depends on the window height of the test
  // environment.
  it('is worked out once, for the window the app started in', () => {
    expect(QUICK_SAVE_MIN_RELEASE).toBeGreaterThanOrEqual(200);
  });
});

describe('getQuickSaveInput', () => {
  // The amount is the chosen balance less `remainingBalanceInCents`. It is not cut off at zero:
  // 9000 - 10000 gives -1000.
  it.each([
    ['the balance', {}, 2000],
    ['the spendable balance while it is shown', { spendableBalanceVisible: true }, 1000],
    [
      'the balance when the shown spendable balance is missing',
      { spendableBalanceVisible: true, spendableBalanceInCents: null },
      2000,
    ],
    ['a negative amount, unbounded', { balanceInCents: 9000 }, -1000],
  ])('saves from %s', (_, fields, amountInCents) => {
    expect(getQuickSaveInput(account(fields))?.extra.amountInCents).toBe(amountInCents);
  });

  it('gives nothing for an account without quick save, and carries the travel texts along', () => {
    expect(getQuickSaveInput(account({ quickSave: null }))).toBeNull();
    const travelling = getQuickSaveInput(
      account({ travelCurrency: { formattedBalance: 'NZ$130', formattedSpendableBalance: 'NZ$119' } }),
    );
    // Only `input` is meant for the server; `extra` keeps what the client needs, with the travel
    // texts lifted out of their nested object.
    expect(travelling).toEqual({
      input: { fromAccountId: ACCOUNT_ID },
      extra: {
        __typename: 'Customer',
        stepInCents: 500,
        remainingBalanceInCents: 10000,
        minBalanceInCents: 1000,
        amountInCents: 2000,
        spendableBalanceVisible: false,
        formattedBalance: 'NZ$130',
        formattedSpendableBalance: 'NZ$119',
      },
    });
  });

  // "PAUSED" stands for a status the client does not know: it reads as disabled, just as a missing
  // quick save does.
  it.each([
    ['READY', 'READY'],
    ['PENDING', 'PENDING'],
    ['DISABLED', 'DISABLED'],
    ['PAUSED', 'DISABLED'],
  ])('reads the status %p as %p', (status, read) => {
    expect(quickSaveStatus({ status })).toBe(read);
    expect(quickSaveStatus(null)).toBe('DISABLED');
  });
});

describe('createQuickSaveTransfer', () => {
  let bank: FakeBank;
  // Resolves the latest request. It is set when a request goes out and overwritten by the next, so
  // a test has to await `sent` before calling it.
  let answer: (value: FakeAnswer) => void;
  let events: Array<[string, unknown]>;
  let toasts: ReturnType<typeof collectToasts>;

  beforeEach(() => {
    bank = startFakeBank(() => new Promise<FakeAnswer>(resolve => (answer = resolve)));
    events = [];
    jest.spyOn(Analytics, 'trackEvent').mockImplementation((name, properties) => events.push([name, properties]));
    jest.spyOn(ErrorReporter, 'silentError').mockReturnValue('E-1');
    toasts = collectToasts();
    // Seeds the store after the fake bank has started, since the records are read back from that
    // bank's environment. Both balances start at 12000, so a save of 2000 should leave each at
    // 10000.
    commitLocalUpdate(store => {
      const customer = store.create(ACCOUNT_ID, 'Customer');
      store.getRoot().setLinkedRecord(customer, 'customer');
      customer.setValue(12000, 'balanceInCents');
      customer.setValue(12000, 'spendableBalanceInCents');
      const quickSave = store.create(`${ACCOUNT_ID}:quickSave`, 'QuickSave');
      quickSave.setValue('READY', 'status');
      quickSave.setValue(10000, 'remainingBalanceInCents');
      customer.setLinkedRecord(quickSave, 'quickSave');
    });
  });
  afterEach(() => {
    toasts.stop();
    bank.restore();
    jest.restoreAllMocks();
  });

  // Waits for the total number of requests since the test began, not for new ones: a second save
  // is awaited with `sent(2)`.
  const sent = (count: number) => waitFor(() => expect(bank.operations()).toHaveLength(count));
  const logged = (name: string) => events.filter(([event]) => event === name);
  // Reads the store's current source on each call, so optimistic values show up while a request is
  // out and vanish after a rollback.
  const record = () => bank.environment.getStore().getSource().get(ACCOUNT_ID)!;
  const remaining = () => {
    // The store keeps a linked record as a reference, so the quick save has to be looked up by its
    // own ID.
    const { __ref } = record().quickSave as { __ref: string };
    const quickSave = bank.environment.getStore().getSource().get(__ref)!;
    return [quickSave.remainingBalanceInCents, quickSave.status];
  };
  const input = getQuickSaveInput(account())!;

  it('shows the saved balance at once and the next save one step lower, then takes the server’s answer', async () => {
    const onComplete = jest.fn();
    createQuickSaveTransfer(input, onComplete);
    // Checked with no await in between: the optimistic update has to be in the store by the time
    // the call returns. The remaining balance drops by one step, 10000 - 500 = 9500, and "PENDING"
    // marks the save as running.
    expect([record().balanceInCents, record().spendableBalanceInCents]).toEqual([10000, 10000]);
    expect(remaining()).toEqual([9500, 'PENDING']);

    await sent(1);
    const [{ variables }] = bank.operations();
    // `toEqual` also rules out further fields: neither the amount nor anything else from `extra`
    // is sent.
    expect(variables).toEqual({ input: { fromAccountId: ACCOUNT_ID, clientMutationId: expect.any(String) } });
    // The server's figures equal the optimistic ones, so the status going from "PENDING" to
    // "READY" is what shows that the answer was taken.
    answer(
      payload({
        status: 'OK',
        errors: [],
        toAccount: null,
        fromAccount: {
          __typename: 'Customer',
          __isQuickSaveAccountInterface: 'Customer',
          __isTravelCurrencyInterface: 'Customer',
          id: ACCOUNT_ID,
          balanceInCents: 10000,
          spendableBalanceInCents: 10000,
          spendableBalanceVisible: false,
          fundedAccount: true,
          quickSave: { status: 'READY', stepInCents: 500, remainingBalanceInCents: 9500, minBalanceInCents: 1000 },
          travelCurrency: null,
        },
      }),
    );
    await waitFor(() => {
      expect(remaining()).toEqual([9500, 'READY']);
      expect(events).toEqual([
        ['Quick Save - Transferring', { amountInCents: 2000 }],
        ['Quick Save - Complete', { amountInCents: 2000 }],
      ]);
      expect(onComplete).toHaveBeenCalledTimes(1);
      expect(toasts.toasts).toEqual([]);
    });
  });

  it('runs one at a time: a second release while the first is out sends and logs nothing', async () => {
    createQuickSaveTransfer(input);
    createQuickSaveTransfer(input);
    await sent(1);
    answer(payload({ status: 'OK', errors: [], fromAccount: null, toAccount: null }));
    // Waits for the first save to finish, because a third call made earlier would be dropped like
    // the second.
    await waitFor(() => expect(logged('Quick Save - Complete')).toHaveLength(1));

    createQuickSaveTransfer(input);
    await sent(2);
    const [first, second] = bank.operations();
    // Both inputs name the same account, so the difference lies in the client mutation ID: a
    // completed save is followed by one with a fresh ID.
    expect(second.variables.input).not.toEqual(first.variables.input);
    expect(logged('Quick Save - Transferring')).toHaveLength(2);
    answer(payload({ status: 'OK', errors: [], fromAccount: null, toAccount: null }));
    await waitFor(() => expect(logged('Quick Save - Complete')).toHaveLength(2));
  });

  it.each([
    ['the server’s words', [{ field: null, message: 'Your saver is closed' }], 'Your saver is closed'],
    ['the default words when it gives none', [], 'Your transfer couldn’t be made, please try again later'],
  ])('counts an "ERROR" answer as a failure, with %s, and still completes', async (_, errors, message) => {
    const onComplete = jest.fn();
    createQuickSaveTransfer(input, onComplete);
    await sent(1);
    answer(payload({ status: 'ERROR', errors, fromAccount: null, toAccount: null }));
    await waitFor(() => {
      expect(events.map(([name]) => name)).toEqual(['Quick Save - Transferring', 'Quick Save - Failed']);
      expect(toasts.toasts.map(toast => [toast.type, toast.message])).toEqual([['ERROR', message]]);
      expect(onComplete).toHaveBeenCalledTimes(1);
    });
  });

  it('rolls the balances back after a failed request, reports it and says so', async () => {
    const onComplete = jest.fn();
    createQuickSaveTransfer(input, onComplete);
    await sent(1);
    answer(new Error('offline'));
    await waitFor(() => {
      // Dropping the optimistic update brings back the seeded values: 12000 for the balance, 10000
      // and "READY" for the quick save.
      expect(record().balanceInCents).toBe(12000);
      expect(remaining()).toEqual([10000, 'READY']);
      expect(ErrorReporter.silentError).toHaveBeenCalled();
      expect(events.at(-1)).toEqual(['Quick Save - Failed', undefined]);
      expect(toasts.toasts.map(toast => toast.message)).toEqual([
        'Your transfer couldn’t be made, please try again later',
      ]);
      expect(onComplete).not.toHaveBeenCalled();
    });

    // The answer may only have been lost: the next release is the same save, under the same client id.
    createQuickSaveTransfer(input, onComplete);
    await sent(2);
    const [lost, retry] = bank.operations().map(({ variables }) => variables.input as { clientMutationId: string });
    // Reusing the ID lets both requests be recognised as one save, should the first have gone
    // through before its answer was lost.
    expect(retry.clientMutationId).toBe(lost.clientMutationId);
    answer(payload({ status: 'OK', errors: [], fromAccount: null, toAccount: null }));
    await waitFor(() => expect(onComplete).toHaveBeenCalledWith(true));
  });

  it('sends nothing for an account it cannot name, and leaves the customer’s balance alone', async () => {
    createQuickSaveTransfer({ ...input, input: { fromAccountId: null } });
    await waitFor(() => {
      expect(bank.operations()).toEqual([]);
      // Even the "Transferring" event is absent, so the call gives up before it logs anything.
      expect(events).toEqual([]);
      expect(record().balanceInCents).toBe(12000);
    });
  });

  it('leaves the balances alone until the server answers when there is nothing to save', async () => {
    createQuickSaveTransfer(getQuickSaveInput(account({ balanceInCents: 9000 }))!);
    // The amount is 9000 - 10000 = -1000. Applied optimistically it would raise the stored balance
    // to 13000, so the store stays as it is while the request still goes out for the server to
    // decide.
    expect(record().balanceInCents).toBe(12000);
    await sent(1);
    answer(payload({ status: 'ERROR', errors: [], fromAccount: null, toAccount: null }));
    await waitFor(() => expect(logged('Quick Save - Failed')).toHaveLength(1));
  });
});
