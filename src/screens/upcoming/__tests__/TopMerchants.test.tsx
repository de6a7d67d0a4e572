/*
 * Checks how the top-merchants carousel pages and what pressing a merchant does. Each case opens
 * the carousel in a stack with a fake bank serving eight merchants, gives it a width, then presses
 * merchants by their labels. A press either scrolls to the merchant's page or opens the modal for
 * a new regular, depending on which page is active.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ComponentType, type ReactNode } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { Analytics } from '#/services/analytics/Analytics';
import { startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { CreateRegularProvider } from '../CreateRegularProvider';
import { TopMerchants } from '../TopMerchants/TopMerchants';
import type { TopMerchantsTestQuery } from './__generated__/TopMerchantsTestQuery.graphql';
import { recommendations } from './regularFixtures';

const query = graphql`
  query TopMerchantsTestQuery {
    customer {
      ...TopMerchants_regularRecommendations
    }
  }
`;

/**
 * TopMerchants takes a fragment reference, so this host runs a real query to obtain one, and fixes
 * the joint account as the source.
 */
function Carousel() {
  const { customer } = useLazyLoadQuery<TopMerchantsTestQuery>(query, {});
  return customer ? <TopMerchants customer={customer} accountId="joint-1" isJointUpcoming /> : null;
}

const NAMES = Array.from({ length: 8 }, (_, index) => `Merchant ${index + 1}`);

let bank: FakeBank;
beforeEach(() => {
  bank = startFakeBank(() => ({
    body: {
      data: { customer: { __typename: 'Customer', id: 'customer-1', regularRecommendations: recommendations(NAMES) } },
    },
  }));
});
afterEach(() => bank.restore());

async function openCarousel() {
  const wrapper = ({ children }: { children: ReactNode }) => <CreateRegularProvider>{children}</CreateRegularProvider>;
  renderStackScreen({ name: 'Upcoming', component: Carousel as ComponentType<never>, routes: ['Modal'], wrapper });
  await act(async () => {});
  // The test renderer does no native layout, so the width is reported by hand. The list must have
  // loaded first, or there would be no element to receive the event.
  fireEvent(screen.getByTestId('top merchants'), 'layout', { nativeEvent: { layout: { width: 360, height: 90 } } });
}

describe('the top-merchants carousel', () => {
  it('with eight merchants opens on its second page; a merchant of another page scrolls that page into place', async () => {
    await openCarousel();
    expect(screen.getByLabelText('Page 2 active.')).toBeDisabled();
    // The label stays findable off the active page, but the merchant is announced as disabled.
    expect(screen.getByLabelText('Merchant 1. Tap to create a regular payment.').props.accessibilityState).toEqual({
      disabled: true,
    });
    fireEvent.press(screen.getByLabelText('Merchant 1. Tap to create a regular payment.'));
    // The press was spent on scrolling: page 1 becomes active and no regular is started.
    expect(openedRoute('Modal')).toBeNull();
    expect(screen.getByLabelText('Page 1 active.')).toBeTruthy();
    expect(screen.getByLabelText('Page 2. Tap to scroll.')).toBeTruthy();
  });

  it('starts a joint regular of the merchant pressed above the tabs', async () => {
    const track = jest.spyOn(Analytics, 'trackEvent').mockImplementation(() => {});
    await openCarousel();
    // Merchant 5 is on the page the carousel opens with, so one press starts the regular without
    // scrolling first.
    fireEvent.press(screen.getByLabelText('Merchant 5. Tap to create a regular payment.'));
    expect(track).toHaveBeenCalledWith('Pending Regulars - Started', { source: 'carousel' });
    expect(openedRoute('Modal')).toHaveTextContent('Modal {"screen":"Upcoming/RegularAmount"}');
    track.mockRestore();
  });
});
