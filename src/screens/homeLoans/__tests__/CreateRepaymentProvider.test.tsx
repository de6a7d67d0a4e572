/*
 * Exercises the repayment store through its hook as a component inside it would see it. A probe
 * component records the context value of each render, and the tests call operations on a recorded
 * value inside act, then read the newest one. The wrapper handed to renderStore decides the
 * surroundings: a provider with or without initial state, no provider at all, or the higher-order
 * helper.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import {
  CreateRepaymentProvider,
  DEFAULT_REPAYMENT_VALUES,
  useRepaymentContext,
  withCreateRepaymentContext,
  type RepaymentContextValue,
  type RepaymentPatch,
} from '../CreateRepaymentProvider';

// What the hook gave at each render, for the test to call and inspect.
function renderStore(wrap: (probe: React.ReactElement) => React.ReactElement) {
  const seen: RepaymentContextValue[] = [];
  // Must be rendered beneath whatever wrap returns, since the hook reads the nearest context above
  // it. It draws nothing; each render just appends one value.
  function Probe() {
    seen.push(useRepaymentContext());
    return null;
  }
  render(wrap(<Probe />));
  // latest is a function so that it looks up the last entry when called; a value taken here would
  // stay at the first render after an update.
  return { latest: () => seen[seen.length - 1], seen };
}

const inProvider = (initialState?: RepaymentPatch) => (probe: React.ReactElement) => (
  <CreateRepaymentProvider initialState={initialState}>{probe}</CreateRepaymentProvider>
);

/**
 * The frequency differs from the MONTHLY default, so a reset that forgot it would show up.
 */
const EARLIER_FLOW: RepaymentPatch = {
  id: 'loan-1',
  fromAccountId: 'saver-1',
  fromAccountName: '🏖️ Holiday',
  fromAccountWarningMarkdown: 'Careful',
  amountInCents: 25000,
  frequency: 'FORTNIGHTLY',
  nextScheduledAt: '2027-01-08T00:00:00.000Z',
};

describe('the repayment store', () => {
  it.each<[string, (store: RepaymentContextValue) => void, RepaymentPatch]>([
    [
      'updateValues overlays the named fields only',
      store => store.updateValues({ amountInCents: 900 }),
      { amountInCents: 900 },
    ],
    ['updateValues with no fields changes nothing', store => store.updateValues({}), {}],
    [
      'initValues starts afresh: the loan id, monthly, everything else empty',
      store => store.initValues({ id: 'loan-2' }),
      { ...DEFAULT_REPAYMENT_VALUES, id: 'loan-2' },
    ],
  ])('%s', (_case, operate, expected) => {
    const { latest } = renderStore(inProvider(EARLIER_FLOW));
    act(() => operate(latest()));
    // The later spread wins. For the initValues row the expected patch contains the defaults
    // again, so FORTNIGHTLY goes back to MONTHLY and loan-1 becomes loan-2. A field is cleared
    // this way only if DEFAULT_REPAYMENT_VALUES has a key for it.
    expect(latest().data).toEqual({ ...DEFAULT_REPAYMENT_VALUES, ...EARLIER_FLOW, ...expected });
  });

  it('starts at the defaults overlaid with its initial state', () => {
    const { latest } = renderStore(inProvider({ amountInCents: 1200 }));
    expect(latest().data).toEqual({ ...DEFAULT_REPAYMENT_VALUES, amountInCents: 1200 });
    expect(latest().data.frequency).toBe('MONTHLY');
  });

  it('applies two updates of one event, keeping its operations the same object throughout', () => {
    const { latest, seen } = renderStore(inProvider());
    const first = seen[0];
    // Both calls go through the value of the first render. If the second merged into that render's
    // data instead of the pending state, the amount of 100 would be lost.
    act(() => {
      first.updateValues({ amountInCents: 100 });
      first.updateValues({ frequency: 'WEEKLY' });
    });
    expect(latest().data).toMatchObject({ amountInCents: 100, frequency: 'WEEKLY' });
    expect(latest().updateValues).toBe(first.updateValues);
    expect(latest().initValues).toBe(first.initValues);
  });

  it('outside a provider gives the defaults and operations that do nothing', () => {
    const { latest } = renderStore(probe => probe);
    act(() => latest().updateValues({ amountInCents: 5 }));
    expect(latest().data).toEqual(DEFAULT_REPAYMENT_VALUES);
  });

  it('renders a screen by itself inside a store prepared for it', () => {
    const { latest } = renderStore(probe =>
      withCreateRepaymentContext({ initialState: { id: 'loan-3' } })(() => probe),
    );
    expect(latest().data.id).toBe('loan-3');
  });
});
