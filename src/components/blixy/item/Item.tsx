/*
 * Draws an account row as a pressable card that reacts to dragging in a reorderable list. The drag
 * flags set two shared values, scale and opacity, which style an outer animated view, so the card
 * and everything in it move together. Inside the card come the underlay, the row of icon, name and
 * detail, and a progress bar when shares are given. The shares come ready-made from `getProgress`,
 * and the small icon and text parts are attached to `Item` itself.
 */
import React, { useEffect, type ReactElement, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageProps, type StyleProp, type TextStyle } from 'react-native';
import { Pressable, type PressableProps } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useAnimations } from '../animation/AnimationsProvider';
import Card from '../card/Card';
import { COLORS } from '../tokens/colors';
import { STYLES } from '../tokens/styles';
import { ProgressBar } from './ProgressBar';
import { getProgress, getProgressPercentage, type Progress } from './progress';

export { getProgress };
/** @public Kit: exported with `Item` beside `getProgress`. */
export { getProgressPercentage };
export type { Progress };

/**
 * The item draws its own children and card, so those two pressable props are left out. Whatever
 * else is passed, such as `onPress` or the accessibility label, goes on to the `Pressable`.
 */
export type ItemProps = Omit<PressableProps, 'children' | 'style'> & {
  name: string;
  icon: ReactElement;
  description?: ReactElement;
  statusIcons?: ReactNode;
  detail?: ReactElement;
  progress?: Progress;
  /** Drawn inside the card behind the row (a gradient wash). */
  underlay?: ReactElement;
  /** This row is being dragged. */
  isActive?: boolean;
  /** Some row of the list is being dragged. */
  isMoving?: boolean;
};

const FEEDBACK_MS = 100;

// The row's texts run together when read as one (a web page's text, say): a closing space keeps
// "$500.00" and "of $3,000.00" two words. A line's closing space takes no room.
const WORD_BREAK = ' ';

/**
 * Gives the row's animated style for the drag state. The dragged row grows to 1.05 at full
 * opacity, the other rows fade to 0.5 at normal size, and with no drag both values return to 1.
 */
function useDragFeedback(isActive: boolean, isMoving: boolean) {
  const animations = useAnimations();
  const scale = useSharedValue(1);
  const opacity = useSharedValue(1);
  useEffect(() => {
    const toScale = isActive ? 1.05 : 1;
    // `isMoving` can hold for the dragged row too, so `isActive` is tested as well to keep that
    // row from fading with the rest.
    const toOpacity = isMoving && !isActive ? 0.5 : 1;
    // With animations off the target is set directly, so the row still ends in the same state,
    // only without the transition.
    scale.set(animations ? withTiming(toScale, { duration: FEEDBACK_MS }) : toScale);
    opacity.set(animations ? withTiming(toOpacity, { duration: FEEDBACK_MS }) : toOpacity);
  }, [animations, isActive, isMoving, opacity, scale]);
  // Reading the shared values inside the animated style lets each step of the transition update
  // the view without rendering the row again.
  return useAnimatedStyle(() => ({ opacity: opacity.get(), transform: [{ scale: scale.get() }] }));
}

/** An account or saver drawn as a small card, ready for a reorderable list. */
function Item({
  name,
  icon,
  description,
  statusIcons,
  detail,
  progress,
  underlay,
  isActive = false,
  isMoving = false,
  accessibilityRole = 'button',
  ...pressableProps
}: ItemProps) {
  const feedback = useDragFeedback(isActive, isMoving);
  // The caller's props are spread after the role. Undefined progress draws no bar, and the bar's
  // test ID is built from the name, as in "Kova Home progress".
  return (
    <Animated.View style={feedback}>
      <Pressable accessibilityRole={accessibilityRole} {...pressableProps}>
        <Card spacing="small" style={styles.card}>
          {underlay}
          <View style={styles.row}>
            {/* The row's own label names the account; its picture adds nothing to read. */}
            <View
              style={styles.icon}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
              aria-hidden
            >
              {icon}
            </View>
            <View style={styles.main}>
              <View style={styles.nameColumn}>
                <View style={styles.nameLine}>
                  <Text style={styles.name}>
                    {name}
                    {WORD_BREAK}
                  </Text>
                  {statusIcons}
                </View>
                {description}
              </View>
              {detail ? <View style={styles.detail}>{detail}</View> : null}
            </View>
          </View>
          {progress ? <ProgressBar progress={progress} testID={`${name} progress`} /> : null}
        </Card>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The caller's style comes last, so it can override the default margins.
 */
function StatusIcon({ style, ...props }: ImageProps) {
  return <Image {...props} style={[styles.statusIcon, style]} />;
}

function PrimaryDetail({ children }: { children?: ReactNode }) {
  return (
    <Text style={styles.primaryDetail}>
      {children}
      {WORD_BREAK}
    </Text>
  );
}

function SecondaryDetail({ children, align }: { children?: ReactNode; align?: TextStyle['textAlign'] }) {
  // Without `align` the second entry is `false`, which React Native skips, so the text keeps its
  // default alignment.
  const style: StyleProp<TextStyle> = [styles.secondaryDetail, align !== undefined && { textAlign: align }];
  return (
    <Text style={style}>
      {children}
      {WORD_BREAK}
    </Text>
  );
}

/**
 * `Object.assign` adds the parts to the `Item` function and returns that same function, which
 * allows `<Item.PrimaryDetail>`. The styles are defined below it, which works because they are
 * read only when a component renders.
 */
export default Object.assign(Item, { StatusIcon, PrimaryDetail, SecondaryDetail });

/**
 * The card's hidden overflow clips the underlay to its edges. `nameColumn` may shrink, so a long
 * name gives up width and wraps instead of pushing the detail out of the row.
 */
const styles = StyleSheet.create({
  card: { padding: 15, overflow: 'hidden', minHeight: 30 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 40, alignItems: 'center', justifyContent: 'center' },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginLeft: 12 },
  nameColumn: { flexShrink: 1 },
  nameLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 0 },
  name: { ...STYLES.mediumText, color: COLORS.typography.dark.primary, marginRight: 8 },
  detail: { alignItems: 'flex-end', marginLeft: 8 },
  statusIcon: { marginRight: 8, marginTop: 2 },
  primaryDetail: { ...STYLES.mediumText, color: COLORS.typography.dark.primary, textAlign: 'right' },
  secondaryDetail: { ...STYLES.smallText, color: COLORS.typography.dark.secondary },
});
