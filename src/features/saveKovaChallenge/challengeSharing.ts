import { fetchAndCacheAsset, shareCachedAsset, SharingTypes, unlinkCachedAssetLater } from '#/lib/sharing';
import { Analytics } from '#/services/analytics/Analytics';

export const CARD_SHARE_EVENT = 'Save Kova – Card Share';
export const SHARE_PERMISSION_MESSAGE = 'Kova requires permissions to save your Save Kova card.';
export const FINISHED_MESSAGE = 'I’ve finished the Save Kova 1000 Challenge';

export type ShareFrom = 'mega_share' | 'level_complete' | 'challenge_complete';

/** What one share sends: the picture, the file it is saved as, the words and where it was shared from. */
export type ShareRow = { imageUri: string | null | undefined; filename: string; message: string; from: ShareFrom };

type ShareableLevel =
  { levelNumber?: number | null; shareImage?: { original?: string | null } | null } | null | undefined;

export type ShareableChallenge = {
  complete?: boolean | null;
  megaShareImage?: { original?: string | null } | null;
  levels?: ReadonlyArray<ShareableLevel> | null;
};

/** What the challenge screen shares from the page in view (0 is the opening page); null for nothing. */
export function shareRowFor(challenge: ShareableChallenge, page: number): ShareRow | null {
  const levels = challenge.levels;
  if (!levels || levels.length === 0) return null;
  if (page === 0) {
    return {
      imageUri: challenge.megaShareImage?.original,
      filename: 'megashare.jpg',
      message: 'I’ve taken the Save Kova 1000 Challenge',
      from: 'mega_share',
    };
  }
  const last = levels[levels.length - 1];
  if (last && challenge.complete && page === last.levelNumber) {
    return {
      imageUri: last.shareImage?.original,
      filename: `level${last.levelNumber}complete.jpg`,
      message: FINISHED_MESSAGE,
      from: 'level_complete',
    };
  }
  const level = levels[page - 1];
  if (!level) return null;
  return {
    imageUri: level.shareImage?.original,
    filename: `level${page}complete.jpg`,
    message: `I’ve completed level ${page} of the Save Kova 1000`,
    from: 'level_complete',
  };
}

/** Downloads the picture into the documents folder; null after a failure, which is reported. */
export async function fetchImage({ imageUri, filename }: { imageUri: string; filename: string }) {
  const dot = filename.lastIndexOf('.');
  return fetchAndCacheAsset({
    assetUri: imageUri,
    localImageFilename: dot > 0 ? filename.slice(0, dot) : filename,
    fileExtension: dot > 0 ? filename.slice(dot + 1) : undefined,
  });
}

/** Opens the share sheet with the saved picture; a refusal is reported and toasted, never thrown. */
export function openShareSheet({ path, message }: { path: string; message: string }) {
  return shareCachedAsset({
    path,
    type: SharingTypes.GENERIC,
    shareMessage: message,
    contentType: 'image/jpeg',
    failureMessage: SHARE_PERMISSION_MESSAGE,
  });
}

/** Deletes the shared file once the share target has had time to read it. */
export function unlinkImage({ path }: { path: string }) {
  unlinkCachedAssetLater({ path });
}

/**
 * Shares one row: download, record the share, open the sheet, then delete the file. Nothing is shared
 * or recorded without a picture, and a failed download records nothing.
 */
export async function shareChallengePicture(row: ShareRow | null): Promise<void> {
  if (!row?.imageUri || !row.filename) return;
  const { path } = await fetchImage({ imageUri: row.imageUri, filename: row.filename });
  if (!path) return;
  Analytics.trackEvent(CARD_SHARE_EVENT, { from: row.from });
  await openShareSheet({ path, message: row.message });
  unlinkImage({ path });
}
