/*
 * These tests pin down the pure helpers behind the challenge screens with small tables of input
 * and expected output, then follow one picture from download to share sheet to deletion. The
 * level, hold and streak groups call one function per row. The sharing groups build plain
 * challenge objects, turn a page into a row with shareRowFor and pass that row to
 * shareChallengePicture, which runs against the in-memory files and share modules. Those two
 * modules keep state between tests, so they are reset before each sharing test.
 */
import { inMemoryFiles } from '#/native/Files';
import { inMemoryShare } from '#/native/Share';
import { Analytics } from '#/services/analytics/Analytics';
import { CARD_SHARE_EVENT, shareChallengePicture, shareRowFor, type ShareableChallenge } from '../challengeSharing';
import { closeDestinations } from '../components/CloseChallenge';
import { weeksText } from '../components/Stats';
import { CARD_TEXTURES, clampProgress, levelLook } from '../levelTables';
import { ActionText, actionWordsFor, holdFrameOf } from '../transferAnimation';

describe('the levels’ looks', () => {
  // Levels 1, 3 and 7 expect yellow and level 2 orange. The `as const` keeps each row a fixed pair
  // with literal types.
  it.each([
    [1, 'yellow'],
    [2, 'orange'],
    [3, 'yellow'],
    [7, 'yellow'],
  ] as const)('level %i has %s cards', (level, colour) => {
    expect(levelLook(level).cardColour).toBe(colour);
  });

  // The texture is the opposite of cardColour: level 1 has yellow cards lying on the orange
  // texture, so the two fields must not be merged into one.
  it('puts yellow cards on the orange level and orange cards on the yellow one', () => {
    expect(levelLook(1).texture).toBe(CARD_TEXTURES.orange);
    expect(levelLook(2).texture).toBe(CARD_TEXTURES.yellow);
  });

  it('gives a level above 7 the pictures of level 7', () => {
    expect(levelLook(9)).toEqual(levelLook(7));
  });

  // Progress stays within 0 to 1, and both null and NaN count as no progress, so a missing
  // percentage cannot spread NaN into a drawing.
  it.each([
    [-0.5, 0],
    [0.4, 0.4],
    [1.7, 1],
    [null, 0],
    [Number.NaN, 0],
  ])('holds the progress %p to %p', (given, held) => {
    expect(clampProgress(given)).toBe(held);
  });
});

describe('the hold', () => {
  // Frames run from 0 to 11. Half way is 5.5 of 11 and is expected at frame 6, while positions
  // outside 0 to 1 stay on the end frames. toBe tells 0 from -0, so -1 has to give a plain 0.
  it.each([
    [0, 0],
    [0.5, 6],
    [1, 11],
    [1.4, 11],
    [-1, 0],
  ])('shows frame %p at position %p', (position, frame) => {
    expect(holdFrameOf(position)).toBe(frame);
  });

  it('words the caption by the kind of card held', () => {
    expect(actionWordsFor(ActionText.SKIP)).toEqual({ passive: 'skip', active: 'Skipping' });
    expect(actionWordsFor(ActionText.TRANSFER)).toEqual({ passive: 'save', active: 'Saving' });
    expect(actionWordsFor(ActionText.UNDEFINED)).toBeNull();
  });

  // Only 1 takes the singular, and a null streak reads as zero weeks.
  it.each([
    [null, '0 weeks'],
    [1, '1 week'],
    [4, '4 weeks'],
  ])('reads a streak of %p as %p', (streak, text) => {
    expect(weeksText(streak)).toBe(text);
  });
});

const level = (n: number) => ({ levelNumber: n, shareImage: { original: `https://assets.kova.com.au/l${n}.jpg` } });
/**
 * Level n sits at index n - 1, the order shareRowFor depends on when it reads levels[page - 1].
 */
const seven = Array.from({ length: 7 }, (_, index) => level(index + 1));
const challenge = (complete: boolean): ShareableChallenge => ({
  complete,
  megaShareImage: { original: 'https://assets.kova.com.au/mega.jpg' },
  levels: seven,
});

describe('what a page shares', () => {
  // Page 0 is decided before completion is looked at, so a complete challenge still gives the
  // opening row there. Page 7 equals the last levelNumber, so it says finished when complete;
  // otherwise it falls through to levels[6] and the ordinary level words.
  it.each([
    [
      'the opening page, even when complete',
      challenge(true),
      0,
      'megashare.jpg',
      'I’ve taken the Save Kova 1000 Challenge',
      'mega_share',
    ],
    [
      'the last level of a finished challenge',
      challenge(true),
      7,
      'level7complete.jpg',
      'I’ve finished the Save Kova 1000 Challenge',
      'level_complete',
    ],
    [
      'the last level of a running challenge',
      challenge(false),
      7,
      'level7complete.jpg',
      'I’ve completed level 7 of the Save Kova 1000',
      'level_complete',
    ],
    [
      'another level',
      challenge(true),
      2,
      'level2complete.jpg',
      'I’ve completed level 2 of the Save Kova 1000',
      'level_complete',
    ],
  ])('%s', (_name, shown, page, filename, message, from) => {
    expect(shareRowFor(shown, page)).toMatchObject({ filename, message, from });
  });

  // Page 8 reads levels[7], which is undefined. An empty list returns null before the page 0
  // branch, even though the challenge has a mega picture.
  it('shares nothing past the levels or without any', () => {
    expect(shareRowFor(challenge(false), 8)).toBeNull();
    expect(shareRowFor({ ...challenge(false), levels: [] }, 0)).toBeNull();
  });
});

describe('sharing a picture', () => {
  beforeEach(() => {
    inMemoryFiles.reset();
    inMemoryShare.reset();
    // The file is deleted some time after sharing, so the tests move the clock themselves.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('records the share after the download and before the sheet, then deletes the file', async () => {
    const order: string[] = [];
    // Each event is noted with the number of shares made so far, so the ":0" expected below proves
    // that recording comes before the sheet opens.
    jest
      .spyOn(Analytics, 'trackEvent')
      .mockImplementation(name => void order.push(`${name}:${inMemoryShare.shared.length}`));
    await shareChallengePicture(shareRowFor(challenge(false), 0));
    expect(order).toEqual([`${CARD_SHARE_EVENT}:0`]);
    expect(inMemoryShare.shared).toEqual([
      expect.objectContaining({
        title: 'Kova',
        message: 'I’ve taken the Save Kova 1000 Challenge',
        type: 'image/jpeg',
      }),
    ]);
    const [{ toFile }] = inMemoryFiles.downloads;
    expect(toFile).toMatch(/\/megashare\.jpg$/);
    // Five seconds let the delayed deletion start, and the awaited promise gives its asynchronous
    // work a turn before the file is looked for.
    jest.advanceTimersByTime(5000);
    await Promise.resolve();
    expect(inMemoryFiles.files.has(toFile)).toBe(false);
  });

  it('records nothing after a failed download, and shares nothing without a picture', async () => {
    const track = jest.spyOn(Analytics, 'trackEvent').mockImplementation(() => undefined);
    // The two calls stop at different places: the first returns after the download for want of a
    // path, the second at the opening guard because imageUri is null.
    inMemoryFiles.nextDownloadFailure = new Error('offline');
    await shareChallengePicture(shareRowFor(challenge(false), 0));
    await shareChallengePicture({ imageUri: null, filename: 'x.jpg', message: 'm', from: 'mega_share' });
    expect(track).not.toHaveBeenCalled();
    expect(inMemoryShare.shared).toEqual([]);
  });
});

describe('where a closed challenge’s money may go', () => {
  // The cast to never lets a two-field object stand where a full account type is expected.
  const account = (id: string, accountType: string) => ({ id, accountType }) as never;
  const sources = [
    account('spending', 'TRANSACTION'),
    account('joint', 'JOINT_TRANSACTION'),
    account('holiday', 'TARGET'),
    account('ours', 'JOINT_TARGET'),
  ];

  // The savers come second in both filtered lists, so choosing 'ours' and 'holiday' shows that the
  // account type decides and not the position.
  it('offers a joint challenge only joint accounts, and an own one only the customer’s, the first saver chosen', () => {
    const joint = closeDestinations('JOINT_ACCOUNT', sources);
    expect(joint.accounts.map(a => a.id)).toEqual(['joint', 'ours']);
    expect(joint.initialAccountId).toBe('ours');
    const own = closeDestinations('INDIVIDUAL', sources);
    expect(own.accounts.map(a => a.id)).toEqual(['spending', 'holiday']);
    expect(own.initialAccountId).toBe('holiday');
  });

  it('chooses the first account without a saver, and none without accounts', () => {
    expect(closeDestinations('INDIVIDUAL', [sources[0]]).initialAccountId).toBe('spending');
    expect(closeDestinations('INDIVIDUAL', []).initialAccountId).toBeNull();
  });
});
