/*
 * Lays out an optional header, a scroll view and an optional footer as siblings, so header and
 * footer stay put while the content moves. The spacer for the bottom safe area sits in the footer
 * when there is one, otherwise at the end of the content, never in both.
 */
import React, { type ComponentRef, type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { FadeOut } from '../animation/FadeOut';
import { SafeAreaBottom, SPACING } from '../layout/SafeAreaBottom';

export type ContentScrollViewProps = ScrollViewProps & {
  stickyHeader?: ReactNode;
  stickyFooter?: ReactNode;
  stickyFooterStyle?: StyleProp<ViewStyle>;
  /** The footer spans the full width instead of the screen's horizontal padding. */
  fullWidth?: boolean;
  fadeOutBackgroundColor?: string;
  /** A spacer for the home indicator: true, or a minimum height. */
  safeAreaBottom?: boolean | number;
  ref?: Ref<ComponentRef<typeof ScrollView>>;
};

/**
 * Sets both the fade's height and how far it is lifted above the footer, so the two stay equal.
 */
const FOOTER_FADE_HEIGHT = 40;

/**
 * The number 0 is not false, so it still renders a spacer, with a minimum height of 0.
 */
function SafeAreaSpacer({ safeAreaBottom }: { safeAreaBottom: true | number }) {
  return <SafeAreaBottom minHeight={typeof safeAreaBottom === 'number' ? safeAreaBottom : undefined} />;
}

/** Vertical scrolling for text-heavy content, with an optional sticky header and footer. */
export function ContentScrollView({
  stickyHeader,
  stickyFooter,
  stickyFooterStyle,
  fullWidth = false,
  fadeOutBackgroundColor,
  safeAreaBottom = false,
  style,
  contentContainerStyle,
  scrollIndicatorInsets,
  children,
  ref,
  ...props
}: ContentScrollViewProps) {
  // Only null and undefined mean no footer. A footer of false still counts, bringing the fade and
  // the extra padding with it.
  const hasFooter = stickyFooter != null;
  return (
    <>
      {stickyHeader != null ? <View style={styles.inset}>{stickyHeader}</View> : null}
      <ScrollView
        {...props}
        ref={ref}
        style={[styles.fill, style]}
        contentContainerStyle={[styles.content, hasFooter && styles.contentAboveFooter, contentContainerStyle]}
        scrollIndicatorInsets={scrollIndicatorInsets ?? DEFAULT_INDICATOR_INSETS}
      >
        {children}
        {safeAreaBottom !== false && !hasFooter ? <SafeAreaSpacer safeAreaBottom={safeAreaBottom} /> : null}
      </ScrollView>
      {hasFooter ? (
        <View style={[!fullWidth && styles.inset, stickyFooterStyle]}>
          <View style={styles.fadeContainer} pointerEvents="none">
            <FadeOut height={FOOTER_FADE_HEIGHT} backgroundColor={fadeOutBackgroundColor} />
          </View>
          {stickyFooter}
          {safeAreaBottom !== false ? <SafeAreaSpacer safeAreaBottom={safeAreaBottom} /> : null}
        </View>
      ) : null}
    </>
  );
}

/**
 * Used when the caller gives no insets; a caller's object replaces it whole. The component reads
 * it at render, after the module has loaded, so it may be declared below.
 */
const DEFAULT_INDICATOR_INSETS = { right: 1 };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  inset: { paddingHorizontal: SPACING },
  content: { flexGrow: 1 },
  contentAboveFooter: { paddingBottom: SPACING },
  // The fade sits just above the footer, over the end of the scrolling content.
  fadeContainer: { position: 'absolute', left: 0, right: 0, top: -FOOTER_FADE_HEIGHT, height: FOOTER_FADE_HEIGHT },
});
