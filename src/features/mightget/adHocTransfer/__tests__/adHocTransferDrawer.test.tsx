/*
 * Plays the bank's push messages to the mounted drawer and checks what appears, what is asked of
 * the bank and when the drawer leaves. `renderDrawer` starts the fake bank and renders, then
 * `bankSays` delivers a message, which makes the drawer query the transaction it names. The last
 * table calls the outcome text directly, without rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { GraphEnvironmentProvider } from '#/lib/graphql/GraphEnvironmentProvider';
import { FeatureFlagsProvider } from '#/services/featureFlags/FeatureFlags';
import { notificationBus } from '#/services/notificationBus/appNotificationBus';
import { startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { MIGHTGET_AD_HOC_TRANSFER, MightgetAdHocTransferDrawer } from '../../MightgetAdHocTransferDrawer';
import { adHocTransferOutcome } from '../MightgetAdHocTransferOverlay';

const TRANSACTION = 'VHJhbnNhY3Rpb246Q3VzdG9tZXJUcmFuc2ZlcjoxOmlu';
/**
 * In date order, as the outcome text takes the last entry: 15 June is the date expected below.
 */
const SAVES = ['2026-11-01T09:00:00.000Z', '2026-11-15T09:00:00.000Z', '2027-06-15T09:00:00.000Z'];

const plan = (status: string, dates = SAVES) => ({
  id: 'TWlnaHRnZXQ6MQ==',
  status,
  image: { scaled: 'https://shop.example/new-bike.jpg' },
  transfers: dates.map(dateTime => ({ dateTime })),
});

/**
 * The two `__is…` fields are the markers Relay looks for to tell that a concrete type implements
 * an interface; without them the fields selected on those interfaces would not be readable. The
 * time is 4 December 23:00 in UTC, so the expected '5 Dec' also checks that the day is not taken
 * from UTC.
 */
const transaction = (mightget: ReturnType<typeof plan> | null) => ({
  __typename: 'Transfer',
  __isTransactionInterface: 'Transfer',
  __isNode: 'Transfer',
  id: TRANSACTION,
  amountInCents: 1500,
  effectiveAt: '2026-12-05T10:00:00+11:00',
  mightget,
});

let bank: FakeBank;
afterEach(() => bank.restore());

type Answer = ReturnType<typeof transaction> | null;

/**
 * A plain answer serves whatever id is asked for; a function picks the answer by the id in the
 * query. The bank has to be replaced before rendering, so that no query misses it.
 */
async function renderDrawer(answer: Answer | ((id: unknown) => Answer), disabledFeatureFlags: string[] = []) {
  bank = startFakeBank(({ variables }) => ({
    body: { data: { transaction: typeof answer === 'function' ? answer(variables.id) : answer } },
  }));
  render(
    <GraphEnvironmentProvider>
      <FeatureFlagsProvider disabledFeatureFlags={disabledFeatureFlags}>
        <MightgetAdHocTransferDrawer />
      </FeatureFlagsProvider>
    </GraphEnvironmentProvider>,
  );
}

/**
 * The asynchronous `act` waits for the message to be handled and for the renders that follow from
 * it.
 */
const bankSays = (data: Record<string, unknown>) =>
  act(async () => {
    await notificationBus.triggerNotificationReceived({ data });
  });

describe('the drawer of a one-off transfer into a Mightget', () => {
  it('opens when the bank tells of one, with what it did to the plan, and closes on "Done"', async () => {
    await renderDrawer(transaction(plan('ACTIVE')));
    // Nothing is drawn before the message, so the text found later is due to it.
    expect(screen.queryByText('Topped up')).toBeNull();
    await bankSays({ updateName: MIGHTGET_AD_HOC_TRANSFER, transactionId: TRANSACTION });
    expect(await screen.findByText('Topped up')).toBeTruthy();
    expect(screen.getByText('You added $15.00 to your Mightget on 5 Dec.')).toBeTruthy();
    expect(screen.getByText('Future saves have been adjusted: your last save is now on 15 Jun.')).toBeTruthy();
    // One query, carrying the id from the message unchanged.
    expect(bank.operations().map(({ variables }) => variables)).toEqual([{ id: TRANSACTION }]);
    // The drawer opens once its content is measured.
    fireEvent(screen.getByTestId('resizing-drawer-content'), 'layout', { nativeEvent: { layout: { height: 420 } } });
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Done' })).toBeNull());
  });

  it('opens a fresh drawer for a second transfer pushed while the first is open', async () => {
    const SECOND = 'VHJhbnNhY3Rpb246Q3VzdG9tZXJUcmFuc2ZlcjoyOmlu';
    // The two answers differ in amount, so the text shows which transfer is on screen.
    await renderDrawer(id =>
      id === SECOND ? { ...transaction(plan('ACTIVE')), id: SECOND, amountInCents: 2000 } : transaction(plan('ACTIVE')),
    );
    await bankSays({ updateName: MIGHTGET_AD_HOC_TRANSFER, transactionId: TRANSACTION });
    expect(await screen.findByText('You added $15.00 to your Mightget on 5 Dec.')).toBeTruthy();

    // Sent without pressing "Done" first, so the second transfer has to take over from an open
    // drawer.
    await bankSays({ updateName: MIGHTGET_AD_HOC_TRANSFER, transactionId: SECOND });
    expect(await screen.findByText('You added $20.00 to your Mightget on 5 Dec.')).toBeTruthy();
    expect(screen.queryByText('You added $15.00 to your Mightget on 5 Dec.')).toBeNull();
    // One drawer replaces the other rather than lying on top of it, and each id is queried once,
    // in the order pushed.
    expect(screen.getAllByTestId('resizing-drawer-content')).toHaveLength(1);
    expect(bank.operations().map(({ variables }) => variables)).toEqual([{ id: TRANSACTION }, { id: SECOND }]);
  });

  it('leaves after "Done" only once it has slid away', async () => {
    await renderDrawer(transaction(plan('ACTIVE')));
    await bankSays({ updateName: MIGHTGET_AD_HOC_TRANSFER, transactionId: TRANSACTION });
    // The test renderer does no layout, so the height has to be supplied by hand for the drawer to
    // open and have something to slide away.
    fireEvent(await screen.findByTestId('resizing-drawer-content'), 'layout', {
      nativeEvent: { layout: { height: 420 } },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));

    // Still drawn while it slides away, then gone.
    expect(screen.getByTestId('resizing-drawer-content')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('resizing-drawer-content')).toBeNull());
  });

  // Each row changes one condition and leaves the others right: the feature flag, the plan behind
  // the transaction, or the name of the update.
  it.each([
    [
      'with one-off transfers switched off',
      transaction(plan('ACTIVE')),
      ['mightgetAdHocTransfers'],
      MIGHTGET_AD_HOC_TRANSFER,
    ],
    ['for a transaction that belongs to no plan', transaction(null), [], MIGHTGET_AD_HOC_TRANSFER],
    ['for another update', transaction(plan('ACTIVE')), [], 'emailVerified'],
  ])('shows nothing %s', async (_case, answer, disabled, updateName) => {
    await renderDrawer(answer, disabled);
    await bankSays({ updateName, transactionId: TRANSACTION });
    // Lets pending answers and renders finish; without it the check could pass merely because
    // nothing had been drawn yet.
    await act(async () => {});
    expect(screen.queryByText('Topped up')).toBeNull();
  });

  // The saves are the same in four rows, so there the status alone decides. An active plan with no
  // dates has no last save to name and gets null.
  it.each([
    ['SAVED', SAVES, 'That’s everything saved for it. Time to decide whether to buy it.'],
    ['ACTIVE', SAVES, 'Future saves have been adjusted: your last save is now on 15 Jun.'],
    ['PAUSED', SAVES, 'Future saves have been adjusted: your last save is now on 15 Jun.'],
    ['ACTIVE', [], null],
    ['BOUGHT', SAVES, null],
  ])('tells a %s plan with %j saves: %p', (status, dates, outcome) => {
    expect(adHocTransferOutcome(plan(status, dates))).toBe(outcome);
  });
});
