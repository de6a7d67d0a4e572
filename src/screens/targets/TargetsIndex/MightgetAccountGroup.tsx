/*
 * Draws the shared Mightget row from totals that the caller has already added up. It formats the
 * amounts, leaves out those that would say little, and opens the Mightget index on a press.
 */
import React from 'react';
import MightgetLogo from '#/components/AccountIcon/MightgetLogo';
import Item from '#/components/blixy/item/Item';
import Money from '#/lib/Money';
import type { IndexRowProps } from './rowProps';
import { useOpenModal } from '#/navigation/modalNavigation';
import { MIGHTGET_INDEX } from '#/features/mightget/routeNames';

/**
 * Amounts are whole totals in cents. A wishlist count of null, undefined or 0 is treated alike: no
 * wishlist text.
 */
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
  // The long-press handler was taken out of rowProps above, so the spread below cannot pass it to
  // the Item and make the row draggable.
  const openModal = useOpenModal();
  const balance = Money.format(totalBalanceInCents);
  const goal = Money.format(totalGoalInCents);
  const wishlist = wishlistCount ? `${wishlistCount} in wishlist` : null;
  // Amounts are hidden without a goal and when the goal is met exactly. 5000 of 20000 cents shows,
  // 20000 of 20000 doesn't, and 25000 of 20000 shows again because the test is for equality.
  const showAmounts = totalGoalInCents !== 0 && totalGoalInCents !== totalBalanceInCents;
  return (
    <Item
      {...rowProps}
      name="Mightgets"
      accessibilityLabel={`Mightgets ${balance} of ${goal}${wishlist ? `, ${wishlist}` : ''}`}
      icon={<MightgetLogo />}
      // The wishlist count follows the amounts, in the order its label reads them.
      detail={
        showAmounts || wishlist ? (
          <>
            {showAmounts ? <Item.PrimaryDetail>{balance}</Item.PrimaryDetail> : null}
            {showAmounts ? <Item.SecondaryDetail align="right">of {goal}</Item.SecondaryDetail> : null}
            {wishlist ? <Item.SecondaryDetail align="right">{wishlist}</Item.SecondaryDetail> : null}
          </>
        ) : undefined
      }
      onPress={() => openModal(MIGHTGET_INDEX)}
    />
  );
}
