/*
 * Answers whether the apps shared into are installed, as a promise or through hooks. A hook starts
 * at false, runs its check in an effect after mounting and rerenders when the answer is true;
 * unmounting or a changed check discards an answer still on its way. With the catalogue flag set,
 * both routes answer true without a native call.
 */
import { useEffect, useState } from 'react';
import { BuildConfig } from '#/config/BuildConfig';
import ErrorReporter from '#/lib/ErrorReporter';
import { StoryShare, type AppLookup } from '#/native/StoryShare';

export const SHARE_TARGETS = Object.freeze({
  instagramStories: { packageName: 'com.instagram.android', url: 'instagram-stories://' },
  facebook: { packageName: 'com.facebook.katana', url: 'fb://' },
  twitter: { packageName: 'com.twitter.android', url: 'twitter://' },
} satisfies Record<string, AppLookup>);

/** Whether a social app the app shares into is on the phone; the catalogue counts every one as there. */
export function isAppAvailable(app: AppLookup): Promise<boolean> {
  if (BuildConfig.componentCatalogue) return Promise.resolve(true);
  return StoryShare.isAppAvailable(app);
}

type Check = () => Promise<boolean>;

/**
 * A running check can't be aborted, so cancellation is tested when it answers. A rejection is
 * reported and stores nothing, leaving the previous value.
 */
function checkAvailableSharing(check: Check, isCancelled: () => boolean, store: (available: boolean) => void) {
  check().then(available => {
    if (!isCancelled()) store(available);
  }, ErrorReporter.silentError);
}

/** The answer of `check`, false until it comes; asked again on every mount and whenever `check` changes. */
export function useAvailableSharing(check: Check): boolean {
  const [available, setAvailable] = useState(BuildConfig.componentCatalogue);
  useEffect(() => {
    if (BuildConfig.componentCatalogue) return undefined;
    let cancelled = false;
    checkAvailableSharing(check, () => cancelled, setAvailable);
    return () => {
      cancelled = true;
    };
  }, [check]);
  return available;
}

/**
 * Kept at module level so each check has one identity; written inline in its hook, it would
 * restart the effect on every render.
 */
const checkInstagram = () => isAppAvailable(SHARE_TARGETS.instagramStories);
const checkFacebook = () => isAppAvailable(SHARE_TARGETS.facebook);
const checkTwitter = () => isAppAvailable(SHARE_TARGETS.twitter);

export const useIsInstagramAvailable = (): boolean => useAvailableSharing(checkInstagram);
export const useIsFacebookAvailable = (): boolean => useAvailableSharing(checkFacebook);
export const useIsTwitterAvailable = (): boolean => useAvailableSharing(checkTwitter);
