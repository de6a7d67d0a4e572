/*
 * Shows the other end of a cover or forward inside a related row: a small mark, then a saver's
 * emoji, a customer, or the saver named by the current route. It borrows the animated mark style
 * of the single-item line but feeds it a value fixed at 1, so nothing moves. RelatedActivityDetail
 * renders it for every row and relies on it to return null when the activity is neither covered
 * nor forwarded.
 */
import React, { useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { getEmoji } from '#/components/AccountIcon/SaverIcon';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { activityTraits } from '../activityTraits';
import { coverForwardImages } from '../assetMap';
import { useImageStyle } from '../coverForwardStyles';
import { RelatedFeedItemContactIcon } from './RelatedFeedItemContactIcon';
import { RelatedInterestPaymentInfo } from './RelatedInterestPaymentInfo';
import type { GroupedCoverForward_item$key } from './__generated__/GroupedCoverForward_item.graphql';

const fragment = graphql`
  fragment GroupedCoverForward_item on Activity {
    traits
    secondaryAvatar {
      __typename
      ... on SaverIcon {
        emojiName
      }
    }
    performingCustomer {
      name
      username
      customerId
      profileIcon {
        image
        initials
      }
    }
  }
`;

/** Where a grouped cover or forward came from or went: its mark, then the saver or the customer. */
export function GroupedCoverForward({ item }: { item: GroupedCoverForward_item$key }) {
  const { traits: list, secondaryAvatar, performingCustomer } = useFragment(fragment, item);
  const traits = activityTraits(list);
  const isCover = traits.covered === true;
  // Grouped under their item, the marks stand still.
  const [shown] = useState(() => new Animated.Value(1));
  // This hook has to stay above the early return, because React needs the same hooks in the same
  // order on each render. With the last argument false, a cover gets the credit tint and a forward
  // none; at value 1 the slide from 60 or -60 has ended at 0.
  const markStyle = useImageStyle(shown, isCover, false);
  if (!traits.isCoveredOrForwarded) return null;

  let other: React.ReactNode;
  // The first source that holds wins: a saver as secondary avatar, then the performing customer,
  // then the route's saver.
  if (secondaryAvatar?.__typename === 'SaverIcon') {
    other = <Text style={styles.emoji}>{getEmoji(secondaryAvatar.emojiName)}</Text>;
  } else if (performingCustomer) {
    const { username, name, customerId, profileIcon } = performingCustomer;
    other = (
      <RelatedFeedItemContactIcon
        username={username}
        name={name}
        customerId={customerId}
        initials={profileIcon?.initials}
        image={profileIcon?.image ? { scaled: profileIcon.image } : null}
      />
    );
  } else {
    // The fallback reads the route's params and may itself draw nothing, which leaves the mark
    // standing alone.
    other = <RelatedInterestPaymentInfo />;
  }
  return (
    <View style={styles.row}>
      <Animated.Image
        source={isCover ? coverForwardImages.cover : coverForwardImages.forward}
        style={[styles.mark, markStyle]}
      />
      {other}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 4 },
  mark: { width: 12, height: 12, marginRight: 4 },
  emoji: { ...STYLES.smallText, color: COLORS.typography.dark.primary },
});
