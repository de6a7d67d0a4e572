import { act, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { TransferDrawerProvider } from '#/components/TransferDrawer/TransferDrawerProvider';
import { FeatureFlagsProvider } from '#/services/featureFlags/FeatureFlags';
import { startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { MightgetShow } from '../MightgetShow';

const NOW = new Date('2026-06-01T00:00:00Z');
const DAY = 24 * 60 * 60 * 1000;

type Save = { completed: boolean; missed: boolean; at: number | null };

const save = ({ completed, missed, at }: Save, n: number) => ({
  amountInCents: 2500,
  completed,
  missed,
  dateTime: at === null ? null : new Date(NOW.getTime() + at * DAY).toISOString(),
  runningBalanceInCents: 2500 * (n + 1),
});

const plan = (status: string, saves: Save[]) => ({
  __typename: 'Mightget',
  __isSpendableReservationInterface: 'Mightget',
  id: 'plan-1',
  status,
  accountCustomerType: 'INDIVIDUAL',
  name: 'Kettle',
  url: 'https://shop.example/kettle',
  createdAt: NOW.toISOString(),
  installments: saves.length,
  completedInstallments: saves.filter(s => s.completed).length,
  installmentFrequency: 'WEEKLY',
  interestInCents: 0,
  priceInCents: 10000,
  balanceInCents: 2500,
  installmentAmountInCents: 2500,
  image: null,
  shareImage: null,
  shareableMessage: null,
  allowedTransferDestinations: [],
  type: 'mightget',
  includedInSpendableBalance: false,
  includableInSpendableBalance: false,
  spendableReservation: null,
  transfers: saves.map(save),
  target: { id: 'target-1' },
});

// Made, missed, then two upcoming: the last lands exactly three weeks out.
const SAVES: Save[] = [
  { completed: true, missed: false, at: -14 },
  { completed: false, missed: true, at: -7 },
  { completed: false, missed: false, at: 7 },
  { completed: false, missed: false, at: 21 },
];

let bank: FakeBank;

function answerWith(mightget: ReturnType<typeof plan> | null) {
  bank = startFakeBank(() => ({
    body: {
      data: {
        customer: {
          id: 'customer-1',
          calculatedSpendableBalanceInCents: 0,
          customSummaryCycle: null,
          transferSources: [],
          mightget,
        },
      },
    },
  }));
}

afterEach(() => {
  bank.restore();
  jest.useRealTimers();
});

async function renderShow(disabledFeatureFlags: string[] = []) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <FeatureFlagsProvider disabledFeatureFlags={disabledFeatureFlags}>
      <TransferDrawerProvider>{children}</TransferDrawerProvider>
    </FeatureFlagsProvider>
  );
  renderStackScreen({
    name: 'Mightget/Show',
    component: MightgetShow,
    params: { id: 'plan-1', context: 'mightget' },
    routes: ['Mightget/Index', 'Mightget/Edit'],
    wrapper,
  });
  await act(() => new Promise(resolve => setTimeout(resolve, 30)));
}

const labelled = (label: RegExp) => screen.queryAllByLabelText(label);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'queueMicrotask'] });
});

describe('a saving plan', () => {
  it('reads each save as made, missed or upcoming, and counts down to the last one', async () => {
    answerWith(plan('ACTIVE', SAVES));
    await renderShow();
    expect(screen.getByRole('header', { name: 'Mightget: Kettle' })).toBeTruthy();
    expect(labelled(/^Saved \$25\.00 on the .+, total: \$25\.00$/)).toHaveLength(1);
    expect(labelled(/^Missed save of \$25\.00 on the .+, total: \$50\.00$/)).toHaveLength(1);
    expect(labelled(/^Upcoming save of \$25\.00 on the .+, total: \$(75|100)\.00$/)).toHaveLength(2);
    expect(screen.getByLabelText('03 weeks')).toBeTruthy();
    expect(screen.getByLabelText('00 days')).toBeTruthy();
    // The made and the missed saves carry their stickers, silent beside their rows; no save is paused.
    expect(screen.getByText('SAVED', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('ATTEMPTED', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByLabelText('Paused')).toBeNull();
  });

  it('shows a plan whose saves all lie behind it with the clock at 00', async () => {
    answerWith(plan('ACTIVE', [{ completed: true, missed: false, at: -3 }]));
    await renderShow();
    for (const unit of ['weeks', 'days', 'hours']) expect(screen.getByLabelText(`00 ${unit}`)).toBeTruthy();
  });

  it.each([
    ['on', [], 1],
    ['off', ['mightgetAdHocTransfers'], 0],
  ])('offers "Top up" only with one-off transfers %s', async (_flag, disabled, count) => {
    answerWith(plan('ACTIVE', SAVES));
    await renderShow(disabled);
    expect(screen.queryAllByRole('button', { name: 'Top up' })).toHaveLength(count);
  });
});

describe('a paused plan', () => {
  it('hides the saves and clock from reading, and marks only the next save paused', async () => {
    answerWith(plan('PAUSED', SAVES));
    await renderShow();
    // The clock and the next save's sticker both say so; the rows themselves stay silent.
    expect(screen.getAllByLabelText('Paused')).toHaveLength(2);
    expect(screen.getAllByText('PAUSED')).toHaveLength(1);
    expect(screen.queryByText('SAVED', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('ATTEMPTED', { includeHiddenElements: true })).toBeNull();
    expect(labelled(/ on the .+, total: /)).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Restart saving' })).toBeTruthy();
  });
});

describe('a plan that is gone', () => {
  it('opens the index for a deleted plan and the not-found view for an unknown one', async () => {
    answerWith(plan('DELETED', SAVES));
    await renderShow();
    expect(openedRoute('Mightget/Index')).toBeTruthy();
    bank.restore();

    answerWith(null);
    screen.unmount();
    await renderShow();
    expect(screen.queryByText(/Kettle/)).toBeNull();
    expect(openedRoute('Mightget/Index')).toBeNull();
  });
});
