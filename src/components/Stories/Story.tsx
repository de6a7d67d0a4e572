/*
 * Lays out a full-screen story: header and body scroll together, an overlay sits on the lower edge
 * of that scrolling area, and the footer stands below it. The customer reference is read here just
 * to be passed on, since the fields themselves are declared by `StoryHeader`.
 */
import React, { type ReactElement } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FadeOut } from '#/components/blixy/animation/FadeOut';
import { COLORS } from '#/components/blixy/tokens/colors';
import type { Story_relatedCustomer$key } from './__generated__/Story_relatedCustomer.graphql';
import { StoryHeader } from './StoryHeader';
import { STORY_PADDING } from './storyConstants';

/**
 * Spreads the header's fragment, so a parent query that includes this one also fetches what the
 * header reads.
 */
const fragment = graphql`
  fragment Story_relatedCustomer on RelatedCustomer {
    ...StoryHeader_relatedCustomer
  }
`;

export type StoryProps = {
  relatedCustomer: Story_relatedCustomer$key;
  headerText: string;
  body: ReactElement;
  /** Floats over the lower end of the scrolling body. */
  bodyFooter?: ReactElement | null;
  footer?: ReactElement | null;
  /**
   * Adds the top inset as padding; leave it off where something above the story already clears the
   * notch or status bar.
   */
  safeAreaTop?: boolean;
};

/** One thing another customer did, full screen, with the controls to answer it. */
export function Story({ relatedCustomer: key, headerText, body, bodyFooter, footer, safeAreaTop = false }: StoryProps) {
  const relatedCustomer = useFragment(fragment, key);
  const { top } = useSafeAreaInsets();
  // On iOS the keyboard adds bottom padding to the frame, which lifts the footer and shrinks the
  // column above it. `box-none` keeps the overlay container from taking touches itself, while its
  // children can still receive them.
  return (
    <KeyboardAvoidingView style={styles.frame} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View style={[styles.column, { paddingTop: safeAreaTop ? top : 0 }]}>
        <ScrollView contentContainerStyle={styles.content}>
          <StoryHeader relatedCustomer={relatedCustomer} headerText={headerText} />
          <View style={styles.body}>{body}</View>
        </ScrollView>
        <View style={styles.overlay} pointerEvents="box-none">
          <View style={styles.fade}>
            <FadeOut height={100} direction="up" />
          </View>
          {bodyFooter}
        </View>
      </View>
      {footer}
    </KeyboardAvoidingView>
  );
}

/**
 * `flexGrow` with centring places a short body in the middle of the screen, yet lets a long one
 * grow past it and scroll. The overlay is positioned against the column, so it ends where the
 * footer begins.
 */
const styles = StyleSheet.create({
  frame: { flexGrow: 1, backgroundColor: COLORS.surfaces.background.darker, borderRadius: 20 },
  column: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center' },
  body: { alignItems: 'center', paddingHorizontal: STORY_PADDING },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  fade: { height: 100 },
});
