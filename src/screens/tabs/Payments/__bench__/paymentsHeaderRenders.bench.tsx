// What the payments header redraws while the list scrolls: the offset moves only a shared value, so
// the header never renders on the script thread. Run with `npm run bench`.
import { act } from '@testing-library/react-native';
import React, { useEffect, type ComponentType } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { ScrollAnimationContextProvider } from '#/components/ScrollableWithQuickActions/ScrollAnimationContext';
import { renderWithRelay } from '#/testing/renderWithRelay';
import { PaymentsScreenHeader } from '../header/PaymentsScreenHeader';
import type { paymentsHeaderRendersBenchQuery } from './__generated__/paymentsHeaderRendersBenchQuery.graphql';

/**
 * Keyed by the name given to mockCounted. A missing key means no render yet, so reads fall back to
 * 0.
 */
const mockRenders: Record<string, number> = {};

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this function. React is required
 * inside because the factory can run while the imports are still loading.
 */
function mockCounted<Props extends object>(name: string, component: ComponentType<Props>) {
  const { createElement, memo } = jest.requireActual<typeof import('react')>('react');
  // A memo component keeps its inner component in type, while a plain function has none and is
  // used as is. The new memo then skips the count when props are shallowly equal.
  const inner = (component as unknown as { type?: ComponentType<Props> }).type ?? component;
  return memo((props: Props) => {
    mockRenders[name] = (mockRenders[name] ?? 0) + 1;
    return createElement(inner, props);
  });
}

jest.mock('../header/ReanimatedScreenHeader', () => {
  const actual = jest.requireActual('../header/ReanimatedScreenHeader');
  return { ...actual, ReanimatedScreenHeader: mockCounted('ReanimatedScreenHeader', actual.ReanimatedScreenHeader) };
});

let scrollY: SharedValue<number>;

function Header() {
  const { customer } = useLazyLoadQuery<paymentsHeaderRendersBenchQuery>(
    graphql`
      query paymentsHeaderRendersBenchQuery @relay_test_operation {
        customer {
          ...PaymentsScreenHeader_customer
        }
      }
    `,
    {},
  );
  const offset = useSharedValue(0);
  // Hands the offset to the test after commit, so scrollY can be written only once Header has
  // mounted.
  useEffect(() => {
    scrollY = offset;
  }, [offset]);
  return (
    <ScrollAnimationContextProvider reanimated={offset}>
      {customer ? <PaymentsScreenHeader customer={customer} /> : null}
    </ScrollAnimationContextProvider>
  );
}

describe('the payments header’s renders', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('100 scroll events render ReanimatedScreenHeader 0 times', async () => {
    await renderWithRelay(<Header />);
    const before = mockRenders.ReanimatedScreenHeader ?? 0;
    // Without this check, a null customer or an unapplied mock would leave the count at 0 and let
    // the final comparison pass.
    expect(before).toBeGreaterThan(0);
    for (let event = 1; event <= 100; event++) {
      // Offsets run from 3 to 300, and each is followed by 32 ms of fake time, 3,200 ms in total,
      // so scheduled work runs before the next event.
      act(() => scrollY.set(event * 3));
      act(() => jest.advanceTimersByTime(32));
    }
    // Compares against the mount count: if mounting took 2 renders, the total must still be 2.
    expect((mockRenders.ReanimatedScreenHeader ?? 0) - before).toBe(0);
  });
});
