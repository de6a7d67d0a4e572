/*
 * Lays out one row of the timeline under a feed item: a gutter with the line and its bullet, an
 * optional avatar, the detail, the amount, and a customer note below. The row reads its own fields
 * for layout, money and the spoken label, and hands the same data to its children as their
 * fragment references. The line is made of separate segments in each row, so neighbouring rows
 * must touch for it to look unbroken. The whole row is one button to screen readers, with a single
 * label built here.
 */
import React from 'react';
import { PixelRatio, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { renderStringWithEmoji } from '#/components/Emoji/renderStringWithEmoji';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { activityTraits, isDataSharingPreferencesUpdate } from '../activityTraits';
import { AccountIcon } from './AccountIcon';
import { accessibilityLabel } from './accessibilityLabel';
import { Amount } from './Amount';
import { moneyArgsOf } from './moneyArgs';
import { RelatedActivityDetail } from './RelatedActivityDetail';
import type { RelatedFeedItem_item$data, RelatedFeedItem_item$key } from './__generated__/RelatedFeedItem_item.graphql';

const fragment = graphql`
  fragment RelatedFeedItem_item on Activity {
    ...RelatedActivityDetail_item
    ...AccountIcon_item
    amountInCents
    amountIsCredit
    avatar {
      __typename
      ... on SaverIcon {
        emojiName
      }
    }
    customerNote
    isRoundedPercentageSplit
    percentageSplit
    performedAt
    reactionEmojis
    subtype
    subtitle
    title
    traits
  }
`;

/**
 * Width of the timeline column. The divider starts at the same offset, so it never crosses the
 * line, and the note's gutter uses it too, so that its segment lies under the one above.
 */
const GUTTER = 62;
/**
 * Rounded to whole device pixels so the line is evenly sharp: at a density of 2 it stays 1.5
 * points (3 pixels), at 3 it becomes 5 pixels, about 1.67 points.
 */
const LINE_WIDTH = PixelRatio.roundToNearestPixel(1.5);

/** Drawing only: hidden from screen readers, with everything inside it. */
function VisualOnly({ style, children }: { style?: StyleProp<ViewStyle>; children?: React.ReactNode }) {
  return (
    <View style={style} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
      {children}
    </View>
  );
}

/**
 * A stretch of the timeline. When disabled it is transparent but still takes its share of the
 * height, which keeps the bullet of the last row centred between two equal segments.
 */
function Segment({ enabled }: { enabled: boolean }) {
  return <VisualOnly style={[styles.segment, enabled && styles.segmentEnabled]} />;
}

function Dot() {
  return <VisualOnly style={styles.dot} />;
}

function Divider() {
  return <VisualOnly style={styles.divider} />;
}

/**
 * The mark on the timeline: a share in percent for split payments, a plain dot for the rest.
 */
function BulletPoint({ item, isSplitPaymentItem }: { item: RelatedFeedItem_item$data; isSplitPaymentItem: boolean }) {
  const { percentageSplit, isRoundedPercentageSplit } = item;
  // The test is for null and undefined, not for falsy, so a share of 0 is still written as "0%".
  if (!isSplitPaymentItem || percentageSplit === null || percentageSplit === undefined) return <Dot />;
  // A rounded share is marked as approximate: 33 with isRoundedPercentageSplit set shows "~33%",
  // while its label says "33%".
  return (
    <Text accessible accessibilityLabel={`${percentageSplit ?? 0}%`} style={styles.percentage}>
      {`${isRoundedPercentageSplit ? '~' : ''}${percentageSplit}%`}
    </Text>
  );
}

/**
 * The note's own gutter carries the line down past the note to the next row; on the last row the
 * segment is transparent, so the line ends at the bullet.
 */
function CustomerNote({ note, isLast }: { note: string; isLast: boolean }) {
  return (
    <View style={styles.noteLine}>
      <View style={styles.gutter}>
        <Segment enabled={!isLast} />
      </View>
      <Text style={styles.note}>{renderStringWithEmoji(note)}</Text>
    </View>
  );
}

export type RelatedFeedItemProps = {
  item: RelatedFeedItem_item$key;
  /**
   * Ends the timeline at this row's bullet and drops the divider below it.
   */
  isLast: boolean;
  showPerformingCustomer: boolean;
  allRelatedOnSameDay: boolean;
  /**
   * Has an effect only together with isLast: the last row of an expandable group gets a 10-point
   * margin below.
   */
  expandable: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** One related activity under a feed item, hung on the item's timeline. */
export function RelatedFeedItem({
  item,
  isLast,
  showPerformingCustomer,
  allRelatedOnSameDay,
  expandable,
  onPress,
  onLongPress,
  style,
}: RelatedFeedItemProps) {
  const data = useFragment(fragment, item);
  // An activity without a time gets no row at all. The test stands after useFragment so that the
  // hook runs on each render.
  if (data.performedAt === null || data.performedAt === undefined) return null;
  const traits = activityTraits(data.traits);
  // Computed once and shared by the label and the Amount, so what is spoken and what is drawn rest
  // on the same figures.
  const moneyArgs = moneyArgsOf(data);
  // Decides both the row's height and whether the note is drawn, so the two stay in step. An empty
  // string counts as a note here.
  const hasNote = data.customerNote !== null && data.customerNote !== undefined;
  const spoken = accessibilityLabel({
    avatar: data.avatar,
    customerNote: data.customerNote,
    moneyArgs,
    title: data.title,
    traits: data.traits,
  });
  // A data-sharing update shows only its subtitle, so it is spoken too.
  const label = isDataSharingPreferencesUpdate(data.subtype) && data.subtitle ? `${spoken}: ${data.subtitle}` : spoken;
  // Later styles win: the note's height replaces the row's 40, and the caller's style comes last
  // and can override them all.
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={onPress}
      onLongPress={onLongPress}
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[
        styles.row,
        hasNote && styles.withNote,
        traits.unidentifiedMerchant && styles.unidentified,
        isLast && expandable && styles.lastExpandable,
        style,
      ]}
    >
      <View style={styles.line}>
        <View style={styles.gutter}>
          <Segment enabled />
          <BulletPoint item={data} isSplitPaymentItem={traits.isSplitPaymentItem} />
          <Segment enabled={!isLast} />
        </View>
        <AccountIcon item={data} />
        <RelatedActivityDetail
          item={data}
          showPerformingCustomer={showPerformingCustomer}
          allRelatedOnSameDay={allRelatedOnSameDay}
        />
        <Amount moneyArgs={moneyArgs} traits={data.traits} />
      </View>
      {hasNote ? <CustomerNote note={data.customerNote ?? ''} isLast={isLast} /> : null}
      {isLast ? null : <Divider />}
    </TouchableOpacity>
  );
}

/**
 * The heights belong together: 55 with a note is the row's 40 plus the 15 of noteLine, so the main
 * line keeps its 40 and the bullets stay at the same height. Change one and the others must
 * follow.
 */
const styles = StyleSheet.create({
  row: { height: 40, paddingRight: 15, backgroundColor: COLORS.surfaces.card.light },
  withNote: { height: 55 },
  unidentified: { backgroundColor: COLORS.mood.question },
  lastExpandable: { marginBottom: 10 },
  line: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  gutter: { width: GUTTER, alignSelf: 'stretch', alignItems: 'center' },
  segment: { flex: 1, width: LINE_WIDTH, backgroundColor: 'transparent' },
  segmentEnabled: { backgroundColor: COLORS.dividerBackgroundDark },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    marginVertical: 2,
    backgroundColor: COLORS.dividerBackgroundDark,
  },
  percentage: { ...STYLES.microText, color: COLORS.typography.dark.secondary, marginVertical: 2 },
  noteLine: { height: 15, flexDirection: 'row' },
  note: { ...STYLES.smallText, color: COLORS.typography.dark.secondary, top: -10, flex: 1 },
  divider: {
    position: 'absolute',
    left: GUTTER,
    right: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.dividerBackgroundDark,
  },
});
