/*
 * Checks the steps of sharing a remote asset: download it into the documents folder, pass the
 * stored path to the share sheet or a story, and delete the file afterwards. Files, share targets
 * and crash reports are in-memory fakes that record what they were asked to do. Failures do not
 * reach the caller as exceptions: a download answers a null path, which sharing then skips, and a
 * share answers an outcome.
 */
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import { inMemoryFiles } from '#/native/Files';
import { inMemoryShare } from '#/native/Share';
import { inMemoryStoryShare } from '#/native/StoryShare';
import { collectToasts } from '#/testing/fakeBank';
import {
  fetchAndCacheAsset,
  handleShareError,
  shareCachedAsset,
  SharingTypes,
  unlinkCachedAsset,
  unlinkCachedAssetLater,
} from '../sharing';

afterEach(() => inMemoryCrashReporting.reset());

/**
 * Joins name and message, so a test also sees whether the original error was reported or a new
 * plain Error made from its text.
 */
const reported = () => inMemoryCrashReporting.reports.map(({ name, message }) => `${name}: ${message}`);

describe('a failed share', () => {
  // An error that carries a text of its own under error: that text wins over the message 'Share
  // failed', and the report is a plain Error instead of a TypeError.
  const withErrorText = Object.assign(new TypeError('Share failed'), { error: 'User did not share' });

  it.each<[string, unknown, string]>([
    ['an error, unchanged', new TypeError('No activity found'), 'TypeError: No activity found'],
    ['the error text of a record', { error: 'User did not share' }, 'Error: User did not share'],
    ['the error text of an error', withErrorText, 'Error: User did not share'],
  ])('reports %s', (_case, failure, report) => {
    handleShareError(failure);

    expect(reported()).toEqual([report]);
  });

  it.each<[string, unknown]>([
    ['a bare text', 'User did not share'],
    ['null', null],
    ['nothing', undefined],
    ['a record whose error is not a text', { error: 42 }],
    ['a record without an error', { message: 'Share failed' }],
  ])('reports nothing for %s', (_case, failure) => {
    // Only an Error or a record with a text under error gives something to report; the rest is
    // dropped without throwing.
    handleShareError(failure);

    expect(reported()).toEqual([]);
  });
});

describe('caching an asset to share', () => {
  beforeEach(() => inMemoryFiles.reset());

  // The extension comes from the URL's path in lower case, so MP4 becomes mp4 and the '.exe' in
  // the query is ignored. Plain http is accepted for the local bank server alone.
  it.each<[string, { assetUri: string; fileExtension?: string }, string]>([
    ['a video keeps its extension', { assetUri: 'https://cdn.kova.test/a/clip.MP4' }, '/documents/card.mp4'],
    [
      'a given extension wins',
      { assetUri: 'https://cdn.kova.test/a/clip.mp4', fileExtension: 'png' },
      '/documents/card.png',
    ],
    [
      'a query never becomes the extension',
      { assetUri: 'https://cdn.kova.test/a/pic.jpg?v=1.exe' },
      '/documents/card.jpg',
    ],
    [
      'the local bank server’s own file comes over plain http',
      { assetUri: 'http://127.0.0.1:4000/media/stand-ins/cdn.kova.test/win-card.png' },
      '/documents/card.png',
    ],
  ])('downloads it into the documents folder: %s', async (_case, asset, stored) => {
    const { path } = await fetchAndCacheAsset({ ...asset, localImageFilename: 'card' });

    expect(path).toBe(`file://${stored}`);
    expect(inMemoryFiles.downloads).toEqual([{ fromUrl: asset.assetUri, toFile: stored }]);
  });

  it('keeps a hostile file name inside the documents folder', async () => {
    const { path } = await fetchAndCacheAsset({
      assetUri: 'https://cdn.kova.test/pic.png',
      localImageFilename: '../../etc/passwd',
    });

    // Each dot and slash of the name becomes an underscore: the six characters of '../../' give
    // six, and the slash before passwd one more. With no slash left, the name cannot lead out of
    // the folder.
    expect(path).toBe('file:///documents/______etc_passwd.png');
  });

  // The port counts as well as the host, so 4001 is refused where 4000 was accepted. In the row
  // without an extension, the '.png' stands in the query and does not help.
  it.each<[string, string, string | undefined]>([
    ['plain http', 'http://cdn.kova.test/pic.png', undefined],
    ['plain http from another server on the bank server’s host', 'http://127.0.0.1:4001/pic.png', undefined],
    ['an extension outside the allow-list', 'https://cdn.kova.test/run.sh', undefined],
    ['no extension in the path', 'https://cdn.kova.test/pic?name=a.png', undefined],
    ['a given extension outside the allow-list', 'https://cdn.kova.test/pic.png', 'html'],
  ])('refuses %s without downloading, reporting it silently', async (_case, assetUri, fileExtension) => {
    // A refusal looks the same to the caller as a failed download: a null path, with the reason
    // only in the report.
    const { path } = await fetchAndCacheAsset({ assetUri, fileExtension, localImageFilename: 'card' });

    expect(path).toBeNull();
    expect(inMemoryFiles.downloads).toEqual([]);
    expect(reported()).toHaveLength(1);
  });

  it('answers null and leaves no file behind when the download fails', async () => {
    // An older file already sits under the target name. It has to go as well, or a later share
    // could send the wrong picture.
    inMemoryFiles.files.set('/documents/card.png', 'https://old.kova.test/card.png');
    inMemoryFiles.nextDownloadFailure = new Error('HTTP 404');

    const { path } = await fetchAndCacheAsset({
      assetUri: 'https://cdn.kova.test/card.png',
      localImageFilename: 'card',
    });

    expect(path).toBeNull();
    expect(inMemoryFiles.files.size).toBe(0);
    expect(reported()).toEqual(['Error: HTTP 404']);
  });
});

describe('sharing a cached asset', () => {
  let toasts: ReturnType<typeof collectToasts>;
  beforeEach(() => {
    inMemoryShare.reset();
    inMemoryStoryShare.reset();
    toasts = collectToasts();
  });
  afterEach(() => toasts.stop());

  const path = 'file:///documents/card.png';

  it('opens the share sheet with the file and the message', async () => {
    const onShareComplete = jest.fn();

    const outcome = await shareCachedAsset({ path, type: SharingTypes.GENERIC, shareMessage: 'Hi', onShareComplete });

    expect(outcome).toBe('shared');
    // The fake records the whole request, so this also shows that a general share passes no file
    // type.
    expect(inMemoryShare.shared).toEqual([{ title: 'Kova', message: 'Hi', url: path, type: undefined }]);
    expect(onShareComplete).toHaveBeenCalledTimes(1);
  });

  it('puts a picture on a story as a sticker and a video as the background', async () => {
    await shareCachedAsset({ path, type: SharingTypes.INSTAGRAM });
    await shareCachedAsset({ path, type: SharingTypes.INSTAGRAM_VIDEO, attributionURL: 'https://kova.test/x' });

    const colours = { backgroundTopColor: '#14121f', backgroundBottomColor: '#14121f' };
    // The attribution link goes out under two keys, attributionURL and linkUrl. The picture was
    // shared without one, and toEqual treats a key set to undefined like a missing key.
    expect(inMemoryStoryShare.stories).toEqual([
      { appId: '', title: 'Kova', ...colours, stickerImage: path, type: 'image/jpeg' },
      {
        appId: '',
        title: 'Kova',
        ...colours,
        backgroundVideo: path,
        attributionURL: 'https://kova.test/x',
        linkUrl: 'https://kova.test/x',
        type: 'video/mp4',
      },
    ]);
  });

  // The two skips differ in the callback: without a file it is not called, but an unknown target
  // still counts as complete and calls it once.
  it.each([
    ['no file', { path: null, type: SharingTypes.GENERIC }, 'skipped', 0],
    ['an unknown target', { path, type: 'fax' }, 'skipped', 1],
  ])('with %s shares nothing', async (_case, options, outcome, completions) => {
    const onShareComplete = jest.fn();

    expect(await shareCachedAsset({ ...options, onShareComplete })).toBe(outcome);
    expect(inMemoryShare.shared).toEqual([]);
    expect(onShareComplete).toHaveBeenCalledTimes(completions);
  });

  it('says a dismissed sheet was dismissed, with no toast and no report', async () => {
    // Closing the sheet is an outcome of its own, apart from a failure, so a caller can tell the
    // two apart.
    inMemoryShare.nextOutcome = 'dismissed';

    expect(await shareCachedAsset({ path, type: SharingTypes.GENERIC })).toBe('dismissed');
    expect(toasts.toasts).toEqual([]);
    expect(reported()).toEqual([]);
  });

  it('reports a failure, raises the failure toast and does not call it complete', async () => {
    // The failure is a plain record, not an Error, so the report is built from its error text. The
    // toast shows only the general message.
    inMemoryStoryShare.nextFailure = { error: 'Instagram is not installed' };
    const onShareComplete = jest.fn();

    expect(await shareCachedAsset({ path, type: SharingTypes.INSTAGRAM, onShareComplete })).toBe('failed');
    expect(reported()).toEqual(['Error: Instagram is not installed']);
    expect(toasts.toasts.map(toast => toast.message)).toEqual(['Something went wrong, try again later.']);
    expect(onShareComplete).not.toHaveBeenCalled();
  });
});

describe('deleting a shared file', () => {
  beforeEach(() => {
    // Fake timers let the test step through the delay without really waiting for it.
    jest.useFakeTimers();
    inMemoryFiles.reset();
  });
  afterEach(() => jest.useRealTimers());

  it('deletes it 5000 ms later and reports a failed deletion silently', async () => {
    inMemoryFiles.files.set('/documents/card.png', 'https://cdn.kova.test/card.png');

    unlinkCachedAssetLater({ path: 'file:///documents/card.png' });
    // One millisecond before the deadline the file must still be there, since a share target may
    // still be reading it.
    jest.advanceTimersByTime(4999);
    expect(inMemoryFiles.files.size).toBe(1);
    // The async form also lets pending promises settle, and the deletion finishes in one after the
    // timer fires.
    await jest.advanceTimersByTimeAsync(1);
    expect(inMemoryFiles.files.size).toBe(0);

    // The file is already gone, so this deletion fails. The promise is not returned to the caller,
    // and the failure shows up only as a report.
    unlinkCachedAsset({ path: 'file:///documents/card.png' });
    // Advancing by zero moves no time but gives the rejected deletion a chance to be caught and
    // reported.
    await jest.advanceTimersByTimeAsync(0);
    expect(reported()).toEqual(['Error: No file at /documents/card.png']);
  });
});
