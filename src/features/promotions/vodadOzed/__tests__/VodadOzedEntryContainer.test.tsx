import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { notificationBus } from '#/services/notificationBus/appNotificationBus';
import { startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { renderStackScreen } from '#/testing/stackHarness';
import { GameContextProvider } from '../../GameContext';
import { routes, VODAD_OZED_ENTRY } from '../../routes';
import entryQuery from '../__generated__/VodadOzedEntryContainerQuery.graphql';

const INACTIVE = 'Vodad Ozed is taking a break.';

function entry(fields: object = {}) {
  return {
    id: 'entry-1',
    withinRedeemingGracePeriod: true,
    winner: null,
    bonusAmountInCents: null,
    prizesInCents: [100, 200, 500],
    bonusPayment: null,
    ...fields,
  };
}

let bank: FakeBank;
let served: object | null;

beforeAll(() => notificationBus.init());

beforeEach(() => {
  served = entry();
  bank = startFakeBank(() => ({
    body: {
      data: {
        customer: {
          id: 'customer-1',
          vodadOzedFeature: {
            id: 'feature-1',
            learnMoreUrl: 'https://kova.example.com/vodad-ozed',
            promotionInactiveText: INACTIVE,
            promotionInactiveA11yText: INACTIVE,
            nonWinnerText: 'Not this time.',
            promoTimeA11yText: null,
            promoTimeAsset: null,
            entry: served,
          },
        },
      },
    },
  }));
});

afterEach(() => bank.restore());

function show(params: object = { transactionId: 't-1' }) {
  renderStackScreen({
    name: VODAD_OZED_ENTRY,
    component: routes[VODAD_OZED_ENTRY].component as ComponentType<never>,
    params,
    wrapper: GameContextProvider,
  });
}

const entryFetches = () => bank.operations().filter(({ id }) => id === entryQuery.params.id).length;

describe('a purchase’s Vodad Ozed entry', () => {
  it.each([
    [true, 'Let’s go!'],
    [false, INACTIVE],
    [null, INACTIVE],
  ])('opens an entry whose grace period is %s on its stage: %s', async (withinRedeemingGracePeriod, text) => {
    served = entry({ withinRedeemingGracePeriod });
    show();
    // The back-soon words wait for the logo's picture; the mascot's stand-in reports its own.
    fireEvent(await screen.findByLabelText('Vodad Ozed'), 'load');
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('shows the not-found view for a purchase without an entry', async () => {
    served = null;
    show();
    expect(await screen.findByText('Not Found')).toBeTruthy();
  });

  it('fetches the entry again when a mate boosts it, and not for other changes', async () => {
    show();
    await screen.findByText('Let’s go!');
    await waitFor(() => expect(entryFetches()).toBe(1));
    await act(() => notificationBus.triggerNotificationReceived({ data: { updateName: 'emailVerified' } }));
    await act(() => notificationBus.triggerNotificationReceived({ data: { updateName: 'vodadOzedEntryBoosted' } }));
    await waitFor(() => expect(entryFetches()).toBe(2));
  });
});
