/*
 * Gives the outcome card its share button and decides where a press leads. With Instagram
 * available the press opens a sheet with two targets; without it the general share starts
 * directly. Each target in the sheet records an event, starts its share and closes the sheet, in
 * that order.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { genericShare, shareToInstagram } from '#/components/AnniversarySharing/anniversaryShare';
import { ShareRowButton } from '#/components/ShareButton/ShareRowButton';
import { useIsInstagramAvailable } from '#/components/ShareButton/shareTargets';
import { Button } from '#/components/blixy/buttons/Button';
import ContentSheet from '#/components/blixy/sheets/ContentSheet';
import { COLORS } from '#/components/blixy/tokens/colors';
import { BuildConfig } from '#/config/BuildConfig';
import { Analytics } from '#/services/analytics/Analytics';
import { SHARE_IMAGES } from '#/static/images/shareImages';

/**
 * Both are required, so the parent draws this panel only once the card's picture and message are
 * there.
 */
type Props = { imageUri: string; message: string };

/**
 * One event name for both targets in the sheet; the `type` property tells them apart.
 */
const SHARE_EVENT = 'Mightget - Card Share';

/** Shares the outcome card: through a sheet of targets when Instagram is there, else straight away. */
export function Sharing({ imageUri, message }: Props) {
  // Decides both what the button does and whether the sheet is mounted at all, so `open` matters
  // only when this is true.
  const instagram = useIsInstagramAvailable();
  const [open, setOpen] = useState(false);

  // `void` marks the promise as deliberately not awaited; nothing here depends on the result of
  // the share.
  const shareCard = () => {
    if (instagram) setOpen(true);
    else void genericShare({ imageUri, message });
  };

  // The sheet can be closed in two ways: by dismissing it, or by choosing a target.
  return (
    <View style={styles.panel}>
      <Button leftIcon={SHARE_IMAGES.share} onPress={shareCard}>
        Share your card
      </Button>
      {instagram ? (
        <ContentSheet visible={open} onDismiss={() => setOpen(false)}>
          <View accessible accessibilityLabel="Mightget share details" style={styles.details}>
            <Text style={styles.title}>Share your card</Text>
            <Text style={styles.text}>
              Share this card on Instagram or Twitter with your own creative touches and tag{' '}
              <Text style={styles.bold}>{BuildConfig.socialMediaHandle}</Text>.
            </Text>
          </View>
          <ShareRowButton
            name="Instagram Stories"
            icon={SHARE_IMAGES.insta}
            onPress={() => {
              // Recorded before the share begins, so the event counts a choice of target and not a
              // finished share.
              Analytics.trackEvent(SHARE_EVENT, { type: 'instagram' });
              // Only the picture is handed over here; the message goes along with the general
              // share alone.
              void shareToInstagram({ imageUri });
              // Runs right after the share has been started, without waiting for it to end.
              setOpen(false);
            }}
          />
          <ShareRowButton
            name="More sharing options"
            icon={SHARE_IMAGES.share}
            onPress={() => {
              Analytics.trackEvent(SHARE_EVENT, { type: 'generic' });
              // The same call as the direct path in `shareCard`, so both ways share the same
              // picture and message.
              void genericShare({ imageUri, message });
              setOpen(false);
            }}
          />
        </ContentSheet>
      ) : null}
    </View>
  );
}

/**
 * `bold` sets only the weight, because the handle is nested in the sentence's text and inherits
 * its size and colour.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 20, paddingVertical: 16 },
  details: { gap: 8, paddingBottom: 16 },
  title: { fontSize: 15, fontWeight: '700', color: COLORS.typography.light.primary },
  text: { fontSize: 15, color: COLORS.typography.light.secondary },
  bold: { fontWeight: '700' },
});
