/*
 * Downloads a remote picture or video to a local file and hands it to Instagram Stories or the
 * system share sheet. With Instagram available, a press opens a sheet and starts the download at
 * once, so the file may be ready by the time a target is chosen; otherwise the press goes straight
 * to the system share. Two refs hold the finished file and the running download, so that both
 * paths share one fetch, and the file is given up after each share.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BuildConfig } from '#/config/BuildConfig';
import {
  fetchAndCacheAsset,
  shareCachedAsset,
  SharingTypes,
  unlinkCachedAssetLater,
  type SharingType,
} from '#/lib/sharing';
import { Analytics } from '#/services/analytics/Analytics';
import { SHARE_IMAGES } from '#/static/images/shareImages';
import { TextButton, type TextButtonProps } from '#/components/blixy/buttons/TextButton';
import { MicroTriangleSpinner } from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';
import ContentSheet from '#/components/blixy/sheets/ContentSheet';
import { ShareRowButton } from '#/components/ShareButton/ShareRowButton';
import { useIsInstagramAvailable } from '#/components/ShareButton/shareTargets';

const SAVE_KOVA_1000_PATH = '/features/save-kova-1000/';

export type RemoteImageSharingDrawerProps = {
  imageUri: string | null | undefined;
  /** Preferred over the picture when given. */
  videoUri?: string | null;
  /** The downloaded file's name, without extension. */
  localImageFilename: string;
  shareMessage: string;
  /** The analytics event of the drawer's shares, such as "Merchandise - Card Share". */
  analyticsEvent: string;
  buttonProps: Partial<TextButtonProps>;
};

/** A share button for a picture or video on the bank's servers: Instagram Stories or the system share sheet. */
export default function RemoteImageSharingDrawer({
  imageUri,
  videoUri,
  localImageFilename,
  shareMessage,
  analyticsEvent,
  buttonProps,
}: RemoteImageSharingDrawerProps) {
  const instagram = useIsInstagramAvailable();
  const [visible, setVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  const localFile = useRef<string | null>(null);
  // The download in progress. A ref changes at once, unlike state, so a second call made before
  // the next render still finds it.
  const pending = useRef<Promise<string | null> | null>(null);

  const assetUri = videoUri || imageUri;
  // Tests videoUri just as assetUri does, so the Instagram type always matches the kind of file
  // downloaded.
  const instagramKind: SharingType = videoUri ? SharingTypes.INSTAGRAM_VIDEO : SharingTypes.INSTAGRAM;

  const getFile = (): Promise<string | null> => {
    // Cheapest answer first: a file already on disk, then null when there is nothing to fetch,
    // then the running download, and only then a new one.
    if (localFile.current) return Promise.resolve(localFile.current);
    if (!assetUri) return Promise.resolve(null);
    if (pending.current) return pending.current;
    setLoading(true);
    pending.current = fetchAndCacheAsset({ assetUri, localImageFilename })
      .then(({ path }) => {
        localFile.current = path;
        return path;
      })
      .finally(() => {
        // Runs after a failure too, so the button becomes usable again and the next call starts a
        // fresh download. On success the path has been stored by now, leaving no gap in which a
        // second fetch could begin.
        pending.current = null;
        setLoading(false);
      });
    return pending.current;
  };

  // Waits for the download that opening the sheet began, or starts one if there is none. Without a
  // path it ends quietly.
  const share = async (type: SharingType, onShareComplete?: () => void) => {
    const path = await getFile();
    if (!path) return;
    const outcome = await shareCachedAsset({
      path,
      type,
      shareMessage,
      attributionURL: `${BuildConfig.publicSiteEndpoint}${SAVE_KOVA_1000_PATH}`,
      onShareComplete,
    });
    // The file never outlives a share: the next one downloads it again.
    localFile.current = null;
    // The ref is cleared before the deletion is scheduled, so no later share can pick up a path
    // that is about to disappear.
    unlinkCachedAssetLater({ path });
    // Tracking takes both a "shared" outcome and a completion callback, which the sheet's two
    // buttons pass.
    if (outcome === 'shared' && onShareComplete) Analytics.trackEvent(analyticsEvent, { type });
  };

  const handlePress = () => {
    if (instagram) {
      setVisible(true);
      void getFile();
    } else {
      void share(SharingTypes.GENERIC);
    }
  };

  const close = () => setVisible(false);

  // The caller's button props are spread first, so they can't replace the press handler or the
  // loading state, and their own disabled flag is combined with loading.
  return (
    <>
      <TextButton
        {...buttonProps}
        text={buttonProps.text ?? 'Share'}
        isLoading={loading}
        disabled={loading || buttonProps.disabled}
        onPress={handlePress}
      />
      {instagram && (
        <ContentSheet visible={visible} onDismiss={close}>
          <View>
            {loading && (
              <View style={styles.spinner}>
                <MicroTriangleSpinner />
              </View>
            )}
            <View
              style={loading && styles.hidden}
              pointerEvents={loading ? 'none' : 'auto'}
              accessibilityElementsHidden={loading}
              importantForAccessibility={loading ? 'no-hide-descendants' : 'auto'}
              aria-hidden={loading}
            >
              <ShareRowButton
                name="Instagram Stories"
                icon={SHARE_IMAGES.insta}
                disabled={loading}
                onPress={() => void share(instagramKind, close)}
              />
              <ShareRowButton
                name="More sharing options"
                icon={SHARE_IMAGES.share}
                disabled={loading}
                onPress={() => void share(SharingTypes.GENERIC, close)}
              />
            </View>
          </View>
        </ContentSheet>
      )}
    </>
  );
}

/**
 * Zero opacity keeps the hidden buttons in the layout, so the sheet holds its size while the
 * spinner lies over them.
 */
const styles = StyleSheet.create({
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
});
