/*
 * Runs the real tour mutation against a fake bank and follows one flag through the Relay store:
 * set optimistically, then kept or rolled back by the answer. Most tests hold the answer back, so
 * the state before and after it can be told apart. Each starts the bank before filling the store,
 * and the bank is restored afterwards.
 */
import { waitFor } from '@testing-library/react-native';
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import { payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { commitLocalUpdate } from '#/lib/graphql/records';
import { markTourAsSeen } from '../MarkTourAsSeenMutation';

const TOURS_ID = 'client:customer-7:tours';

let bank: FakeBank;
let answer: (value: FakeAnswer) => void;

/**
 * The promise executor runs at once, so `answer` is ready as soon as this returns, even before a
 * request is made. Every request shares the one held promise and therefore gets the same answer.
 */
function serveWhenReleased() {
  const held = new Promise<FakeAnswer>(resolve => (answer = resolve));
  bank = startFakeBank(() => held);
}

/**
 * Passing null leaves a customer without a linked `tours` record, which is where the updater's
 * optional chaining stops.
 */
function signInWithTours(tours: Record<string, boolean> | null) {
  commitLocalUpdate(store => {
    const customer = store.create('customer-7', 'Customer');
    store.getRoot().setLinkedRecord(customer, 'customer');
    if (!tours) return;
    const record = store.create(TOURS_ID, 'Tours');
    Object.entries(tours).forEach(([key, value]) => record.setValue(value, key));
    customer.setLinkedRecord(record, 'tours');
  });
}

/**
 * Reads the raw record, so the result is undefined when the tours record doesn't exist.
 */
const flag = (key: string) => bank.environment.getStore().getSource().get(TOURS_ID)?.[key];

beforeEach(() => inMemoryCrashReporting.reset());
afterEach(() => bank.restore());

describe('markTourAsSeen', () => {
  it('shows the flag at once, sends the key and value, and keeps the flag when the server says "OK"', async () => {
    serveWhenReleased();
    signInWithTours({ payCycle: false });
    const then = jest.fn();

    markTourAsSeen('payCycle', true, then);
    // Nothing has been awaited and the answer is still held, so only the optimistic update can
    // have set this.
    expect(flag('payCycle')).toBe(true);

    await waitFor(() => expect(bank.operations()).toHaveLength(1));
    answer(payload({ status: 'OK', errors: [] }));
    await waitFor(() => {
      expect(bank.operations()[0].variables).toEqual({ input: { key: 'payCycle', value: true } });
      expect(flag('payCycle')).toBe(true);
      expect(then).toHaveBeenCalledWith({ status: 'OK', errors: [] });
    });
  });

  it('sets a flag to false when told so', async () => {
    serveWhenReleased();
    signInWithTours({ travelModeWelcome: true });

    const then = jest.fn();

    markTourAsSeen('travelModeWelcome', false, then);
    answer(payload({ status: 'OK', errors: [] }));
    // The flag is already false optimistically, so it is read only after `then` has run; sooner,
    // it would say nothing about the server's answer.
    await waitFor(() => expect(then).toHaveBeenCalledWith({ status: 'OK', errors: [] }));
    expect(flag('travelModeWelcome')).toBe(false);
  });

  it('keeps the flag set when the server answers "ERROR"', async () => {
    serveWhenReleased();
    signInWithTours({ payCycle: false });
    const then = jest.fn();

    markTourAsSeen('payCycle', true, then);
    answer(payload({ status: 'ERROR', errors: [{ field: null, message: 'Nope' }] }));
    await waitFor(() => {
      expect(flag('payCycle')).toBe(true);
      expect(then).toHaveBeenCalledWith({ status: 'ERROR', errors: [{ field: null, message: 'Nope' }] });
    });
  });

  it('rolls the flag back after a transport failure', async () => {
    serveWhenReleased();
    signInWithTours({ payCycle: false });

    markTourAsSeen('payCycle');
    answer({ status: 500 });
    // The optimistic value is true by now, so seeing false proves the rollback.
    await waitFor(() => expect(flag('payCycle')).toBe(false));
  });

  it('reports a transport failure and a failure of the function given, silently', async () => {
    // The first request succeeds, so its report can only come from the callback's throw, which
    // lands in the same catch as a lost request. The second gets HTTP 500.
    bank = startFakeBank((_, index) => (index === 0 ? payload({ status: 'OK', errors: [] }) : { status: 500 }));
    signInWithTours({ payCycle: false });

    markTourAsSeen('payCycle', true, () => {
      throw new Error('Caller broke');
    });
    // Waiting for the first report before the second call fixes the order of the two reports
    // compared below.
    await waitFor(() => expect(inMemoryCrashReporting.reports).toHaveLength(1));
    markTourAsSeen('payCycle');
    await waitFor(() =>
      expect(inMemoryCrashReporting.reports.map(({ name, message }) => [name, message])).toEqual([
        ['Error', 'Caller broke'],
        ['FetchFailure', expect.stringContaining('HTTP 500')],
      ]),
    );
  });

  it('still sends the mutation without a customer or a tours record, and leaves the store unchanged', async () => {
    serveWhenReleased();
    answer(payload({ status: 'OK', errors: [] }));

    markTourAsSeen('payCycle');
    await waitFor(() => expect(bank.operations()).toHaveLength(1));
    // The first call ran with no customer at all; from here there is a customer but no tours
    // record, so the second call covers the other gap.
    signInWithTours(null);
    markTourAsSeen('jointSavers');
    await waitFor(() => {
      expect(bank.operations().map(({ variables }) => variables.input)).toEqual([
        { key: 'payCycle', value: true },
        { key: 'jointSavers', value: true },
      ]);
      expect(bank.environment.getStore().getSource().get(TOURS_ID)).toBeUndefined();
    });
  });
});
