/*
 * Shows a photo for approval and saves it before the flow moves on. The route carries only a
 * reference, which is exchanged for the picture through the photo store. The caller supplies the
 * layout, the save and the next step, so the same check serves several photo types. State drives
 * the spinner and the Next button, while two refs decide whether a press may start a save.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useRef, useState, type ReactNode } from 'react';
import { Image, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import { Checkbox } from '#/components/blixy/inputs/Checkbox';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import ErrorReporter from '#/lib/ErrorReporter';
import { photoFor } from '../subflow/photoStore';
import type { PhotoType, SavePhoto } from '../subflow/routeNames';
import type { PhotoScreenLayout } from './PhotoScreen';

export type ConfirmPhotoScreenProps = {
  savePhoto: SavePhoto;
  navigateNextScreen: () => void;
  /**
   * Renamed to `Layout` when destructured, because JSX reads a lower-case tag as a built-in
   * element.
   */
  photoScreen: PhotoScreenLayout;
  intro?: ReactNode;
  /**
   * The labels double as React keys, so they must differ from one another.
   */
  checkboxes: readonly string[];
  checkboxesStyle?: StyleProp<ViewStyle>;
  photoType: PhotoType;
};

/**
 * At 359 the short re-take label is used; at 360 the long one.
 */
const NARROW_WIDTH = 360;

/** The check of a photo just taken: every box ticked, then it is saved once before the flow goes on. */
export function ConfirmPhotoScreen({
  savePhoto,
  navigateNextScreen,
  photoScreen: Layout,
  intro,
  checkboxes,
  checkboxesStyle,
  photoType,
}: ConfirmPhotoScreenProps) {
  const navigation = useNavigation();
  const { params } = useRoute();
  // While this is undefined no image is drawn, Next is disabled and `next` returns early.
  const photo = photoFor((params as { photo?: unknown } | undefined)?.photo);
  const { width } = useWindowDimensions();
  // Only the number of ticks is kept: with two boxes, ticking both gives 2 and enables Next, and
  // unticking one gives 1 and disables it.
  const [ticked, setTicked] = useState(0);
  const [loading, setLoading] = useState(false);
  // Held outside state so that a second press in the same frame is refused too.
  const saved = useRef(false);
  // Released in `finally`, unlike `saved`, so a failed save can be tried again.
  const saving = useRef(false);

  const next = async () => {
    if (saved.current || saving.current || photo === undefined) return;
    saving.current = true;
    setLoading(true);
    try {
      const result = await savePhoto(photo, photoType);
      setLoading(false);
      if (result?.success === true) {
        // Set before navigating, so a press during the transition is refused although `saving` is
        // released.
        saved.current = true;
        navigateNextScreen();
      }
    } catch (failure) {
      ErrorReporter.error(failure);
      setLoading(false);
    } finally {
      saving.current = false;
    }
  };

  return (
    <Layout
      intro={intro}
      isLoading={loading}
      controls={
        <View>
          <View style={[styles.checkboxes, checkboxesStyle]}>
            {checkboxes.map(label => (
              <Checkbox key={label} label={label} onToggle={on => setTicked(count => count + (on ? 1 : -1))} />
            ))}
          </View>
          <FormScreen.Button
            text="Next"
            disabled={photo === undefined || ticked !== checkboxes.length}
            onPress={() => void next()}
          />
          <TextButton
            text={width < NARROW_WIDTH ? 'Re-take' : 'Re-take photo'}
            onPress={() => navigation.goBack()}
            style={styles.retake}
          />
        </View>
      }
    >
      {photo === undefined ? null : (
        <Image
          source={{ uri: `data:image/jpg;base64,${photo}` }}
          resizeMode="cover"
          style={styles.photo}
          accessibilityLabel="The photo you took"
        />
      )}
    </Layout>
  );
}

const styles = StyleSheet.create({
  photo: { flex: 1, minHeight: 200 },
  checkboxes: { gap: 12, paddingVertical: 16 },
  retake: { alignSelf: 'center', marginTop: 8 },
});
