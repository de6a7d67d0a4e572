/*
 * Draws a row with the fixed name "Kova Home" around a description, an avatar and a press handler
 * given by the caller.
 */
import React from 'react';
import AvatarContainer from '#/components/AccountIcon/Avatar';
import type { Avatar_avatar$key } from '#/components/AccountIcon/__generated__/Avatar_avatar.graphql';
import type { Avatar_bubbleAvatar$key } from '#/components/AccountIcon/__generated__/Avatar_bubbleAvatar.graphql';
import Item from '#/components/blixy/item/Item';
import { COLORS } from '#/components/blixy/tokens/colors';

/**
 * The avatar has to be passed even when it is null, while the bubble may be left out. No other row
 * props are accepted, so a long-press handler cannot reach the Item from here.
 */
export type KovaHomeItemProps = {
  description: string;
  avatar: Avatar_avatar$key | null | undefined;
  bubbleAvatar?: Avatar_bubbleAvatar$key | null;
  onPress: () => void;
};

/** One "Kova Home" row of a home-loan journey under way; it stays out of the drag. */
export function KovaHomeItem({ description, avatar, bubbleAvatar, onPress }: KovaHomeItemProps) {
  // The label joins name and description, so that a screen reader says which step the row stands
  // for.
  return (
    <Item
      name="Kova Home"
      accessibilityLabel={`Kova Home, ${description}`}
      description={<Item.SecondaryDetail>{description}</Item.SecondaryDetail>}
      icon={
        <AvatarContainer
          avatar={avatar}
          bubbleAvatar={bubbleAvatar ?? null}
          bubbleBackgroundColor={COLORS.surfaces.card.light}
          size="large"
        />
      }
      onPress={onPress}
    />
  );
}
