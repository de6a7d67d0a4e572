import {
  assetExtension,
  fetchAndCacheAsset,
  shareCachedAsset,
  SharingTypes,
  unlinkCachedAssetLater,
} from '#/lib/sharing';

export const SHARE_PERMISSION_FAILURE = 'Kova requires permissions to save your 2Kova Share Card';
const STORY_BACKGROUND = '#24242F';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
};

let shares = 0;

// Each share has its own file, so a pending deletion of an earlier share's file never removes a newer one.
function cardFileName(): string {
  shares += 1;
  return `2KovaCard-${Date.now()}-${shares}`;
}

/** Downloads the card to a file of its own; its "file://" address and type, or null after a silent report. */
export async function fetchImage(imageUrl: string): Promise<{ path: string; contentType: string } | null> {
  const { path } = await fetchAndCacheAsset({ assetUri: imageUrl, localImageFilename: cardFileName() });
  if (!path) return null;
  // The file is named and typed after the address's own extension.
  const contentType = CONTENT_TYPES[assetExtension(imageUrl) ?? ''] ?? 'image/jpeg';
  return { path, contentType };
}

/** Shares the card to Instagram Stories; failures are reported silently. */
export async function shareToInstagram(imageUrl: string): Promise<void> {
  const file = await fetchImage(imageUrl);
  if (!file) return;
  await shareCachedAsset({
    path: file.path,
    contentType: file.contentType,
    type: SharingTypes.INSTAGRAM,
    backgroundColor: STORY_BACKGROUND,
    failureMessage: null,
  });
  unlinkCachedAssetLater({ path: file.path });
}

/** Shares the card through the share sheet with the message; a failed sheet asks for permission. */
export async function genericShare(imageUrl: string | null | undefined, shareMessage: string): Promise<void> {
  if (!imageUrl) return;
  const file = await fetchImage(imageUrl);
  if (!file) return;
  await shareCachedAsset({
    path: file.path,
    contentType: file.contentType,
    type: SharingTypes.GENERIC,
    shareMessage,
    failureMessage: SHARE_PERMISSION_FAILURE,
  });
  unlinkCachedAssetLater({ path: file.path });
}
