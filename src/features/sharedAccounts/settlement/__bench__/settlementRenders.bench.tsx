// What the settlement's animated parts draw while they move: neither footer again over a drag of the
// sheet, and the explainer not again while it scrolls. Run with `npm run bench`.
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { Profiler, type ReactNode } from 'react';
import { makeMutable, type SharedValue } from 'react-native-reanimated';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { renderWithRelay } from '#/testing/renderWithRelay';
import { SharedAccountSettlementExplainer } from '../explainer/SharedAccountSettlementExplainer';
import { SharedAccountSettlementInProgressFooter } from '../inProgress/SharedAccountSettlementInProgressFooter';
import { SharedAccountSettlementPendingFooter } from '../pending/SharedAccountSettlementPendingFooter';
import { SettlementAnimationProvider } from '../SettlementAnimationProvider';
import type { settlementRendersBenchQuery } from './__generated__/settlementRendersBenchQuery.graphql';

// Babel's Jest plugin hoists this call above the imports, so the footers and the explainer load
// the replaced module too. The factory has to fetch its helper with `requireActual`, as it runs
// before this file's own imports are ready.
jest.mock('react-native-reanimated', () =>
  jest.requireActual('#/testing/scriptThreadScrollHandler').reanimatedWithScriptThreadScrollHandler(),
);

const FRAMES = 100;
/**
 * Keyed by Profiler id and not reset between tests, so each test compares with a count it took
 * after mounting, not with a fixed number.
 */
const renders: Record<string, number> = {};
/**
 * `onRender` fires when anything inside the wrapped tree commits a render, so an update deep
 * within a footer counts as much as one at its root.
 */
const counted = (id: string, children: ReactNode) => (
  <Profiler id={id} onRender={() => void (renders[id] = (renders[id] ?? 0) + 1)}>
    {children}
  </Profiler>
);

// The sheet's top edge, which the drag moves; it starts collapsed in an 800-pixel window.
const position = makeMutable(654);
const FOOTER_PROPS = { animatedFooterPosition: { value: 0 } as unknown as SharedValue<number> };

function Footers() {
  const { customer } = useLazyLoadQuery<settlementRendersBenchQuery>(
    graphql`
      query settlementRendersBenchQuery @relay_test_operation {
        customer {
          sharedAccounts {
            account(id: "group-1") {
              currentSettlement {
                ...SharedAccountSettlementPendingFooter_settlement
                ...SharedAccountSettlementInProgressFooter_settlement
              }
            }
          }
        }
      }
    `,
    {},
  );
  const settlement = customer?.sharedAccounts?.account?.currentSettlement;
  // A null at any link of the chain mounts no footer, and then neither count is ever set.
  if (!settlement) return null;
  return (
    <>
      {counted(
        'pending',
        <SharedAccountSettlementPendingFooter
          {...FOOTER_PROPS}
          settlement={settlement}
          onSettlementInProgress={() => undefined}
          onSettlementComplete={() => undefined}
        />,
      )}
      {counted(
        'inProgress',
        <SharedAccountSettlementInProgressFooter
          {...FOOTER_PROPS}
          settlement={settlement}
          animatedPosition={position}
          openSheet={() => undefined}
          isBottomSheetOpen={false}
          onPressPay={() => undefined}
        />,
      )}
    </>
  );
}

test(`a drag of ${FRAMES} frames draws neither footer again`, async () => {
  await renderWithRelay(
    <SettlementAnimationProvider>
      <Footers />
    </SettlementAnimationProvider>,
    {
      // Answers for every position in the payload, the viewing customer's and the listed ones
      // alike.
      SharedAccountsSettlementPosition: () => ({ balanceInCents: 4250, paidStatus: 'UNPAID' }),
    },
  );
  // 4250 cents shows as $42.50. Waiting for the button means the query has resolved and the
  // footers are mounted before the counts are copied.
  await screen.findByRole('button', { name: 'Pay $42.50' });
  const before = { ...renders };
  // Moves the edge from 654 up to 258, four pixels a frame. Each frame has its own `act`, so
  // updates can't be batched into a single render.
  for (let frame = 0; frame < FRAMES; frame += 1) act(() => position.set(654 - frame * 4));
  // Lets queued async work finish, so a late render is still counted.
  await act(async () => undefined);
  console.log(
    'footer renders while dragging',
    renders.pending! - before.pending!,
    renders.inProgress! - before.inProgress!,
  );
  expect(renders.pending).toBe(before.pending);
  expect(renders.inProgress).toBe(before.inProgress);
});

test(`${FRAMES} scroll events draw the explainer no more`, async () => {
  // The container sits outside the Profiler, so its own renders aren't counted.
  await renderWithRelay(
    <NavigationContainer>{counted('explainer', <SharedAccountSettlementExplainer />)}</NavigationContainer>,
  );
  const scroller = screen.getByTestId('SettlementExplainer');
  const before = renders.explainer!;
  // Offsets run from -100, an overscroll past the top, to 197.
  for (let frame = 0; frame < FRAMES; frame += 1) {
    fireEvent.scroll(scroller, {
      nativeEvent: {
        contentOffset: { x: 0, y: frame * 3 - 100 },
        contentSize: { width: 390, height: 1600 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
  }
  await act(async () => undefined);
  console.log('explainer renders while scrolling', renders.explainer! - before);
  expect(renders.explainer).toBe(before);
});
