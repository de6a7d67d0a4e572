/*
 * Drives the share drawer through its accessibility labels, with in-memory file, share and
 * story-share modules in place of the device's. Each test renders with `renderDrawer`, follows
 * each press with `flush` so that the work it starts can settle, and then reads what the fakes
 * recorded. Analytics events and toasts are collected in two variables that are renewed before
 * each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { inMemoryFiles } from '#/native/Files';
import { inMemoryShare } from '#/native/Share';
import { inMemoryStoryShare } from '#/native/StoryShare';
import { Analytics } from '#/services/analytics/Analytics';
import { collectToasts } from '#/testing/fakeBank';
import RemoteImageSharingDrawer, { type RemoteImageSharingDrawerProps } from '../RemoteImageSharingDrawer';

const PICTURE = 'https://cdn.kova.test/merch/tee.jpg';
const VIDEO = 'https://cdn.kova.test/merch/tee.mp4';

let events: Array<[string, unknown]>;
let toasts: ReturnType<typeof collectToasts>;

// The in-memory modules are shared by the whole run, so they are reset here, or one test's
// downloads and shares would be counted in the next.
beforeEach(() => {
  jest.useFakeTimers();
  [inMemoryFiles, inMemoryShare, inMemoryStoryShare].forEach(module => module.reset());
  events = [];
  jest.spyOn(Analytics, 'trackEvent').mockImplementation((name, properties) => events.push([name, properties]));
  toasts = collectToasts();
});
afterEach(() => {
  toasts.stop();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Instagram is marked as installed before the render, so a check made on mount already sees it.
 * `props` is spread last and can replace a default, even with null.
 */
async function renderDrawer(props: Partial<RemoteImageSharingDrawerProps> = {}, instagram = true) {
  if (instagram) inMemoryStoryShare.installed.add('com.instagram.android');
  render(
    <RemoteImageSharingDrawer
      imageUri={PICTURE}
      localImageFilename="merch-card"
      shareMessage="My new tee"
      analyticsEvent="Merchandise - Card Share"
      buttonProps={{}}
      {...props}
    />,
  );
  // An empty async `act` lets promises started on mount resolve before the first press.
  await act(async () => {});
}

/**
 * Advancing by 0 ms lets pending promises and timers already due run without moving the clock on.
 */
const flush = () => act(async () => jest.advanceTimersByTimeAsync(0));
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('the remote image share drawer', () => {
  it('without Instagram shares the picture at once once downloaded, with no drawer and no event', async () => {
    await renderDrawer({}, false);

    press('Share');
    await flush();

    // The file name comes from `localImageFilename`, not from the remote `tee.jpg`.
    expect(inMemoryShare.shared).toEqual([
      { title: 'Kova', message: 'My new tee', url: 'file:///documents/merch-card.jpg', type: undefined },
    ]);
    expect(screen.queryByLabelText('Share to Instagram Stories')).toBeNull();
    expect(events).toEqual([]);
  });

  it('shares a video to a story as the background, counts the kinds, and downloads again for the next share', async () => {
    await renderDrawer({ videoUri: VIDEO });

    press('Share');
    await flush();
    press('Share to Instagram Stories');
    await flush();

    // The default picture address is still passed here, yet the story must hold the video.
    expect(inMemoryStoryShare.stories).toEqual([
      expect.objectContaining({
        backgroundVideo: 'file:///documents/merch-card.mp4',
        type: 'video/mp4',
        attributionURL: expect.stringMatching(/\/features\/save-kova-1000\/$/),
      }),
    ]);
    expect(screen.queryByLabelText('Share to Instagram Stories')).toBeNull();

    press('Share');
    await flush();
    press('Share to More sharing options');
    await flush();

    // One download belongs to the story and one to the second share: the first file is not used
    // again.
    expect(inMemoryFiles.downloads).toHaveLength(2);
    expect(events).toEqual([
      ['Merchandise - Card Share', { type: 'instagram_video' }],
      ['Merchandise - Card Share', { type: 'generic' }],
    ]);
  });

  it('after a failed share keeps the drawer open, raises the toast, counts nothing and deletes the file', async () => {
    await renderDrawer();
    inMemoryStoryShare.nextFailure = { error: 'Instagram gone' };

    press('Share');
    await flush();
    press('Share to Instagram Stories');
    await flush();

    expect(toasts.toasts.map(toast => toast.message)).toEqual(['Something went wrong, try again later.']);
    expect(screen.getByLabelText('Share to Instagram Stories')).toBeTruthy();
    expect(events).toEqual([]);
    expect(screen.getByLabelText('Share').props.accessibilityState).toMatchObject({ disabled: false });
    // Five seconds pass before the check, so a deletion put off by less than that has run.
    await act(async () => jest.advanceTimersByTimeAsync(5000));
    expect(inMemoryFiles.files.size).toBe(0);
  });

  it('with neither address opens the drawer whose rows do nothing', async () => {
    // Null replaces the default picture and no video is passed, which leaves both addresses empty.
    await renderDrawer({ imageUri: null });

    press('Share');
    await flush();
    press('Share to More sharing options');
    await flush();

    expect(inMemoryFiles.downloads).toEqual([]);
    expect(inMemoryShare.shared).toEqual([]);
  });

  it('ends loading after a failed download, and its rows then do nothing', async () => {
    await renderDrawer();
    inMemoryFiles.nextDownloadFailure = new Error('HTTP 500');

    press('Share');
    await flush();

    expect(screen.getByLabelText('Share').props.accessibilityState).toMatchObject({ disabled: false });
    // Armed again so that a download tried by the row's press would fail too.
    inMemoryFiles.nextDownloadFailure = new Error('HTTP 500');
    press('Share to Instagram Stories');
    await flush();
    expect(inMemoryStoryShare.stories).toEqual([]);
  });
});
