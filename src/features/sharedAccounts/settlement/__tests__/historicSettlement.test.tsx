/*
 * Tests the sheet for a completed settlement by rendering it against a mocked Relay environment,
 * inside real navigation and animation providers. A probe component sits beside the sheet: it
 * pushes a chosen settlement id into the animation context and copies the context value out to a
 * module variable that assertions read. Each test first waits for the receipt to appear, then
 * either reopens the sheet to count queries or closes it and watches whether the celebrated id is
 * cleared.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import React, { Suspense, useEffect } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RelayEnvironmentProvider } from 'react-relay';
import { renderWithRelay } from '#/testing/renderWithRelay';
import {
  SettlementAnimationProvider,
  useSettlementAnimation,
  type SettlementAnimation,
} from '../SettlementAnimationProvider';
import { SharedAccountsSettlementSheetHistoric } from '../SharedAccountsSettlementSheetHistoric';

const SETTLEMENT = {
  id: 'settlement-4',
  status: 'complete',
  cancellable: false,
  summary: {
    viewingCustomerPosition: {
      relatedCustomer: { customerId: 1 },
      balanceInCents: 4000,
      totalAmountInCents: 4000,
      paidStatus: 'PAID',
    },
    allPositions: [
      { relatedCustomer: { customerId: 1 }, balanceInCents: 4000, totalAmountInCents: 4000, paidStatus: 'PAID' },
    ],
    totalExpensesCount: 1,
    totalExpensesAmountInCents: 8000,
  },
  payments: [],
};

const seen: { animation?: SettlementAnimation } = {};
function Listen({ animating }: { animating: string | null }) {
  const animation = useSettlementAnimation();
  const { setAnimatingSettlementId } = animation;
  // Depends on the prop and the setter, not the whole context value, so while the setter keeps its
  // identity, a later clearing to null is not overwritten with the old id.
  useEffect(() => setAnimatingSettlementId(animating), [animating, setAnimatingSettlementId]);
  // With no dependency array this runs after every commit of the probe, so the variable holds the
  // latest context value.
  useEffect(() => {
    seen.animation = animation;
  });
  return null;
}

/**
 * A new opening number changes the sheet's key, which forces a fresh mount even where the
 * surrounding tree is kept.
 */
function Opened({ animating, onClose, opening }: { animating: string | null; onClose: () => void; opening: number }) {
  return (
    <NavigationContainer>
      <SettlementAnimationProvider>
        <Listen animating={animating} />
        <SharedAccountsSettlementSheetHistoric key={opening} id="settlement-4" onClose={onClose} />
      </SettlementAnimationProvider>
    </NavigationContainer>
  );
}

async function open(animating: string | null, onClose = jest.fn()) {
  const shown = await renderWithRelay(<Opened animating={animating} onClose={onClose} opening={1} />, {
    SharedAccountsSettlement: () => SETTLEMENT,
  });
  // The 4000 cents in the fixture read as $40.00; waiting for this label means later absence
  // checks run on a loaded receipt.
  await screen.findByLabelText('You paid $40.00');
  return { ...shown, onClose };
}

/**
 * Index -1 is the bottom sheet's closed position, reported here directly because no gesture runs
 * in the test.
 */
const closeByDrag = () => act(() => screen.UNSAFE_getByType(BottomSheet).props.onChange(-1));
const closeByButton = () => fireEvent.press(screen.getByRole('button', { name: 'Close' }));

describe('a finished settlement’s sheet', () => {
  it('shows the receipt without pay or undo, asking the bank each time it opens', async () => {
    const { environment, resolvedOperations, rerender, onClose } = await open(null);
    expect(screen.queryByRole('button', { name: 'Pay my share' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Undo settlement' })).toBeNull();
    // Opened again over the same record store, it still asks the bank.
    rerender(
      <RelayEnvironmentProvider environment={environment}>
        <Suspense fallback={null}>
          <Opened animating={null} onClose={onClose} opening={2} />
        </Suspense>
      </RelayEnvironmentProvider>,
    );
    await act(async () => undefined);
    // The reopened sheet's query is still pending, while the first opening's is the single
    // resolved one: two openings, two requests.
    expect(environment.mock.getAllOperations().map(operation => operation.request.node.params.name)).toEqual([
      'SharedAccountsSettlementSheetHistoricQuery',
    ]);
    expect(resolvedOperations).toHaveLength(1);
  });

  it.each([
    ['a drag', 'plays the stamp when its settlement is being celebrated', closeByDrag, 'settlement-4', true],
    ['a drag', 'plays nothing for another settlement', closeByDrag, 'settlement-9', false],
    ['its button', 'plays the stamp when its settlement is being celebrated', closeByButton, 'settlement-4', true],
    ['its button', 'plays nothing for another settlement', closeByButton, 'settlement-9', false],
  ])('closed by %s, %s', async (_by, _plays, close, animating, plays) => {
    const { onClose } = await open(animating);
    // Switched on after loading but before closing, so that timers started by the close are the
    // ones advanced.
    jest.useFakeTimers();
    try {
      close();
      expect(onClose).toHaveBeenCalledTimes(1);
      // A play ends by clearing the celebrated settlement 3 s after it starts.
      act(() => jest.advanceTimersByTime(3000));
      // Closing with settlement-4 celebrated ends at null; settlement-9 stays in place because
      // this sheet shows settlement-4.
      expect(seen.animation?.animatingSettlementId).toBe(plays ? null : animating);
    } finally {
      jest.useRealTimers();
    }
  });
});
