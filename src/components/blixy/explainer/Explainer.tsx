/*
 * Plays stories one at a time over the whole screen, with activeIndex deciding which video is in
 * sight, how many bars are lit and which tap zones work. Videos lie beneath the controls and stay
 * mounted as the index moves, while a component story is drawn above the tap zones and only while
 * active. Taps that change the story end in moveTo, which also clears the hint. The end of the
 * active video, or a component story's onAnimationFinish, starts the hint through its handle.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BuildConfig } from '#/config/BuildConfig';
import { focusOnRef } from '../accessibility/accessibility';
import { NavbarHeaderButton } from '../headers/NavbarHeaderButton';
import { isNarrowDevice } from '../layout/layoutConstants';
import { COLORS } from '../tokens/colors';
import { STYLES } from '../tokens/styles';
import { Controls } from './Controls';
import { videoProgress, type ExplainerSegment } from './explainerSegments';
import { Hint, type HintHandle } from './Hint';
import { ProgressIndicator } from './ProgressIndicator';
import { VideoBlock, type VideoBlockHandle } from './VideoBlock';

export type ExplainerProps<InviteState = unknown> = {
  segments: readonly ExplainerSegment<InviteState>[];
  /** Handed unchanged to component segments. */
  inviteState?: InviteState;
  /** The customer moves on from a story that is not the last; `progress` is the video's watched percent. */
  onNext?: (segment: ExplainerSegment<InviteState>, progress: number | undefined, index: number) => void;
  /**
   * Called by the dismiss button, by Skip and, with dismissAfterLast, by a forward tap on the last
   * story.
   */
  onDismiss?: () => void;
  dismissStyle?: 'navbar' | 'skip';
  /**
   * Read only when dismissStyle is 'skip'; the navbar button shows regardless.
   */
  canSkip?: boolean;
  transparent?: boolean;
  /** A forward tap on the last story dismisses. */
  dismissAfterLast?: boolean;
};

// The hint teaches the tap on the first stories only.
const HINTED_STORIES = 2;
/**
 * Shared by the Skip text and the padding beside the progress bars, so the two don't overlap.
 */
const SKIP_WIDTH = 50;

/** Full-screen stories played one at a time, with progress bars, tap zones and a tap hint. */
function ExplainerScreen<InviteState>({
  segments,
  inviteState,
  onNext,
  onDismiss,
  dismissStyle = 'navbar',
  canSkip = true,
  transparent = false,
  dismissAfterLast = false,
}: ExplainerProps<InviteState>) {
  const [activeIndex, setActiveIndex] = useState(0);
  const [loadedCount, setLoadedCount] = useState(0);
  const hint = useRef<HintHandle>(null);
  // Handles of the mounted videos by story index, so the progress of the story being left can be
  // looked up.
  const videoBlocks = useRef(new Map<number, VideoBlockHandle>());
  const caption = useRef<Text>(null);

  const segment = segments[activeIndex];
  // An empty segments list fails here on the first render, as does a list that shrinks below the
  // active index.
  if (!segment) throw new Error(`Active segment is undefined, index: ${activeIndex}`);
  const lastIndex = segments.length - 1;

  // Runs on mount and after each change of story. The caption is drawn for video stories only, so
  // on a component story the ref is null.
  useEffect(() => focusOnRef(caption), [activeIndex]);

  const startHint = (index: number) => {
    if (index < HINTED_STORIES) hint.current?.animate();
  };
  const moveTo = (index: number) => {
    // Clamped to the list: with three stories, 3 becomes 2 and -1 becomes 0. The single Hint
    // serves all stories, so it is reset here or it would carry on over the next one.
    setActiveIndex(Math.min(Math.max(index, 0), lastIndex));
    hint.current?.reset();
  };
  const goForward = () => {
    // The caller hears about the story being left, with its own index, before the move. Component
    // stories have no video block and report undefined.
    const progress = videoBlocks.current.get(activeIndex)?.getProgress();
    onNext?.(segment, segment.type === 'video' ? videoProgress(progress) : undefined, activeIndex);
    moveTo(activeIndex + 1);
  };
  const onLast = activeIndex === lastIndex;
  // On the last story a forward tap either dismisses, without calling onNext, or is undefined,
  // which makes Controls draw a zone that takes no taps.
  const forward = !onLast ? goForward : dismissAfterLast ? onDismiss : undefined;

  // The slice starts at 0, so a position in it is also the story index, as the map below relies
  // on. With two loads counted it holds the first three segments; the component catalogue mounts
  // no video.
  const mountedVideos = BuildConfig.componentCatalogue ? [] : segments.slice(0, loadedCount + 1);
  const CallToAction = segment.callToAction;
  // When canSkip is false the button goes but the bars keep their right padding, which follows
  // dismissStyle alone.
  const showSkip = dismissStyle === 'skip' && canSkip;

  return (
    <View style={[styles.root, !transparent && styles.background]}>
      {mountedVideos.map((mounted, index) =>
        mounted.type === 'video' ? (
          <VideoBlock
            key={index}
            ref={block => {
              // This inline ref is a new function on each render, so React calls the old one with
              // null and the new one with the block: the entry is removed and put straight back.
              if (block) videoBlocks.current.set(index, block);
              else videoBlocks.current.delete(index);
            }}
            segment={mounted}
            active={index === activeIndex}
            onLoad={() => setLoadedCount(count => count + 1)}
            onEnd={() => {
              // Blocks out of sight stay mounted, and one of them ending must not start the hint
              // over another story.
              if (index === activeIndex) startHint(index);
            }}
          />
        ) : null,
      )}
      <SafeAreaView style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {segment.type === 'video' ? (
          <Text ref={caption} accessibilityLabel={segment.title} style={styles.caption}>
            {segment.title}
          </Text>
        ) : null}
        <View style={dismissStyle === 'skip' && styles.besideSkip} testID="story-progress">
          <ProgressIndicator numberOfSegments={segments.length} activeIndex={activeIndex} />
        </View>
        <Controls
          onPrevious={activeIndex > 0 ? () => moveTo(activeIndex - 1) : undefined}
          onNext={forward}
          {...(onLast && dismissAfterLast
            ? { nextAccessibilityLabel: 'Dismiss stories', nextAccessibilityHint: 'Close the stories' }
            : null)}
        />
        {segment.type === 'component' ? (
          <segment.component
            inviteState={inviteState as InviteState}
            onAnimationFinish={() => startHint(activeIndex)}
          />
        ) : null}
        {dismissStyle === 'navbar' ? (
          <View style={styles.dismissRow}>
            <NavbarHeaderButton.Dismiss onPress={onDismiss} />
          </View>
        ) : null}
        {showSkip ? (
          <View style={styles.skipLayer} pointerEvents="box-none">
            <SafeAreaView pointerEvents="box-none">
              <TouchableOpacity accessible accessibilityLabel="Skip" accessibilityRole="button" onPress={onDismiss}>
                <Text style={styles.skip}>Skip</Text>
              </TouchableOpacity>
            </SafeAreaView>
          </View>
        ) : null}
        {CallToAction ? <CallToAction /> : null}
        <Hint ref={hint} />
      </SafeAreaView>
    </View>
  );
}

/** Stories are a whole screen of their own, without a navigation header. */
export const Explainer = Object.assign(ExplainerScreen, { navigationOptions: { header: null } });

/**
 * The skip layer fills the screen above the tap zones, so it needs its pointerEvents of box-none
 * to let taps beside the Skip text through to them.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  background: { backgroundColor: COLORS.surfaces.background.base },
  caption: {
    ...STYLES.font(isNarrowDevice ? 20 : 30),
    position: 'absolute',
    top: 110,
    left: 35,
    right: 60,
    color: COLORS.typography.light.primary,
  },
  besideSkip: { paddingRight: SKIP_WIDTH },
  dismissRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 15 },
  skipLayer: { ...StyleSheet.absoluteFill, alignItems: 'flex-end' },
  skip: {
    ...STYLES.text,
    color: COLORS.typography.action,
    width: SKIP_WIDTH,
    height: 33,
    paddingTop: 11,
    textAlign: 'left',
  },
});
