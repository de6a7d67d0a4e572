import React, { isValidElement, type ComponentType, type ReactElement } from 'react';
import { PixelRatio, Platform, StyleSheet, View, type ColorValue, type ViewProps } from 'react-native';
import Reanimated from 'react-native-reanimated';
import { SpringTransition } from '#/components/blixy/animation/SpringTransition';
import { SmallTriangleSpinner } from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';
import { COLORS } from '#/components/blixy/tokens/colors';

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

// On the web a layout transition reads its view's box before and after every update, which over a
// long feed's cells swamps scrolling. There only a cell whose place in the list changed carries one,
// and its separator moves inside it.
const TRANSITION_ON_EVERY_UPDATE = Platform.OS !== 'web';

export type FeedCellProps = Pick<ViewProps, 'style' | 'children' | 'onLayout'> & { index: number };
type CellPlace = { index: number; moved: boolean };

class MovingCell extends React.Component<FeedCellProps, CellPlace> {
  state: CellPlace = { index: this.props.index, moved: false };

  // A cell moved when an item was added or removed above it: its index changed since it last drew.
  static getDerivedStateFromProps({ index }: FeedCellProps, { index: before }: CellPlace): CellPlace {
    return { index, moved: index !== before };
  }

  render() {
    const { style, children, onLayout } = this.props;
    const layout = TRANSITION_ON_EVERY_UPDATE || this.state.moved ? CellTransition : undefined;
    return (
      <Reanimated.View style={style} onLayout={onLayout} layout={layout}>
        {children}
      </Reanimated.View>
    );
  }
}

/** Rows glide to their new places when items come and go. */
export function FeedCell(props: FeedCellProps) {
  return <MovingCell {...props} />;
}

/** A divider that starts where the row's text does. */
export function FeedSeparator() {
  return (
    <Reanimated.View
      style={styles.separator}
      layout={TRANSITION_ON_EVERY_UPDATE ? SpringTransition : undefined}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <View style={styles.divider} />
    </Reanimated.View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', justifyContent: 'center' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.white },
  divider: { marginLeft: DIVIDER_INSET, flex: 1, backgroundColor: COLORS.dividerBackground },
});
