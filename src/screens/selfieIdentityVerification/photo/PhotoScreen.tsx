/*
 * Stacks an intro, a picture area and controls in one scrolling column. The base component takes a
 * style for each section, and the identity-document variant wraps it, placing its own styles ahead
 * of the caller's so that the caller's win. While loading, a spinner overlay covers the picture
 * area and the column's contents are hidden from screen readers.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type TextProps, type ViewStyle } from 'react-native';
import { TriangleSpinner } from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';
import { SPACING } from '#/components/blixy/layout/layoutConstants';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

export type PhotoScreenProps = {
  intro?: ReactNode;
  controls?: ReactNode;
  /**
   * The overlay covers the contents only, not the controls, so a caller has to disable or guard
   * its own buttons during work.
   */
  isLoading?: boolean;
  introStyle?: StyleProp<ViewStyle>;
  contentsStyle?: StyleProp<ViewStyle>;
  controlsStyle?: StyleProp<ViewStyle>;
  /** The camera preview or the photo. */
  children?: ReactNode;
};

/**
 * Lets the capture and confirmation screens take their layout as a prop and render it without
 * knowing which one it is.
 */
export type PhotoScreenLayout = (props: PhotoScreenProps) => React.ReactElement;

function PhotoScreenBase({
  intro,
  controls,
  isLoading = false,
  introStyle,
  contentsStyle,
  controlsStyle,
  children,
}: PhotoScreenProps) {
  return (
    <ScrollView
      bounces={false}
      style={styles.screen}
      contentContainerStyle={styles.column}
      accessibilityElementsHidden={isLoading}
      importantForAccessibility={isLoading ? 'no-hide-descendants' : 'auto'}
    >
      <View style={introStyle}>{intro}</View>
      <View style={[styles.contents, contentsStyle]}>
        {children}
        {isLoading ? (
          <View style={styles.loading} testID="photo-screen-loading">
            <TriangleSpinner />
          </View>
        ) : null}
      </View>
      <View style={controlsStyle}>{controls}</View>
    </ScrollView>
  );
}

/**
 * `style` is taken out so that it merges over the base text style; the remaining props are spread
 * last, so a caller can still replace the font scaling limit.
 */
function PhotoScreenText({ style, ...props }: TextProps) {
  return <Text maxFontSizeMultiplier={1.5} style={[styles.text, style]} {...props} />;
}

/** The layout of the capture and confirmation screens: intro, the picture at the bottom of the space left, controls. */
export const PhotoScreen = Object.assign(PhotoScreenBase, { Text: PhotoScreenText });

/** The identity-document layout: a tall intro, the picture edge to edge, controls that never shrink. */
export function IDPhotoScreen({ introStyle, contentsStyle, controlsStyle, ...props }: PhotoScreenProps) {
  return (
    <PhotoScreen
      {...props}
      introStyle={[styles.idIntro, introStyle]}
      contentsStyle={[styles.idContents, contentsStyle]}
      controlsStyle={[styles.idControls, controlsStyle]}
    />
  );
}

/** The selfie's layout: the same as the documents'. */
export const SelfiePhotoScreen: PhotoScreenLayout = IDPhotoScreen;

/**
 * `flexGrow` on the column fills the screen when the content is short and still lets it scroll
 * when tall; `contents` then takes the height left over. The negative margin in `idContents`
 * cancels the column's side padding, which is what brings the picture to the edges, so both must
 * use the same `SPACING`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surfaces.background.base },
  column: { flexGrow: 1, paddingHorizontal: SPACING, paddingBottom: 20 },
  contents: { flex: 1, justifyContent: 'flex-end' },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.cameraViewerOverlay,
  },
  text: { ...STYLES.mediumText, lineHeight: 24, textAlign: 'center', color: COLORS.typography.light.secondary },
  idIntro: { minHeight: 150, justifyContent: 'center' },
  idContents: { marginHorizontal: -SPACING },
  idControls: { minHeight: 100 + SPACING, justifyContent: 'flex-end', flexShrink: 0 },
});
