/*
 * Mounts the product screen with one tier and follows its videos as they play, pause and fail. The
 * state of a player is read from its accessibility text, which holds the address followed by words
 * such as 'playing looping'. Failures are raised by firing the player's `error` event by hand.
 * Queries include hidden elements, because a video may be off the visible page or under another
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { KovaHighEarlyAccessProductScreen } from '../product/KovaHighEarlyAccessProductScreen';
import { videoLabel } from '../product/ProductVideos';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 0 } };

/**
 * The cast widens `posterUrl` from null to an optional string, so that a test can spread this
 * object and put in an address.
 */
const video = (name: string) => ({
  url: `https://assets.test/${name}.mp4`,
  description: name,
  posterUrl: null as string | null,
});
/**
 * Two videos are needed to show that only the page in view plays: with one, a player that ignored
 * the page would pass as well.
 */
const TIER = {
  id: 'tier-crate',
  name: 'Kova High Crate',
  shortName: 'Crate',
  description: 'A crate',
  shortDescription: null,
  preorderInfo: null,
  pricing: { totalPriceIncludingGstInCents: 14900 },
  assets: { videos: [video('crate'), video('keyring')] },
};

let bank: FakeBank;
afterEach(() => bank.restore());

/**
 * `getAllByTestId` throws when there is no player at all, so an empty result means that players
 * are mounted but none is playing.
 */
const playing = () =>
  screen
    .getAllByTestId('video-player', { includeHiddenElements: true })
    .map(player => String(player.props.accessibilityValue.text))
    .filter(state => state.includes(' playing'));

async function openProductScreen(tier = TIER) {
  bank = startFakeBank(() => ({
    body: {
      data: {
        kovaHighProduct: { earlyAccess: { title: 'Early access', description: null, availableTiers: [tier] } },
      },
    },
  }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>
  );
  renderStackScreen({
    name: 'KovaHigh/EarlyAccess/Product',
    component: KovaHighEarlyAccessProductScreen,
    routes: ['KovaHigh/EarlyAccess/Checkout'],
    wrapper,
  });
  await act(async () => {});
  // Waits for the tier's name, which comes from the bank's answer, so tests start with the videos
  // on screen.
  await screen.findByText('Kova High Crate');
}

describe('the tiers’ videos', () => {
  it('plays only the page in view, and nothing once another screen is on top', async () => {
    await openProductScreen();
    expect(playing()).toEqual(['https://assets.test/crate.mp4 playing looping']);
    fireEvent.press(screen.getByRole('button', { name: 'Choose Kova High Crate for $149.00' }));
    await act(async () => {});
    expect(openedRoute('KovaHigh/EarlyAccess/Checkout')).toBeTruthy();
    // The product screen stays mounted under the checkout, so its players have to be paused and
    // not merely covered.
    expect(playing()).toEqual([]);
  });

  const hidden = { includeHiddenElements: true };
  // The last column is a function because the table is built before anything is rendered; it is
  // called once the video has failed.
  it.each([
    ['its still', 'https://assets.test/crate.jpg', () => screen.getByTestId('Product video still', hidden)],
    ['that it failed', null, () => screen.getByText('This video couldn’t be loaded', hidden)],
  ])('stops loading a video that cannot be played and shows %s', async (_case, posterUrl, shown) => {
    // The tier is cut down to one video, since `getByTestId` and `getByLabelText` throw when they
    // find more than one match.
    await openProductScreen({ ...TIER, assets: { videos: [{ ...video('crate'), posterUrl }] } });
    expect(screen.getByLabelText('Loading video', hidden)).toBeTruthy();
    await act(async () => fireEvent(screen.getByTestId('video-player', hidden), 'error'));
    // A failure has to take away the spinner as well as the player, or the page would seem to go
    // on loading behind its still or message.
    expect(screen.queryByLabelText('Loading video', hidden)).toBeNull();
    expect(screen.queryByTestId('video-player', hidden)).toBeNull();
    expect(shown()).toBeTruthy();
  });

  it.each([
    [false, 'The crate opening.'],
    [true, 'The crate opening. Available for pre order.'],
  ])('labels a video of a pre-order (%s) as such', (isPreorder, label) => {
    expect(videoLabel('The crate opening', isPreorder)).toBe(label);
  });
});
