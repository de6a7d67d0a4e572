import { BuildConfig } from '#/config/BuildConfig';
import { COLORS } from '#/components/blixy/tokens/colors';
import { Files } from '#/native/Files';
import { Share, type ShareOutcome } from '#/native/Share';
import { StoryShare } from '#/native/StoryShare';
import ErrorReporter from './ErrorReporter';
import { isBankServerFile } from './links/bankMediaUrl';
import Toasts from './Toasts';

export const SharingTypes = Object.freeze({
  GENERIC: 'generic',
  INSTAGRAM: 'instagram',
  INSTAGRAM_VIDEO: 'instagram_video',
} as const);

export type SharingType = (typeof SharingTypes)[keyof typeof SharingTypes];

/** Only pictures and short videos are ever cached for sharing. */
export const SHAREABLE_EXTENSIONS: ReadonlyArray<string> = ['png', 'jpg', 'jpeg', 'gif', 'mp4', 'mov'];

export const SHARE_FAILURE_MESSAGE = 'Something went wrong, try again later.';

/** How long a shared file is kept, as the share target may still be reading it. */
export const SHARED_FILE_LIFETIME_MS = 5000;

const FILE_URL_PREFIX = 'file://';

/**
 * Files what a share call rejected with. Share modules reject with errors or with records carrying
 * an `error` text; anything else tells nothing worth filing.
 */
export function handleShareError(failure: unknown): void {
  const { error } = (failure ?? {}) as { error?: unknown };
  if (typeof error === 'string') ErrorReporter.silentError(new Error(error));
  else if (failure instanceof Error) ErrorReporter.silentError(failure);
}

// Only the address's path names the file: a query or fragment never reaches the file system.
function assetPath(assetUri: string): string | undefined {
  const https = /^https:\/\/[^/?#\s]+([^?#\s]*)/i.exec(assetUri)?.[1];
  return https ?? (isBankServerFile(assetUri) ? new URL(assetUri).pathname : undefined);
}

/** The extension after the last "." of the address's last path segment, lower-cased. */
export function assetExtension(assetUri: string): string | undefined {
  const path = assetPath(assetUri);
  const segment = path?.split('/').pop() ?? '';
  const dot = segment.lastIndexOf('.');
  return dot >= 0 ? segment.slice(dot + 1).toLowerCase() : undefined;
}

/** A file name of letters, digits, "-" and "_" only; anything else becomes "_". */
export function sanitizeFileName(name: string): string {
  return name.replace(/[^A-Za-z0-9_-]/g, '_').slice(0, 64) || 'asset';
}

function isInside(folder: string, path: string): boolean {
  return path.startsWith(`${folder}/`) && !path.split('/').some(part => part === '..' || part === '.');
}

/** Where an asset is cached, or why it may not be. */
export function cachedAssetPath(assetUri: string, localImageFilename: string, fileExtension?: string): string {
  if (assetPath(assetUri) === undefined) {
    throw new Error('Only https assets and the bank server’s files are downloaded for sharing');
  }
  const extension = (fileExtension ?? assetExtension(assetUri))?.toLowerCase();
  if (!extension || !SHAREABLE_EXTENSIONS.includes(extension)) throw new Error('Not a shareable picture or video');
  const folder = Files.documentDirectory;
  const path = `${folder}/${sanitizeFileName(localImageFilename)}.${extension}`;
  if (!isInside(folder, path)) throw new Error('An asset may only be cached in the documents folder');
  return path;
}

function withoutFilePrefix(path: string): string {
  return path.startsWith(FILE_URL_PREFIX) ? path.slice(FILE_URL_PREFIX.length) : path;
}

/**
 * Downloads an asset into the documents folder, replacing any earlier copy. Answers its "file://"
 * address, or null after any failure, which is reported silently; it never rejects.
 */
export async function fetchAndCacheAsset({
  assetUri,
  fileExtension,
  localImageFilename,
}: {
  assetUri: string;
  fileExtension?: string;
  localImageFilename: string;
}): Promise<{ path: string | null }> {
  let target: string | undefined;
  try {
    target = cachedAssetPath(assetUri, localImageFilename, fileExtension);
    await Files.unlink(target).catch(() => undefined);
    await Files.download(assetUri, target);
    return { path: `${FILE_URL_PREFIX}${target}` };
  } catch (error) {
    ErrorReporter.silentError(error);
    // A half-written file is never left behind.
    if (target) await Files.unlink(target).catch(() => undefined);
    return { path: null };
  }
}

/** Deletes a cached asset without waiting; a failure is reported silently. */
export function unlinkCachedAsset({ path }: { path: string }): void {
  Files.unlink(withoutFilePrefix(path)).catch(ErrorReporter.silentError);
}

/** Deletes a shared file once the share target has had time to read it. */
export function unlinkCachedAssetLater({ path }: { path: string }): void {
  setTimeout(() => unlinkCachedAsset({ path }), SHARED_FILE_LIFETIME_MS);
}

export type ShareCachedAssetOptions = {
  path: string | null | undefined;
  type: SharingType | string;
  shareMessage?: string;
  attributionURL?: string;
  /** The file's content type; Stories default to "image/jpeg" and "video/mp4". */
  contentType?: string;
  /** Stories' top and bottom background colour. */
  backgroundColor?: string;
  /** The toast after a failed share; null shows none. */
  failureMessage?: string | null;
  /** Called only when the share call returned without failing. */
  onShareComplete?: () => void;
};

/** How a share ended: "skipped" when there was nothing to share. */
export type ShareResult = ShareOutcome | 'failed' | 'skipped';

function shareCall(options: ShareCachedAssetOptions & { path: string }): Promise<ShareOutcome> | undefined {
  const { path, type, shareMessage, attributionURL, contentType } = options;
  const story = {
    appId: BuildConfig.facebookAppId,
    backgroundTopColor: options.backgroundColor ?? COLORS.surfaces.background.base,
    backgroundBottomColor: options.backgroundColor ?? COLORS.surfaces.background.base,
    title: 'Kova',
  };
  switch (type) {
    case SharingTypes.GENERIC:
      return Share.share({ title: 'Kova', message: shareMessage, url: path, type: contentType });
    case SharingTypes.INSTAGRAM:
      return StoryShare.shareToInstagramStories({
        ...story,
        stickerImage: path,
        type: contentType ?? 'image/jpeg',
      }).then(() => 'shared' as const);
    case SharingTypes.INSTAGRAM_VIDEO:
      return StoryShare.shareToInstagramStories({
        ...story,
        backgroundVideo: path,
        attributionURL,
        linkUrl: attributionURL,
        type: contentType ?? 'video/mp4',
      }).then(() => 'shared' as const);
    default:
      return undefined;
  }
}

/**
 * Shares a cached asset to the chosen target. Resolves, never rejects, with how the share ended; a
 * failure is reported and raises the failure toast.
 */
export async function shareCachedAsset(options: ShareCachedAssetOptions): Promise<ShareResult> {
  const { path, failureMessage = SHARE_FAILURE_MESSAGE, onShareComplete } = options;
  if (!path) return 'skipped';
  try {
    const outcome = (await shareCall({ ...options, path })) ?? 'skipped';
    onShareComplete?.();
    return outcome;
  } catch (failure) {
    handleShareError(failure);
    if (failureMessage) Toasts.raiseError(failureMessage);
    return 'failed';
  }
}
