import React from 'react';
import MightgetLogo from '#/components/AccountIcon/MightgetLogo';
import Item from '#/components/blixy/item/Item';
import Money from '#/lib/Money';
import type { IndexRowProps } from './rowProps';
import { useOpenModal } from './useOpenModal';

export type MightgetAccountGroupProps = IndexRowProps & {
  totalBalanceInCents: number;
  totalGoalInCents: number;
  wishlistCount?: number | null;
};

/** One row for all the Mightget savers together; it stays where it is while the others move. */
export function MightgetAccountGroup({
  totalBalanceInCents,
  totalGoalInCents,
  wishlistCount,
  onLongPress: _notDraggable,
  ...rowProps
}: MightgetAccountGroupProps) {
  const openModal = useOpenModal();
  const balance = Money.format(totalBalanceInCents);
  const goal = Money.format(totalGoalInCents);
  const wishlist = wishlistCount ? `${wishlistCount} in wishlist` : null;
  const showAmounts = totalGoalInCents !== 0 && totalGoalInCents !== totalBalanceInCents;
  return (
    <Item
      {...rowProps}
      name="Mightgets"
      accessibilityLabel={`Mightgets ${balance} of ${goal}${wishlist ? `, ${wishlist}` : ''}`}
      icon={<MightgetLogo />}
      description={wishlist ? <Item.SecondaryDetail>{wishlist}</Item.SecondaryDetail> : undefined}
      detail={
        showAmounts ? (
          <>
            <Item.PrimaryDetail>{balance}</Item.PrimaryDetail>
            <Item.SecondaryDetail align="right">of {goal}</Item.SecondaryDetail>
          </>
        ) : undefined
      }
      onPress={() => openModal('Mightget/Index')}
    />
  );
}
