/*
 * Turns a split purchase request into the props of RelatedFeedItemContactIcon: the person asked,
 * and a word for the state of the request. Without a related customer or an avatar it draws
 * nothing.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { activityTraits } from '../activityTraits';
import { RelatedFeedItemContactIcon } from './RelatedFeedItemContactIcon';
import type { SplitPurchaseRequest_item$key } from './__generated__/SplitPurchaseRequest_item.graphql';

const fragment = graphql`
  fragment SplitPurchaseRequest_item on Activity {
    avatar {
      ... on ContactIcon {
        initials
        image {
          scaled
        }
      }
    }
    relatedCustomerId
    relatedCustomerUsername
    title
    traits
  }
`;

/**
 * Paid is tested first, so a request that carries both the paid and the sent trait reads "paid";
 * amountColor in Amount ranks them the same way. With none of the three traits no word follows the
 * name.
 */
function actionOf(traits: ReturnType<typeof activityTraits>): string | undefined {
  if (traits.splitPurchaseRequestPaid) return 'paid';
  if (traits.splitPurchaseRequestSent) return 'requested';
  if (traits.splitPurchaseRequestDeclined) return 'declined';
  return undefined;
}

/** The person asked to pay their part of a split purchase, and where the request stands. */
export function SplitPurchaseRequest({ item }: { item: SplitPurchaseRequest_item$key }) {
  const { avatar, relatedCustomerId, relatedCustomerUsername, title, traits: list } = useFragment(fragment, item);
  if (relatedCustomerId === null || relatedCustomerId === undefined || !avatar) return null;
  const traits = activityTraits(list);
  // Only a ContactIcon supplies image and initials. For another avatar type both are absent, and
  // the icon component then returns null.
  const picture = avatar.image?.scaled;
  // The title stands in when there is no username. The icon is dimmed to half for any request not
  // yet paid, declined ones included, while the text keeps its full strength.
  return (
    <RelatedFeedItemContactIcon
      username={relatedCustomerUsername}
      name={title}
      customerId={relatedCustomerId}
      image={picture ? { scaled: picture } : null}
      initials={avatar.initials}
      action={actionOf(traits)}
      iconStyle={traits.splitPurchaseRequestPaid ? undefined : styles.unpaid}
    />
  );
}

const styles = StyleSheet.create({ unpaid: { opacity: 0.5 } });
