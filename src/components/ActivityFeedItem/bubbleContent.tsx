/*
 * Reduces an activity to the content of one small bubble: a 12-point mark, a count such as 3x, a
 * person's icon or nothing. Most trait marks win over the count, and the count over the
 * performer's icon. The traits come in as ready flags, so a caller has to turn the raw word list
 * into flags first.
 */
import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import type { BubbleContent } from '#/components/AccountIcon/Avatar';
import ContactIcon from '#/components/KoviteSwirl/ContactIcon';
import type { ActivityTraits } from './activityTraits';
import { assetMap } from './assetMap';
import { BubbleAvatarContent } from './BubbleAvatarContent';

export type BubblePerformer = {
  customerId: number;
  profileIcon?: { initials?: string | null; image?: string | null } | null;
} | null;

export type BubbleRecord = {
  traits: ActivityTraits;
  performingCustomer: BubblePerformer | undefined;
  relatedActivities: readonly { performingCustomer?: { customerId: number } | null }[];
};

function Mark({ source }: { source: ImageSourcePropType }) {
  return <Image source={source} style={styles.mark} />;
}

/** More than one distinct performer among the related activities. */
export function hasSeveralPerformers(related: BubbleRecord['relatedActivities']): boolean {
  const ids = new Set<number>();
  for (const activity of related) {
    const id = activity.performingCustomer?.customerId;
    // Activities without a performer add nothing: ids 7, 7 and none leave one entry, so the answer
    // is false.
    if (id !== undefined && id !== null) ids.add(id);
  }
  return ids.size > 1;
}

/** What an activity's bubble tells, by the first rule that holds; null for no bubble. */
export function bubbleContent({ traits, performingCustomer, relatedActivities }: BubbleRecord): BubbleContent | null {
  if (traits.splitPayment) return <Mark source={assetMap.splitPaymentIcon} />;
  if (traits.transferWithJointAccount) return <Mark source={assetMap.jointAccountIcon} />;
  if (traits.paymentRequest || traits.splitPurchase) return <Mark source={assetMap.paymentRequestIcon} />;
  const count = relatedActivities.length;
  // Two related activities by one person fall through to the icon of the activity's own performer;
  // if it has none, they read 2x.
  if (count > 0 && (hasSeveralPerformers(relatedActivities) || !performingCustomer)) return `${count}x`;
  // Past this line performingCustomer is set, and the icon below relies on that.
  if (!performingCustomer) return traits.transferwise ? <BubbleAvatarContent /> : null;
  const { profileIcon } = performingCustomer;
  return (
    <ContactIcon
      size="bubble"
      contactType="PERSON"
      isIdentified
      koviteId={performingCustomer.customerId}
      initials={profileIcon?.initials}
      image={profileIcon?.image ? { scaled: profileIcon.image } : null}
    />
  );
}

const styles = StyleSheet.create({ mark: { width: 12, height: 12 } });
