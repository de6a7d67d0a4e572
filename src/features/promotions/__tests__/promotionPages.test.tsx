/*
 * Renders the promotion and share screens from the real route table, with a fake bank answering
 * their queries and in-memory versions of links, files and sharing recording what they do. Each
 * test may change the mutable answer fields, then shows a screen by route name, presses its
 * control and inspects those records. The answers are built per request, so a field has to be
 * changed before the screen is shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { PixelRatio } from 'react-native';
import { BuildConfig } from '#/config/BuildConfig';
import { inMemoryFiles } from '#/native/Files';
import { inMemoryShare } from '#/native/Share';
import { inMemorySystemLinks } from '#/native/SystemLinks';
import { collectToasts, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { renderStackScreen } from '#/testing/stackHarness';
import { perkKovaVideoHeight } from '../PerkKova';
import { routes } from '../routes';
import { PERK_KOVA, PURCHASE_SPLITTING_PROMOTION, VODAD_OZED_PROMOTION, VODAD_OZED_SHARE } from '../routeNames';
import promotionQuery from '../vodadOzed/__generated__/PromotionVodadOzedQuery.graphql';

const CLIP = 'https://www.kova.com.au/vodad-ozed/winner-share.mp4';

let bank: FakeBank;
/**
 * This and sharingVideo are read by the fake bank when a request arrives. They are set again
 * before each test, so one test's change does not reach the next.
 */
let learnMoreUrl: string;
let sharingVideo: object | null;

beforeEach(() => {
  learnMoreUrl = 'https://kova.example.com/vodad-ozed';
  sharingVideo = { url: CLIP, width: 720, height: 1280 };
  // The link and share records outlive a single test; without these resets, the length checks
  // below would count earlier entries.
  inMemorySystemLinks.reset();
  inMemoryShare.reset();
  // One handler serves both screens: the promotion query is recognised by its persisted id, and
  // any other request gets the share screen's answer. A further query added to these screens would
  // also receive the share data unless it gets its own branch.
  bank = startFakeBank(({ id }) => ({
    body: {
      data: {
        customer: {
          id: 'customer-1',
          vodadOzedFeature:
            id === promotionQuery.params.id
              ? {
                  id: 'vodad-ozed',
                  learnMoreUrl,
                  promoTimeA11yText: 'Happy hour, 5 to 7 pm',
                  promoTimeAsset: { scaled: 'https://images.kova.test/promo-time.png' },
                }
              : {
                  id: 'vodad-ozed',
                  shareMessage: 'I just won cashback with Vodad Ozed on Kova!',
                  bonusPayment: { id: 'bonus-1', entry: { id: 'entry-1', sharingVideo } },
                },
        },
      },
    },
  }));
});

// Undoes the fake bank after each test, before beforeEach starts a new one.
afterEach(() => bank.restore());

/**
 * The cast lets one helper mount screens with different prop types, so the compiler does not check
 * that params suit the named route.
 */
function show(name: keyof typeof routes, params?: object) {
  renderStackScreen({ name, component: routes[name].component as ComponentType<never>, params });
}

describe('the Vodad Ozed promotion page', () => {
  it('ignores what its row hands over, shows its clip and promotion time, and opens the terms', async () => {
    show(VODAD_OZED_PROMOTION, { additionalContent: 'Not shown anywhere' });
    fireEvent.press(await screen.findByRole('link', { name: 'Read more and T&Cs' }));
    // Opening is asynchronous, so the record is polled instead of read straight after the press.
    await waitFor(() => expect(inMemorySystemLinks.opened).toEqual([learnMoreUrl]));
    expect(screen.getByLabelText('Vodad Ozed promotion')).toBeTruthy();
    expect(screen.getByLabelText('Happy hour, 5 to 7 pm')).toBeTruthy();
    expect(screen.queryByText('Not shown anywhere')).toBeNull();
    // The player's accessibility value spells out its source and state, which lets one string
    // check the address, playback and looping together.
    expect(screen.getByTestId('PromotionVideo', { includeHiddenElements: true }).props.accessibilityValue.text).toBe(
      `${BuildConfig.remoteAssetsEndpoint}/app-assets/happy-hour/happy-hour-promotion-asset.mp4 playing looping`,
    );
  });

  it('opens no terms link that is not a secure web page', async () => {
    learnMoreUrl = 'http://kova.example.com/vodad-ozed';
    // Collecting starts before the press so that the error toast cannot be missed.
    const toasts = collectToasts();
    show(VODAD_OZED_PROMOTION);
    fireEvent.press(await screen.findByRole('link', { name: 'Read more and T&Cs' }));
    await waitFor(() => expect(toasts.toasts.map(toast => toast.title)).toContain('Unable to open URL'));
    // Checked only after the toast has appeared; before that, an empty list could just mean the
    // press was still being handled.
    expect(inMemorySystemLinks.opened).toEqual([]);
    toasts.stop();
  });

  it('keeps the poster when the clip cannot be played', async () => {
    show(VODAD_OZED_PROMOTION);
    const clip = await screen.findByTestId('PromotionVideo', { includeHiddenElements: true });
    // Simulates a playback failure by firing the player's error event; the clip must go while the
    // poster remains.
    act(() => fireEvent(clip, 'error'));
    expect(screen.queryByTestId('PromotionVideo', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('PromotionPoster', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('the Perk Kova and Zudero pages', () => {
  it.each([320, 360, 390, 414, 1024])('keeps the Perk Kova clip at 1260 : 1080 on whole pixels at %p wide', width => {
    const height = perkKovaVideoHeight(width);
    // Rounding to the nearest physical pixel can move the height by at most half a pixel. At 390
    // wide the exact height is about 334.29; with a pixel ratio of 2 that becomes 669 pixels, or
    // 334.5, which is off by about 0.21 and within the 0.25 allowed.
    expect(Math.abs(height - (width * 1080) / 1260)).toBeLessThanOrEqual(0.5 / PixelRatio.get());
    expect(Number.isInteger(height * PixelRatio.get())).toBe(true);
  });

  it.each([
    [PERK_KOVA, { additionalContent: 'Ignored' }, '/site/perk_kova/'],
    [PURCHASE_SPLITTING_PROMOTION, { additionalContent: 'Split any purchase in a tap' }, '/site/features/slices'],
  ] as const)('%s opens its page on the public site', async (name, params, path) => {
    show(name, params);
    fireEvent.press(await screen.findByRole('link', { name: 'Read more and T&Cs' }));
    await waitFor(() => expect(inMemorySystemLinks.opened).toHaveLength(1));
    // Only the path is compared, so the test does not depend on which public origin is configured.
    expect(new URL(inMemorySystemLinks.opened[0]).pathname).toBe(path);
    expect(screen.queryByText('Ignored')).toBeNull();
  });

  it('heads Zudero with the words its row hands over, or nothing', async () => {
    show(PURCHASE_SPLITTING_PROMOTION, { additionalContent: 'Split any purchase in a tap' });
    expect(await screen.findByText('Split any purchase in a tap')).toBeTruthy();
    // Removes the first screen so that its heading cannot be found by the checks on the second.
    screen.unmount();
    show(PURCHASE_SPLITTING_PROMOTION);
    // Waiting for the link proves that the second screen has rendered, which gives the missing
    // heading below its meaning.
    expect(await screen.findByRole('link', { name: 'Read more and T&Cs' })).toBeTruthy();
    expect(screen.queryByText('Split any purchase in a tap')).toBeNull();
  });
});

describe('the winner’s share screen', () => {
  // The shared file is deleted a while after the share: the test's clock runs that out.
  beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
  afterEach(() => {
    // Runs the pending file deletion while the fake clock is still installed; switching to real
    // timers first would leave it never run.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('shares the win’s clip with its message', async () => {
    show(VODAD_OZED_SHARE, { bonusPaymentId: 'bonus-1' });
    fireEvent.press(await screen.findByRole('button', { name: 'Share' }));
    await waitFor(() => expect(inMemoryShare.shared).toHaveLength(1));
    expect(inMemoryShare.shared[0].message).toBe('I just won cashback with Vodad Ozed on Kova!');
    // What is shared is a file address, not the clip's own, so the file is traced back to the
    // address it was fetched from.
    expect(inMemoryFiles.sourceOf(inMemoryShare.shared[0].url ?? '')).toBe(CLIP);
  });

  it('offers no "Share" for a win without a clip', async () => {
    sharingVideo = null;
    show(VODAD_OZED_SHARE, { bonusPaymentId: 'bonus-1' });
    // The bank must have been asked first, or the button would be absent merely because nothing
    // had loaded.
    await waitFor(() => expect(bank.operations()).toHaveLength(1));
    // An empty async act lets the answer reach the screen and render before the absence is
    // checked.
    await act(async () => {});
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });
});
