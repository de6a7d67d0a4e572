/*
 * Follows the 2Kova card from its address to the share sheet or Instagram, and then the screen
 * that offers both. The file, share and story modules are in-memory fakes that record what they
 * were given and can be told to fail or be dismissed the next time. Time is faked as well, because
 * a downloaded card is deleted by a timer after it has been handed over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { inMemoryFiles } from '#/native/Files';
import { inMemoryShare } from '#/native/Share';
import { inMemoryStoryShare } from '#/native/StoryShare';
import { Analytics } from '#/services/analytics/Analytics';
import { collectToasts, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { renderStackScreen } from '#/testing/stackHarness';
import { JOINT_ACCOUNTS_SHARING } from '../routeNames';
import { genericShare, shareToInstagram } from '../sharing/shareCard';
import { JointAccountSharing, SHARE_MESSAGE } from '../sharing/JointAccountSharing';

const CARD = 'https://cdn.kova.test/2kova/alex-sam.png';

let toasts: ReturnType<typeof collectToasts>;
/**
 * Stays undefined in the tests that call the share functions directly; only renderSharing starts a
 * bank, so the clean-up must cope with none.
 */
let bank: FakeBank | undefined;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The fakes are shared by the whole file, so recorded files and shares are cleared before each
  // test.
  [inMemoryFiles, inMemoryShare, inMemoryStoryShare].forEach(module => module.reset());
  toasts = collectToasts();
});
afterEach(() => {
  toasts.stop();
  bank?.restore();
  bank = undefined;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Lets pending promises and zero-delay timers finish without moving the clock, so it never brings
 * the 5000 ms deletion nearer.
 */
const flush = () => act(async () => jest.advanceTimersByTimeAsync(0));

describe('sharing the 2Kova card', () => {
  it('gives each share its own file, typed by the address, deleted 5000 ms after the hand-over', async () => {
    await genericShare(CARD, SHARE_MESSAGE);
    await genericShare(CARD, SHARE_MESSAGE);
    // The clock does not move between the two shares, so both files fall due for deletion at the
    // same moment, and their names must differ by something other than the time.
    const [first, second] = inMemoryShare.shared;
    expect(first).toMatchObject({ title: 'Kova', message: SHARE_MESSAGE, type: 'image/png' });
    expect(first?.url).toMatch(/^file:\/\/\/documents\/2KovaCard-[\w-]+\.png$/);
    expect(second?.url).not.toBe(first?.url);
    // At 4999 ms both files must still exist, since the app receiving the card may still be
    // reading it; the next millisecond triggers the deletions.
    act(() => jest.advanceTimersByTime(4999));
    expect(inMemoryFiles.files.size).toBe(2);
    // The first share's deletion never takes the second share's file.
    act(() => jest.advanceTimersByTime(1));
    // Deleting is asynchronous: the timer starts it and this lets it finish before the files are
    // counted.
    await flush();
    expect(inMemoryFiles.files.size).toBe(0);
  });

  it('hands Instagram the picture on the story background, and says nothing when it fails', async () => {
    // The type and the file's ending both follow the address: .jpg gives image/jpeg here, where
    // .png gave image/png above.
    await shareToInstagram('https://cdn.kova.test/2kova/alex-sam.jpg');
    expect(inMemoryStoryShare.stories).toEqual([
      expect.objectContaining({
        title: 'Kova',
        type: 'image/jpeg',
        backgroundTopColor: '#24242F',
        backgroundBottomColor: '#24242F',
        stickerImage: expect.stringMatching(/^file:\/\/\/documents\/2KovaCard-[\w-]+\.jpg$/),
      }),
    ]);
    // The call must resolve rather than reject, and unlike a failed share sheet it leaves no
    // toast.
    inMemoryStoryShare.nextFailure = new Error('Instagram went away');
    await shareToInstagram(CARD);
    expect(toasts.toasts).toEqual([]);
  });

  it.each([
    [
      'a failed sheet',
      () => (inMemoryShare.nextFailure = new Error('denied')),
      ['Kova requires permissions to save your 2Kova Share Card'],
    ],
    ['a cancelled sheet', () => (inMemoryShare.nextOutcome = 'dismissed'), []],
    ['a failed download', () => (inMemoryFiles.nextDownloadFailure = new Error('offline')), []],
  ])('raises the right words for %s', async (_case, arrange, messages) => {
    // Each case sets its fake's next result here, after beforeEach has reset them. Of the three,
    // the failed sheet alone raises words; a cancelled sheet and a failed download stay silent.
    arrange();
    await genericShare(CARD, SHARE_MESSAGE);
    expect(toasts.toasts.map(toast => toast.message)).toEqual(messages);
  });

  it('never downloads from an address that is not https', async () => {
    // The refusal comes before the download, so both the download list and the share list stay
    // empty.
    await genericShare('http://cdn.kova.test/2kova/alex-sam.png', SHARE_MESSAGE);
    expect(inMemoryFiles.downloads).toEqual([]);
    expect(inMemoryShare.shared).toEqual([]);
  });
});

describe('the share screen', () => {
  async function renderSharing(shareCardImageUrl: string | null) {
    bank = startFakeBank(() => ({
      body: {
        data: {
          customer: {
            id: 'c',
            koviteId: 1,
            swirlVariant: 'default',
            profileIcon: null,
            jointAccount: { id: 'ja', shareCardImageUrl, otherCustomer: null },
          },
        },
      },
    }));
    renderStackScreen({ name: JOINT_ACCOUNTS_SHARING, component: JointAccountSharing });
    // Flushes twice, so that work queued during the first round is finished too before a test
    // looks at the screen.
    await flush();
    await flush();
  }

  // A card address that is not https is treated like a missing one: same placeholder, same
  // disabled button.
  it.each([null, 'http://cdn.kova.test/2kova/alex-sam.png'])('shows the placeholder for the card %p', async url => {
    await renderSharing(url);
    screen.getByText('Oops, still fetching your pics. Come back in 5min ⏰');
    expect(screen.getByRole('button', { name: 'Share your card' })).toBeDisabled();
  });

  it('records the share before downloading and offers only the share sheet without Instagram', async () => {
    const events: Array<[string, unknown]> = [];
    jest.spyOn(Analytics, 'trackEvent').mockImplementation((name, properties) => events.push([name, properties]));
    await renderSharing(CARD);
    screen.getByText('Remember to tag your Player 2');
    fireEvent.press(screen.getByRole('button', { name: 'Share your card' }));
    expect(screen.queryByLabelText('Share to Instagram Stories')).toBeNull();
    inMemoryFiles.nextDownloadFailure = new Error('offline');
    fireEvent.press(screen.getByLabelText('Share to Sharing options'));
    // Checked before any flush, with the download set to fail: the event must already be there
    // from the press itself and not depend on how the share ends.
    expect(events).toEqual([['Commit A Bit Card Share', { type: 'generic' }]]);
    await flush();
    expect(inMemoryShare.shared).toEqual([]);
  });
});
