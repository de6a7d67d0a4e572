/*
 * Renders one suggested purchase as a cell with the merchant's name, the time, the amount and a
 * picture. Its data comes through a Relay fragment, so the parent passes only a key. A press opens
 * the receipt by the purchase's id.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { graphql, useFragment } from 'react-relay';
import AvatarImage from '#/components/AccountIcon/AvatarImage';
import { spokenLabel } from '#/components/blixy/accessibility/accessibility';
import { DetailCell } from '#/components/blixy/details/DetailCell';
import { Transaction } from '#/components/MoneyTransaction/MoneyTransaction';
import DateFormatter from '#/lib/DateFormatter';
import Money from '#/lib/Money';
import { TRANSACTION_RECEIPT } from '#/screens/transactions/routeNames';
import type { SuggestedRegular_item$key } from './__generated__/SuggestedRegular_item.graphql';
import type { ModalNavigation } from '#/navigation/screenNavigation';

const fragment = graphql`
  fragment SuggestedRegular_item on SuggestedMerchantAction {
    purchase {
      id
      amountInCents
      effectiveAt
      subtitle
    }
    merchant {
      name
      hasLogo
      listImage {
        scaled
      }
    }
  }
`;

/** A purchase the bank thinks is a regular; a press opens its receipt, where it can become one. */
export function SuggestedRegular({ item }: { item: SuggestedRegular_item$key | null }) {
  // A null item gives null here. The hooks still run before the early return, which keeps their
  // order the same on every render.
  const suggestion = useFragment(fragment, item);
  const navigation = useNavigation<ModalNavigation>();
  const purchase = suggestion?.purchase;
  // Without a purchase there is no id for the receipt, so nothing is drawn.
  if (!suggestion || !purchase) return null;
  const name = suggestion.merchant?.name ?? '';
  // A missing amount is shown and spoken as zero.
  const amountInCents = purchase.amountInCents ?? 0;
  // Empty parts are dropped before joining, so a purchase with no time shows its subtitle alone,
  // without a leading comma.
  const detail = [
    purchase.effectiveAt ? DateFormatter.format(purchase.effectiveAt, 'ABRV_MONTH_DATE_TIME') : '',
    purchase.subtitle,
  ]
    .filter(Boolean)
    .join(', ');
  const image = suggestion.merchant?.listImage?.scaled;
  return (
    <DetailCell
      label={name}
      detailLabel={detail}
      icon={image ? <AvatarImage source={image} logo={!!suggestion.merchant?.hasLogo} /> : undefined}
      rightComponent={<Transaction amountInCents={amountInCents} size="small" />}
      hasOnPress
      onPress={() => navigation.navigate(TRANSACTION_RECEIPT, { id: purchase.id })}
      accessibilityLabel={spokenLabel(`${name} ${Money.formatTransaction({ amountInCents })}`)}
    />
  );
}
