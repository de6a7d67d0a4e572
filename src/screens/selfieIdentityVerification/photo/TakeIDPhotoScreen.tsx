/*
 * Specialises the camera capture for identity documents. It fixes the layout, builds the intro
 * from the title and instruction, and draws a guide over the preview unless a feature flag removes
 * it; the other props pass through to the capture screen.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { Titles } from '#/components/blixy/typography/typography';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { PhotoScreen, IDPhotoScreen } from './PhotoScreen';
import { TakePhotoScreenNew, type TakePhotoScreenNewProps } from './TakePhotoScreenNew';

/**
 * `photoScreen` and `intro` are left out because this component sets both itself.
 */
export type TakeIDPhotoScreenProps = Omit<TakePhotoScreenNewProps, 'photoScreen' | 'intro'> & {
  title?: string;
  instruction: string;
};

/**
 * Taken off the area's height before centring, which lifts the outline by half of it, 32.
 */
const FRAME_BOTTOM_GAP = 64;

/** An outline of about an identity card's proportions, for lining the card up. */
function GuideFrame() {
  // Null until the first layout event, so nothing is drawn before the size is known.
  const [area, setArea] = useState<{ width: number; height: number } | null>(null);
  // An area of 400 by 600 gives a height of 260 and a top of (600 - 64 - 260) / 2 = 138; in a very
  // short area the top stops at 0.
  const height = area ? area.width * 0.65 : 0;
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      testID="photo-guide-frame"
      onLayout={event => setArea(event.nativeEvent.layout)}
    >
      {area ? (
        <View style={[styles.frame, { height, top: Math.max(0, (area.height - FRAME_BOTTOM_GAP - height) / 2) }]} />
      ) : null}
    </View>
  );
}

export function TakeIDPhotoScreen({ title, instruction, ...props }: TakeIDPhotoScreenProps) {
  const { guidelessIdPhotoScreens } = useFeatureFlags();
  return (
    <TakePhotoScreenNew
      {...props}
      photoScreen={IDPhotoScreen}
      intro={
        <>
          {title ? (
            <Titles.Huge align="center" style={styles.title}>
              {title}
            </Titles.Huge>
          ) : null}
          <PhotoScreen.Text>{instruction}</PhotoScreen.Text>
        </>
      }
    >
      {guidelessIdPhotoScreens ? null : <GuideFrame />}
    </TakePhotoScreenNew>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  frame: {
    position: 'absolute',
    left: 20,
    right: 20,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.surfaces.card.light,
  },
});
