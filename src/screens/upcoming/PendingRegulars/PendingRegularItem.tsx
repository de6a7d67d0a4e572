/*
 * Renders one draft regular as a pressable row, from two Relay fragments: one on the draft itself
 * and one on the customer, which supplies the partner for joint drafts. The draft is also handed
 * to useDraftActions, whose choose answers the press and whose deleting flag disables the row. The
 * amount and name are worked out once and used both on screen and in the spoken label, so the two
 * agree.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import AvatarContainer from '#/components/AccountIcon/Avatar';
import { spokenLabel } from '#/components/blixy/accessibility/accessibility';
import { KitPressable } from '#/components/blixy/buttons/KitPressable';
import ContactIcon from '#/components/KoviteSwirl/ContactIcon';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import Money from '#/lib/Money';
import { detailsStyles } from '../UpcomingItem/Details';
import type { PendingRegularItem_draftRegular$key } from './__generated__/PendingRegularItem_draftRegular.graphql';
import type { PendingRegularItem_jointAccount$key } from './__generated__/PendingRegularItem_jointAccount.graphql';
import { useDraftActions } from './useDraftActions';

/**
 * The whole result goes to useDraftActions as well, so look at what that hook reads before
 * dropping a field this component doesn't use.
 */
const draftFragment = graphql`
  fragment PendingRegularItem_draftRegular on Regular {
    id
    accountCustomerType
    amountInCents
    frequency
    humanFrequency
    merchant {
      id
      hasLogo
      name
      receiptAvatar {
        ...Avatar_avatar
        ... on Image {
          scaled
        }
      }
      url
    }
  }
`;

/**
 * Spread on Customer rather than on the draft, because the partner belongs to the joint account. A
 * parent must spread this fragment as well as the draft's.
 */
const jointAccountFragment = graphql`
  fragment PendingRegularItem_jointAccount on Customer {
    jointAccount {
      id
      otherCustomer {
        customerId
        swirlVariant
        profileIcon {
          initials
          image
        }
      }
    }
  }
`;

export type PendingRegularItemProps = {
  /**
   * Fragment references, not readable data: the parent passes the object it got from a query or
   * fragment that spreads the matching fragment.
   */
  customer: PendingRegularItem_jointAccount$key;
  node: PendingRegularItem_draftRegular$key;
};

/** A draft regular: its merchant, how often and how much; a 2Kova one shows the partner's face. A press offers finishing or deleting it. */
export function PendingRegularItem({ customer: customerKey, node }: PendingRegularItemProps) {
  const draft = useFragment(draftFragment, node);
  const customer = useFragment(jointAccountFragment, customerKey);
  // Null for a draft that isn't joint, and null or undefined when the joint account or its other
  // customer is absent. Each of these leaves out both the partner's icon and the word 2Kova in the
  // label.
  const partner = draft.accountCustomerType === 'JOINT_ACCOUNT' ? customer.jointAccount?.otherCustomer : null;
  // A draft without an amount is shown as zero.
  const amount = Money.format(draft.amountInCents ?? 0);
  // A missing merchant name becomes an empty string. The label's filter(Boolean) drops it, along
  // with a missing frequency or partner, so the spoken text has no stray spaces or the word null.
  const name = draft.merchant?.name ?? '';
  const { choose, deleting } = useDraftActions(draft);
  return (
    <KitPressable
      style={[detailsStyles.regular, styles.row]}
      disabled={deleting}
      onPress={choose}
      accessibilityHint="Add its date or delete it"
      accessibilityLabel={spokenLabel(
        [name, amount, draft.humanFrequency, partner && '2Kova'].filter(Boolean).join(' '),
      )}
    >
      <AvatarContainer
        avatar={draft.merchant?.receiptAvatar}
        bubbleAvatar={null}
        logo={draft.merchant?.hasLogo ?? false}
      />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.frequency}>{draft.humanFrequency}</Text>
      </View>
      {partner ? (
        <ContactIcon
          size="micro"
          contactType="PERSON"
          isIdentified
          koviteId={partner.customerId}
          swirlVariant={partner.swirlVariant}
          initials={partner.profileIcon?.initials}
          image={partner.profileIcon?.image ? { scaled: partner.profileIcon.image } : null}
          style={styles.partner}
        />
      ) : null}
      <Text style={styles.amount}>{amount}</Text>
    </KitPressable>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: COLORS.surfaces.card.light,
    ...STYLES.cardRadius,
    paddingLeft: 18,
    paddingRight: 16,
    marginBottom: 6,
  },
  texts: { flex: 1, marginLeft: 12, marginRight: 8 },
  title: { ...STYLES.textBodySmallMedium, color: COLORS.typography.dark.primary },
  frequency: { ...STYLES.microText, color: COLORS.typography.dark.secondary },
  partner: { marginRight: 8 },
  amount: { ...STYLES.textBodySmallMedium, color: COLORS.typography.dark.primary },
});
