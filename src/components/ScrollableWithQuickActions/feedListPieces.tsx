import React, { isValidElement, memo, type ComponentType, type ReactElement } from 'react';
import { PixelRatio, Platform, StyleSheet, View, type ColorValue, type ViewProps } from 'react-native';
import Reanimated from 'react-native-reanimated';
import { MovingView } from '#/components/blixy/animation/MovingView';
import { SpringTransition } from '#/components/blixy/animation/SpringTransition';
import { SmallTriangleSpinner } from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';
import { COLORS } from '#/components/blixy/tokens/colors';
import { useMeasuredLayout } from '#/lib/hooks/useMeasuredLayout';
import { sameChildren, shallowEqual } from '#/lib/sameChildren';

export const DEFAULT_FOOTER_HEIGHT = PixelRatio.roundToNearestPixel(60);
const DIVIDER_INSET = 62;

export type HeaderContent = ReactElement | ComponentType | null | undefined;

export function renderHeaderContent(content: HeaderContent) {
  if (!content) return null;
  if (isValidElement(content)) return content;
  const Content = content as ComponentType;
  return <Content />;
}

/** The list header on the feed's background. */
export function InternalListHeader({
  content,
  backgroundColor,
}: {
  content: HeaderContent;
  backgroundColor: ColorValue;
}) {
  return <View style={{ backgroundColor }}>{renderHeaderContent(content)}</View>;
}

/** The end of the feed: a spinner while the next page loads. */
export function FeedFooter({
  height,
  backgroundColor,
  fetchingMore,
}: {
  height: number;
  backgroundColor: ColorValue;
  fetchingMore: boolean;
}) {
  return (
    <View style={[styles.footer, { height, backgroundColor }]} testID="activity-feed-footer">
      {fetchingMore ? <SmallTriangleSpinner /> : null}
    </View>
  );
}

const CellTransition = SpringTransition.mass(0.33);

// In the browser a cell carries its layout transition only when its place in the list changed (see
// MovingView), so its separator moves inside it rather than with a transition of its own.
const SEPARATOR_TRANSITION = Platform.OS === 'web' ? undefined : SpringTransition;

export type FeedCellProps = Pick<ViewProps, 'style' | 'children' | 'onLayout'> & {
  index: number;
  /** The list's handler for focus within the cell, which it makes anew on every render. */
  onFocusCapture?: unknown;
};

// The list draws every cell of its window again each time the window moves, with equal new child elements
// and a new focus handler that does what the last one did: a cell whose place and content did not change
// keeps what it drew.
function sameCell(
  { children: childrenBefore, onFocusCapture: _focusBefore, ...before }: FeedCellProps,
  { children: childrenAfter, onFocusCapture: _focusAfter, ...after }: FeedCellProps,
): boolean {
  return shallowEqual(before, after) && sameChildren(childrenBefore, childrenAfter);
}

/** Rows glide to their new places when items come and go. */
export const FeedCell = memo(function FeedCell({ onLayout, ...props }: FeedCellProps) {
  // The list is told each row's height: in the browser read as the row is laid out, not in a measure of its own.
  const { onLayout: reported, measuredRef } = useMeasuredLayout(onLayout);
  return <MovingView {...props} onLayout={reported} viewRef={measuredRef} transition={CellTransition} />;
}, sameCell);

// Without a transition of its own (the browser), the separator needs no animated view, which each
// row of the list's window would build and check again on every update.
const SeparatorView: ComponentType<ViewProps & { layout?: typeof SEPARATOR_TRANSITION }> = SEPARATOR_TRANSITION
  ? Reanimated.View
  : View;

/** A divider that starts where the row's text does. */
export function FeedSeparator() {
  return (
    <SeparatorView
      style={styles.separator}
      layout={SEPARATOR_TRANSITION}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <View style={styles.divider} />
    </SeparatorView>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', justifyContent: 'center' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.white },
  divider: { marginLeft: DIVIDER_INSET, flex: 1, backgroundColor: COLORS.dividerBackground },
});
