/*
 * Plays the packaged mug clip and offers the same clip for sharing. One address, worked out when
 * the module loads, feeds both the player and the share call, so what is watched is what is sent.
 * The two tiles differ in the sharing type they pass on; clip, content type and message are fixed
 * in one helper.
 */
import React, { useLayoutEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { GenericShareButton } from '#/components/GenericShareButton/GenericShareButton';
import { ShareButton } from '#/components/ShareButton/ShareButton';
import { SHARE_TARGET_IMAGES } from '#/components/ShareButton/shareTargetImages';
import { useIsInstagramAvailable } from '#/components/ShareButton/shareTargets';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { shareCachedAsset, SharingTypes, type SharingType } from '#/lib/sharing';
import { VideoPlayer } from '#/native/VideoPlayer';
import type { PERK_KOVA_SHARE, TransactionsParamList } from '../routeNames';
import mugVideo from './assets/perk-kova-mug.mp4';

/** The packaged clip's address: the web build imports it as one, phones resolve the asset. */
export const MUG_VIDEO_URI = typeof mugVideo === 'string' ? mugVideo : Image.resolveAssetSource(mugVideo).uri;

/**
 * Goes along with the clip whichever tile is pressed.
 */
const SHARE_MESSAGE = 'I won a Perk-kova from Kova!';

/**
 * Hands back the promise of the share; the tiles discard it with void, so nothing on the screen
 * waits for the outcome.
 */
function share(type: SharingType) {
  return shareCachedAsset({ path: MUG_VIDEO_URI, type, contentType: 'video/mp4', shareMessage: SHARE_MESSAGE });
}

/**
 * Ties the props to this route's entry in the param list, so a change to the route's params is
 * caught by the type checker here.
 */
type PerkKovaShareScreenProps = NativeStackScreenProps<TransactionsParamList, typeof PERK_KOVA_SHARE>;

/** The virtual Perk-kova mug, turning, with the places it can be shared to. */
export function PerkKovaShareScreen({ navigation }: PerkKovaShareScreenProps) {
  // A layout effect runs before the screen is painted, so the header doesn't first appear with
  // another title.
  useLayoutEffect(() => navigation.setOptions({ title: 'Perk Kova' }), [navigation]);
  // Decides whether the Instagram tile is enabled; the More tile doesn't depend on it.
  const instagram = useIsInstagramAvailable();
  return (
    <ScrollView contentContainerStyle={styles.content} testID="perk-kova-share">
      <VideoPlayer
        uri={MUG_VIDEO_URI}
        repeat
        muted
        disableFocus
        resizeMode="contain"
        accessible
        accessibilityRole="image"
        accessibilityLabel="The Perk-kova mug, turning"
        style={styles.video}
      />
      <Text style={styles.title}>Share our virtual Perk-kova mug</Text>
      <Text style={styles.body}>Let your friends know this one was on us.</Text>
      <View style={styles.targets}>
        <ShareButton
          name="Instagram"
          icon={SHARE_TARGET_IMAGES.instagram}
          enabled={instagram}
          onPress={() => void share(SharingTypes.INSTAGRAM_VIDEO)}
        />
        <GenericShareButton name="More" onPress={() => void share(SharingTypes.GENERIC)} />
      </View>
    </ScrollView>
  );
}

/**
 * The clip is cut to its rounded corners by the hidden overflow. The content is centred, so the
 * row of targets has to stretch itself to get the full width.
 */
const styles = StyleSheet.create({
  content: { padding: 20, alignItems: 'center' },
  video: { width: 240, height: 160, borderRadius: 12, overflow: 'hidden' },
  title: { ...STYLES.textTitlesMedium, marginTop: 20, textAlign: 'center', color: COLORS.typography.light.primary },
  body: { ...STYLES.textBody, marginTop: 8, textAlign: 'center', color: COLORS.typography.light.secondary },
  targets: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 30 },
});
