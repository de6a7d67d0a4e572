import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { inMemoryFiles } from '#/native/Files';
import { inMemoryShare } from '#/native/Share';
import { inMemoryStoryShare } from '#/native/StoryShare';
import { Analytics } from '#/services/analytics/Analytics';
import { FeatureFlagsProvider } from '#/services/featureFlags/FeatureFlags';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { renderWithRelay } from '#/testing/renderWithRelay';
import Sharing, { genericShare, shareToInstagram } from '../Sharing';
import type { SharingTestQuery } from './__generated__/SharingTestQuery.graphql';
import { ShareRowButton } from '#/components/ShareButton/ShareRowButton';
import * as SharingModule from '../Sharing';

/**
 * Relay reads fragments through a parent query, so this one exists only to give Sharing its
 * customer reference.
 */
const query = graphql`
  query SharingTestQuery @relay_test_operation {
    customer {
      ...Sharing_customer
    }
  }
`;

function Card() {
  const data = useLazyLoadQuery<SharingTestQuery>(query, {});
  return data.customer ? <Sharing customer={data.customer} /> : null;
}

const CARD = 'https://cdn.kova.test/cards/2025.png';
/**
 * The local address a downloaded card gets: the fixed name and extension from anniversaryShare,
 * whatever the remote file is called.
 */
const FILE = 'file:///documents/kovaversary.png';

let bank: FakeBank;
let toasts: ReturnType<typeof collectToasts>;
let events: Array<[string, unknown]>;

// Fake timers go in first, so timers set later in a test, such as the one that deletes the card,
// run on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  // The handler ignores the request and answers OK to whatever is sent. Customer data comes from
  // renderCard's resolvers instead, which is why a test can expect no bank operations after
  // rendering.
  bank = startFakeBank(() => payload({ status: 'OK', errors: [] }));
  [inMemoryFiles, inMemoryShare, inMemoryStoryShare].forEach(module => module.reset());
  events = [];
  jest.spyOn(Analytics, 'trackEvent').mockImplementation((name, properties) => events.push([name, properties]));
  toasts = collectToasts();
});
afterEach(() => {
  toasts.stop();
  bank.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

type Setup = { promotion?: boolean; instagram?: boolean; boost?: boolean; icon?: string | null };

/**
 * Promotion is on unless its flag is listed as disabled, so the default setup disables it and
 * promotion: true passes an empty list. Instagram is marked as installed before rendering, so the
 * block already finds it on its first render.
 */
async function renderCard({ promotion = false, instagram = false, boost = false, icon = null }: Setup) {
  if (instagram) inMemoryStoryShare.installed.add('com.instagram.android');
  const view = await renderWithRelay(
    <FeatureFlagsProvider disabledFeatureFlags={promotion ? [] : ['anniversarySharePromotionActive']}>
      <Card />
    </FeatureFlagsProvider>,
    {
      Anniversary: () => ({ image: { original: CARD }, shareableMessage: 'Five years with Kova' }),
      Referral: () => ({
        referralBonusAmountInCents: 1000,
        referralBonusHasAnniversaryBoost: boost,
        referralBonusAnniversaryBoostIcon: icon ? { scaled: icon } : null,
      }),
    },
  );
  // An empty async act lets promises left over from rendering settle, so tests start from a stable
  // screen.
  await act(async () => {});
  return view;
}

/**
 * Reads labels in screen order, and gives an empty list rather than throwing when no row is open.
 * The "Share to " prefix keeps out other labelled elements.
 */
const rows = () => screen.queryAllByLabelText(/^Share to /).map(row => row.props.accessibilityLabel);
const sent = () => bank.operations().map(operation => operation.variables);
/**
 * Moving the clock by zero lets the download and share promises finish without reaching the later
 * deletion timer.
 */
const flush = () => act(async () => jest.advanceTimersByTimeAsync(0));

describe('the Kovaversary share block', () => {
  it('without promotion or Instagram shares the card at once, counting nothing', async () => {
    await renderCard({});

    fireEvent.press(screen.getByText('Share your card'));
    await flush();

    expect(inMemoryShare.shared).toEqual([
      { title: 'Kova', message: 'Five years with Kova', url: FILE, type: 'image/png' },
    ]);
    expect(events).toEqual([]);
    expect(sent()).toEqual([]);
    // The file must outlive the share call, since the receiving app may still be reading it. It is
    // present right after sharing and gone once 5000 ms have passed.
    expect(inMemoryFiles.files.size).toBe(1);
    await act(async () => jest.advanceTimersByTimeAsync(5000));
    expect(inMemoryFiles.files.size).toBe(0);
  });

  it('with the promotion but no Instagram offers the promotion card and one row', async () => {
    await renderCard({ promotion: true });

    fireEvent.press(screen.getByText('Share your card'));

    expect(screen.getByText('win weekly prizes')).toBeTruthy();
    expect(screen.getByLabelText('Kovaversary share promotion details')).toBeTruthy();
    expect(screen.queryByLabelText('Referral anniversary boost details')).toBeNull();
    // A lone row is named "Sharing options"; it becomes "More sharing options" once the Instagram
    // row stands beside it.
    expect(rows()).toEqual(['Share to Sharing options']);
  });

  it('with Instagram only offers the two rows, and counts and records a story share', async () => {
    await renderCard({ instagram: true });

    fireEvent.press(screen.getByText('Share your card'));
    expect(rows()).toEqual(['Share to Instagram Stories', 'Share to More sharing options']);
    fireEvent.press(screen.getByLabelText('Share to Instagram Stories'));
    await flush();

    expect(inMemoryStoryShare.stories).toEqual([
      expect.objectContaining({ stickerImage: FILE, type: 'image/png', backgroundTopColor: '#24242F' }),
    ]);
    // A completed share leaves two traces: one analytics event naming the channel, and one
    // mutation with an empty input.
    expect(events).toEqual([['Kovaversary Card Share', { type: 'instagram' }]]);
    expect(sent()).toEqual([{ input: {} }]);
  });

  it('shows the boost card with the bonus amount', async () => {
    await renderCard({ instagram: true, boost: true });

    fireEvent.press(screen.getByText('Share your card'));

    // The amount arrives in cents: 1000 becomes $10.00.
    expect(
      screen.getByText('Now you both get $10.00 when a mate joins. Remind others in your share to use your Kovaname.'),
    ).toBeTruthy();
  });

  // Each case gives its name, a step that plans the sheet's next result, and the toasts expected.
  // Dismissing is the user's choice and shows nothing, while a failure shows the permissions
  // message.
  it.each<[string, () => void, string[]]>([
    ['a dismissed sheet', () => (inMemoryShare.nextOutcome = 'dismissed'), []],
    [
      'a failed sheet',
      () => (inMemoryShare.nextFailure = new Error('No activity')),
      ['Kova requires permissions to save your Kovaversary card.'],
    ],
  ])('counts and records nothing after %s, and still deletes the card', async (_case, arrange, messages) => {
    await renderCard({ instagram: true });
    // Runs after rendering but before the press, so the planned result is waiting when the sheet
    // opens.
    arrange();

    fireEvent.press(screen.getByText('Share your card'));
    fireEvent.press(screen.getByLabelText('Share to More sharing options'));
    await flush();

    expect(events).toEqual([]);
    expect(sent()).toEqual([]);
    expect(toasts.toasts.map(toast => toast.message)).toEqual(messages);
    await act(async () => jest.advanceTimersByTimeAsync(5000));
    expect(inMemoryFiles.files.size).toBe(0);
  });
});

describe('the card share functions', () => {
  // shareCard returns before downloading when it has no address, so the result is 'skipped' and no
  // download is recorded.
  it.each([null, undefined, ''])('do nothing without a card address (%p)', async imageUri => {
    expect(await shareToInstagram({ imageUri })).toBe('skipped');
    expect(await genericShare({ imageUri, message: 'Hi' })).toBe('skipped');
    expect(inMemoryFiles.downloads).toEqual([]);
  });

  it('download the card again for each share, into the same file', async () => {
    await genericShare({ imageUri: CARD, message: 'Hi' });
    await genericShare({ imageUri: CARD, message: 'Hi' });

    // Two shares give two downloads with one target path, so at most one card file exists at a
    // time.
    expect(inMemoryFiles.downloads.map(download => download.toFile)).toEqual([
      '/documents/kovaversary.png',
      '/documents/kovaversary.png',
    ]);
  });

  // shareToInstagram passes a null failure message, so the caller learns of the failure only from
  // the returned 'failed'.
  it('reports a failed story share silently, with no toast', async () => {
    inMemoryStoryShare.nextFailure = new Error('Instagram gone');

    expect(await shareToInstagram({ imageUri: CARD })).toBe('failed');
    expect(toasts.toasts).toEqual([]);
  });
});

describe('the sharing module', () => {
  it('gives other card-sharing screens its row button', () => {
    // toBe checks identity: the export must be the very same component, not a wrapper around it.
    expect(SharingModule.ShareButton).toBe(ShareRowButton);
  });
});
