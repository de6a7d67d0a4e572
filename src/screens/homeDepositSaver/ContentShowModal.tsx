/*
 * Draws the open guide as a sheet that fills its parent, and closes it on a downward drag or a
 * press of the close button. The sheet's vertical position is the sum of two shared values: where
 * it rests, and how far the finger has pulled it. Both ways out end in the same settle step, which
 * moves the resting value and calls closeModal when the target isn't 0. The parent owns the open
 * guide, so the sheet unmounts when it passes null.
 */
import React, { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector, ScrollView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';
import { useAnimations } from '#/components/blixy/animation/AnimationsProvider';
import haptic from '#/components/blixy/feedback/haptic';
import { DismissMark } from '#/components/blixy/icons/strokeIcons';
import { BORDER_RADIUS } from '#/components/blixy/tokens/borderRadius';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { LinkHandlerContext, Markdown } from '#/components/Markdown/Markdown';
import { openURL } from '#/lib/links/openURL';
import type { Guide } from './ContentItem';
import { sheetRestPosition } from './guideLayout';

export type ContentShowModalProps = { modal: Guide | null; closeModal: () => void };

const SETTLE_MS = 200;
const DISMISS_MS = 300;

// Links in a guide open only through the app's own link rules.
const openGuideLink = (href: string) => void openURL(href);

/** The open guide as a sheet over the guide screen; dragged down or dismissed, it closes. */
export function ContentShowModal({ modal, closeModal }: ContentShowModalProps) {
  if (!modal) return null;
  // Keying by the guide's id mounts a fresh sheet for another guide, so position, drag and scroll
  // offset start at 0 instead of carrying over.
  return <GuideSheet key={modal.id} guide={modal} closeModal={closeModal} />;
}

function GuideSheet({ guide, closeModal }: { guide: Guide; closeModal: () => void }) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const animations = useAnimations();
  const rest = useSharedValue(0);
  const drag = useSharedValue(0);
  // The scroll handler clamps this at 0, so a bounce past the top, which reports a negative
  // offset, can't add to the drag.
  const scrollOffset = useSharedValue(0);

  const settle = useCallback(
    (target: number, duration: number) => {
      // A target of 0 is the open position; a different target takes the sheet away and closes the
      // guide.
      const closes = target !== 0;
      if (!animations) {
        rest.set(target);
        if (closes) closeModal();
        return;
      }
      // closeModal waits for the slide to end. A slide that is cut short reports finished as false
      // and leaves the guide open. The callback runs on the UI thread, so scheduleOnRN is needed
      // to reach closeModal.
      rest.set(
        withTiming(target, { duration }, finished => {
          if (finished && closes) scheduleOnRN(closeModal);
        }),
      );
    },
    [animations, closeModal, rest],
  );

  // The pan runs alongside the list's own scroll, so the drag leaves out what was already
  // scrolled: at offset 30, a pull of 50 moves the sheet by 20 and a pull of 20 doesn't move it.
  // runOnJS(true) lets the callbacks call settle as an ordinary function.
  const gesture = useMemo(() => {
    const scroll = Gesture.Native();
    const pan = Gesture.Pan()
      .runOnJS(true)
      .activeOffsetY(10)
      .simultaneousWithExternalGesture(scroll)
      .onUpdate(event => drag.set(Math.max(0, event.translationY - scrollOffset.get())))
      .onEnd(event => {
        const target = sheetRestPosition({
          translationY: event.translationY,
          scrollOffset: scrollOffset.get(),
          velocityY: event.velocityY,
          windowHeight: height,
        });
        // The sheet goes on from where the finger left it.
        rest.set(rest.get() + drag.get());
        // The pull has just been added to rest, so clearing it keeps the sum the same: 0 + 120
        // becomes 120 + 0, and the sheet doesn't jump.
        drag.set(0);
        settle(target, SETTLE_MS);
      });
    return { pan, scroll };
  }, [drag, height, rest, scrollOffset, settle]);

  const dismiss = () => {
    haptic('impactLight');
    settle(height, DISMISS_MS);
  };

  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: rest.get() + drag.get() }] }));

  return (
    <Animated.View style={[styles.sheet, { paddingTop: insets.top }, sheetStyle]} accessibilityViewIsModal>
      <GestureDetector gesture={gesture.pan}>
        <View style={styles.fill}>
          <Pressable
            style={styles.dismiss}
            onPress={dismiss}
            accessibilityRole="button"
            accessibilityLabel="Close guide"
            hitSlop={12}
          >
            <DismissMark color={COLORS.typography.dark.primary} />
          </Pressable>
          <GestureDetector gesture={gesture.scroll}>
            <ScrollView
              style={styles.fill}
              contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + STYLES.spacing }]}
              scrollEventThrottle={16}
              onScroll={event => scrollOffset.set(Math.max(0, event.nativeEvent.contentOffset.y))}
            >
              <LinkHandlerContext.Provider value={openGuideLink}>
                <Text style={styles.title} accessibilityRole="header">
                  {guide.title}
                </Text>
                <Markdown textColor="dark">{guide.intro}</Markdown>
                <View style={styles.body}>
                  <Markdown textColor="dark">{guide.body}</Markdown>
                </View>
              </LinkHandlerContext.Provider>
            </ScrollView>
          </GestureDetector>
        </View>
      </GestureDetector>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.brand.sunrise, zIndex: 10 },
  fill: { flex: 1 },
  dismiss: { alignSelf: 'flex-end', padding: STYLES.spacing },
  content: { paddingHorizontal: STYLES.spacing, gap: STYLES.spacing },
  title: { ...STYLES.textTitlesLarge, color: COLORS.typography.dark.primary },
  body: { backgroundColor: COLORS.white, borderRadius: BORDER_RADIUS.large, padding: STYLES.spacing },
});
