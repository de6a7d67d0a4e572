/*
 * Draws a round photo, or initials in its place, inside the swirl, and makes it pressable when it
 * may be changed. The props settle the ring, the upload veil and the camera badge, and the
 * finished face is then returned bare or wrapped in a button. Whether the surrounding screen has
 * focus is tracked through navigation events and handed to the swirl.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useState } from 'react';
import { Image, PixelRatio, Pressable, StyleSheet, Text, View } from 'react-native';
import { BuildConfig } from '#/config/BuildConfig';
import RemoteImage from '#/components/blixy/image/RemoteImage';
import { alpha, COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import KoviteSwirl from '#/components/KoviteSwirl/KoviteSwirl';
import { SETTINGS_IMAGES } from '#/screens/settings/assets/settingsImages';

export type ProfileIconProps = {
  /** A button that calls `onPress`, to change the photo. */
  editable?: boolean;
  /** A new photo is being uploaded. */
  isUploading?: boolean;
  photo: string | null | undefined;
  initials: string | null | undefined;
  onPress?: () => void;
  koviteId: number | null | undefined;
  swirlVariant: string | null | undefined;
  /** The customer already has a photo of their own. */
  isCustomPhoto?: boolean;
};

/**
 * The frame is 8 points wider than the photo, which leaves 4 points on every side for the ring and
 * the gap within it.
 */
const PHOTO_SIZE = 106;
const FRAME_SIZE = 114;
/**
 * Rounded to whole device pixels to keep the ring crisp: 1.5 stays 1.5 on a 2x screen (3 pixels)
 * and becomes about 1.67 on a 3x one (5 pixels).
 */
const RING_WIDTH = PixelRatio.roundToNearestPixel(1.5);
const EARLY_ACCESS_VARIANT = 'kovaHighEarlyAccess';

// A sheet is drawn outside its screen's navigator, where there is no screen to follow: it counts as shown.
function useShownOnFocusedScreen(): boolean {
  // Read from the context directly because useNavigation throws where there is no navigator, while
  // this gives undefined.
  const navigation = useContext(NavigationContext);
  // The starting value is asked for once, at mount; later changes come from the two listeners.
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const unsubscribeFocus = navigation.addListener('focus', () => setFocused(true));
    const unsubscribeBlur = navigation.addListener('blur', () => setFocused(false));
    // Both listeners go on unmount or when the navigation object changes, so none sets state for a
    // screen that is gone.
    return () => {
      unsubscribeFocus();
      unsubscribeBlur();
    };
  }, [navigation]);
  // In the component catalogue focus is ignored and the answer is true. The hooks above still run,
  // which keeps their order fixed.
  return BuildConfig.componentCatalogue || focused;
}

/** The customer's large avatar: photo or initials inside their swirl, optionally a button to change the photo. */
export function ProfileIcon({
  editable = false,
  isUploading = false,
  photo,
  initials,
  onPress,
  koviteId,
  swirlVariant,
  isCustomPhoto = false,
}: ProfileIconProps) {
  const isProfileScreen = useShownOnFocusedScreen();
  // An empty address counts as no photo, so the initials are drawn instead of a blank image.
  const hasPhoto = photo != null && photo !== '';
  // The ring belongs to the display form: editing, an upload under way or the early-access swirl
  // each turn it off.
  const ringed = !editable && photo != null && !isUploading && swirlVariant !== EARLY_ACCESS_VARIANT;
  const face = (
    <KoviteSwirl
      size="profile"
      loading={isUploading}
      koviteId={koviteId}
      swirlVariant={swirlVariant}
      isProfileScreen={isProfileScreen}
    >
      <View style={[styles.frame, ringed && styles.ring]}>
        {hasPhoto ? (
          <RemoteImage source={{ uri: photo }} style={styles.photo} />
        ) : (
          <View style={[styles.photo, styles.initialsFace]}>
            <Text style={styles.initials} allowFontScaling={false}>
              {initials}
            </Text>
          </View>
        )}
        {isUploading ? <View style={styles.uploading} /> : null}
      </View>
      {editable && !isCustomPhoto && !isUploading ? (
        <View style={styles.cameraBadge} testID="camera badge">
          <View style={styles.cameraCircle}>
            <Image source={SETTINGS_IMAGES.camera} style={styles.camera} />
          </View>
        </View>
      ) : null}
    </KoviteSwirl>
  );
  // During an upload the button goes away, so a second change can't be started from here before
  // the first one ends.
  if (!editable || isUploading) return face;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hasPhoto ? 'Update profile photo' : 'Set profile photo'}
      onPress={onPress}
    >
      {face}
    </Pressable>
  );
}

/**
 * The frame's border is there even when transparent, so the ring appears without shifting the
 * photo. The upload veil is laid out from inside that border, hence its margin: (114 - 106) / 2 =
 * 4, less a 1.5 ring, gives 2.5, and the veil covers exactly the 106-point photo.
 */
const styles = StyleSheet.create({
  frame: {
    width: FRAME_SIZE,
    height: FRAME_SIZE,
    borderRadius: FRAME_SIZE / 2,
    borderWidth: RING_WIDTH,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    position: 'absolute',
  },
  ring: { borderColor: COLORS.mood.action },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2 },
  initialsFace: { alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.surfaces.card.dark },
  initials: { ...STYLES.font(35, 'bold'), color: COLORS.typography.light.primary },
  uploading: {
    ...StyleSheet.absoluteFill,
    margin: (FRAME_SIZE - PHOTO_SIZE) / 2 - RING_WIDTH,
    borderRadius: PHOTO_SIZE / 2,
    backgroundColor: alpha(COLORS.surfaces.background.base, 0.5),
  },
  cameraBadge: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.surfaces.background.base,
  },
  cameraCircle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.mood.action,
  },
  camera: { width: 14, height: 14 },
});
