import React, { useCallback, useState } from 'react';
import { Platform, StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { FadeIn, FadeOut } from 'react-native-reanimated';
import { graphql, useFragment } from 'react-relay';
import { PerkKovaMugMini } from '#/components/PerkKovaMugMini/PerkKovaMugMini';
import { renderStringWithEmoji } from '#/components/Emoji/renderStringWithEmoji';
import { useAnimations } from '#/components/blixy/animation/AnimationsProvider';
import { MovingView } from '#/components/blixy/animation/MovingView';
import { SpringTransition } from '#/components/blixy/animation/SpringTransition';
import { useExitWhileMounted } from '#/components/blixy/animation/useExitWhileMounted';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { useFrameDrawn } from '#/lib/hooks/useFrameDrawn';
import Money from '#/lib/Money';
import { ActivityIcon } from './ActivityIcon';
import { activityTraits } from './activityTraits';
import { Amount } from './Amount';
import { CoverForwardInfo, coverForwardText } from './CoverForwardInfo';
import { DetailLine, detailOf, detailText } from './detailLine';
import { EntranceView } from './EntranceView';
import { RelatedFeedItem } from './related/RelatedFeedItem';
import { RelatedSummary } from './RelatedSummary';
import { useVodadOzedEntry, VODAD_OZED_STICKER_WORDS } from './vodadOzedEntry';
import { AfterpayBadge, TransactionMarks, transactionMarkWords } from './TransactionMarks';
import { allOnSameDay, showsAttachment, showsPerformingCustomer } from './relatedSummary';
import type {
  ActivityFeedItem_activity$data,
  ActivityFeedItem_activity$key,
} from './__generated__/ActivityFeedItem_activity.graphql';

const fragment = graphql`
  fragment ActivityFeedItem_activity on Activity
  @argumentDefinitions(hideRelatedActivities: { type: "Boolean", defaultValue: false }) {
    id
    type
    subtype
    traits
    title
    subtitle
    performedAt
    amountInCents
    amountIsCredit
    reactionEmojis
    customerNote
    relatedItemId
    coverOrForwardAmountInCents
    relatedVisible
    hasVodadOzedEntry
    ...ActivityIcon_activity
    relatedActivities @skip(if: $hideRelatedActivities) {
      id
      type
      traits
      relatedItemId
      reactionEmojis
      performingCustomer {
        customerId
      }
      performedAt
      ...RelatedFeedItem_item
    }
  }
`;

type RelatedRecord = NonNullable<ActivityFeedItem_activity$data['relatedActivities']>[number];

/**
 * Phones read the row as one element under its spoken label. The browser names the row from the text it shows
 * (its icon is hidden from it), so the name always holds what is on screen: react-native-web puts no space between
 * the row's text blocks, and a separate label could never match the words as the page runs them together.
 */
const ROW_LABELLED = Platform.OS !== 'web';

export function rowLabel(spoken: string): string | undefined {
  return ROW_LABELLED ? spoken : undefined;
}

/** What a press hands back: the item's record, or a related activity's, as the fragment reads it. */
export type ActivityPressRecord = ActivityFeedItem_activity$data | RelatedRecord;

export type ActivityFeedItemProps = {
  activity: ActivityFeedItem_activity$key;
  onPress?: (record: ActivityPressRecord) => void;
  onLongPress?: (record: ActivityPressRecord) => void;
  /** The last row of the whole feed: the feed ends with rounded corners. */
  lastItemInFeed?: boolean;
  /** New on screen: the row fades in once. */
  shouldAnimate?: boolean;
  onAnimationEnd?: (id: string) => void;
};

const NO_RELATED: readonly RelatedRecord[] = [];

/**
 * The related rows' exit. Phones take an exit's settings as the view mounts. The browser reads the view's box
 * as it mounts with one, which in the middle of a batch of rows lays out the whole page again for each related
 * row: there it is handed over a frame after they are on screen.
 */
function useRelatedExit(hasRelated: boolean) {
  const exit = useExitWhileMounted(FadeOut);
  const inBrowser = Platform.OS === 'web';
  const drawn = useFrameDrawn(inBrowser && hasRelated);
  return !inBrowser || drawn ? exit : undefined;
}

/** One row of the activity feed, with its related activities hung beneath it. */
export function ActivityFeedItem({
  activity,
  onPress,
  onLongPress,
  lastItemInFeed = false,
  shouldAnimate = false,
  onAnimationEnd,
}: ActivityFeedItemProps) {
  const data = useFragment(fragment, activity);
  const animations = useAnimations();
  const traits = activityTraits(data.traits);
  const related = data.relatedActivities ?? NO_RELATED;
  const exitRelated = useRelatedExit(related.length > 0);
  // Only a cover or forward that happens while the row is on screen plays the line's entrance.
  const [arrivedCoveredOrForwarded] = useState(traits.isCoveredOrForwarded);
  // The server says whether the related rows can be folded away, and whether they start shown.
  const expandable = typeof data.relatedVisible === 'boolean' && related.length > 0;
  const [expanded, setExpanded] = useState(data.relatedVisible !== false);
  const toggleRelated = useCallback(() => setExpanded(shown => !shown), []);
  const shownRelated = expandable && !expanded ? NO_RELATED : related;

  const handlePress = useCallback(() => onPress?.(data), [onPress, data]);
  const handleLongPress = useCallback(() => onLongPress?.(data), [onLongPress, data]);
  const handleRelatedPress = (record: RelatedRecord) => onPress?.(record);
  const game = useVodadOzedEntry(data);
  const handleLongPressRelated = (record: RelatedRecord) => onLongPress?.(record);

  // Contacts carry no money column: their amount leads the detail.
  const detail = detailOf(data, traits, data.type === 'contact');
  const isCover = traits.covered === true;
  const amount =
    data.type === 'contact' || data.amountInCents === null || data.amountInCents === undefined ? null : (
      <Amount
        amountInCents={data.amountInCents}
        credit={data.amountIsCredit}
        amountStyles={data.amountIsCredit ? styles.credit : styles.debit}
        withAttachmentIcon={showsAttachment(data.traits, related)}
        roundedUp={traits.roundedUp}
        onboardingBonus={traits.onboardingBonusTransaction}
        noMargin={traits.isCoveredOrForwarded}
        hasVodadOzedEntry={game.transactionId !== null}
        onVodadOzedEntryPress={game.open}
      />
    );
  // Put together only where it is read.
  const spoken = ROW_LABELLED
    ? [
        data.title,
        detailText(detail),
        data.amountInCents !== null && data.amountInCents !== undefined && data.type !== 'contact'
          ? Money.formatTransaction({ amountInCents: data.amountInCents, credit: data.amountIsCredit === true })
          : null,
        traits.isCoveredOrForwarded ? coverForwardText(isCover, false, data) : null,
        game.transactionId ? VODAD_OZED_STICKER_WORDS : null,
        ...transactionMarkWords(traits),
        data.customerNote ? `Note: ${data.customerNote}` : null,
      ]
        .filter(Boolean)
        .join(', ')
    : undefined;
  const endsHere = lastItemInFeed && shownRelated.length === 0 && !expandable;
  const title = (
    <Text numberOfLines={1} style={styles.title}>
      {data.title}
    </Text>
  );
  const sameDay = allOnSameDay(related);
  const performers = showsPerformingCustomer(related);

  return (
    <EntranceView entranceKey={data.id} shouldAnimate={shouldAnimate} onAnimationEnd={onAnimationEnd}>
      <TouchableHighlight
        onPress={onPress ? handlePress : undefined}
        onLongPress={onLongPress ? handleLongPress : undefined}
        underlayColor={COLORS.backgroundHighlight}
        accessibilityRole="button"
        accessibilityLabel={spoken}
        {...game.rowActions}
        style={[styles.row, traits.unidentifiedMerchant && styles.unidentified, endsHere && styles.feedEnd]}
      >
        <View style={styles.content}>
          {/* The row's label speaks for its icon, whose initials and counts would only repeat it. */}
          <View
            style={styles.icon}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          >
            <ActivityIcon activity={data} />
          </View>
          <View style={styles.texts}>
            {/* A line of its own only where a badge follows the title. */}
            {traits.afterpay || traits.perkKova ? (
              <View style={styles.titleLine}>
                {title}
                {traits.afterpay ? <AfterpayBadge /> : null}
                {traits.perkKova ? (
                  <View style={styles.mug}>
                    <PerkKovaMugMini />
                  </View>
                ) : null}
              </View>
            ) : (
              title
            )}
            <DetailLine detail={detail} style={traits.unidentifiedMerchant ? styles.onQuestion : undefined} />
            {data.customerNote ? (
              <Text numberOfLines={1} style={styles.note}>
                {renderStringWithEmoji(data.customerNote)}
              </Text>
            ) : null}
          </View>
          {data.reactionEmojis?.length ? (
            <View style={styles.reactions}>
              {data.reactionEmojis.map((emoji, index) => (
                <Text key={index} style={styles.reaction}>
                  {emoji}
                </Text>
              ))}
            </View>
          ) : null}
          <View style={styles.amountColumn}>
            {amount && traits.isCoveredOrForwarded ? (
              <CoverForwardInfo
                isCover={isCover}
                isCoversTransfer={false}
                activity={data}
                shouldAnimate={!arrivedCoveredOrForwarded}
              >
                {amount}
              </CoverForwardInfo>
            ) : (
              amount
            )}
            <TransactionMarks traits={traits} />
          </View>
        </View>
      </TouchableHighlight>
      {shownRelated.map((record, index) => {
        const isLast = index === shownRelated.length - 1;
        return (
          <MovingView
            key={record.id}
            index={index}
            entering={animations ? FadeIn.delay(50) : undefined}
            exiting={animations ? exitRelated : undefined}
            transition={SpringTransition}
          >
            <RelatedFeedItem
              item={record}
              isLast={isLast}
              showPerformingCustomer={performers}
              expandable={expandable}
              allRelatedOnSameDay={sameDay}
              onPress={() => handleRelatedPress(record)}
              onLongPress={() => handleLongPressRelated(record)}
              style={isLast && lastItemInFeed && !expandable ? styles.feedEnd : undefined}
            />
          </MovingView>
        );
      })}
      {expandable ? (
        <View style={lastItemInFeed ? styles.feedEnd : undefined}>
          <RelatedSummary count={related.length} expanded={expanded} onToggle={toggleRelated} />
        </View>
      ) : null}
    </EntranceView>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: COLORS.surfaces.card.light },
  unidentified: { backgroundColor: COLORS.mood.question },
  feedEnd: { borderBottomLeftRadius: 3, borderBottomRightRadius: 3, overflow: 'hidden' },
  content: { flexDirection: 'row', alignItems: 'center', minHeight: 62, paddingVertical: 12, paddingRight: 15 },
  icon: { width: 62, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, flexShrink: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { ...STYLES.mediumText, color: COLORS.typography.dark.primary, flexShrink: 1 },
  mug: { marginLeft: 6 },
  // The amount keeps its width; the title and detail give way.
  amountColumn: { flexShrink: 0 },
  note: { ...STYLES.smallText, color: COLORS.typography.dark.secondary },
  reactions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  reaction: { fontSize: 12, marginRight: 6 },
  debit: { color: COLORS.typography.dark.primary },
  credit: { color: COLORS.creditsOnLight },
  // The secondary text colour is too faint on the question colour.
  onQuestion: { color: COLORS.typography.dark.primary },
});
