import React, { memo, useState, type ReactElement } from 'react';
import type { ColorValue, ImageStyle, StyleProp } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import AvatarContainer from '#/components/AccountIcon/Avatar';
import type { AvatarSize } from '#/components/AccountIcon/AvatarImage';
import { BonusPaymentIcon } from '#/components/BonusPaymentIcon/BonusPaymentIcon';
import { CakeIcon } from '#/components/CakeIcon/CakeIcon';
import { MightGetIcon } from '#/components/MightGetIcon/MightGetIcon';
import { ReferToWinIcon } from '#/components/ReferToWinIcon/ReferToWinIcon';
import { RotatingBlixIcon } from '#/components/RotatingBlixIcon/RotatingBlixIcon';
import { COLORS } from '#/components/blixy/tokens/colors';
import { activityTraits, type ActivityTraits } from './activityTraits';
import { bubbleContent } from './bubbleContent';
import type { ActivityIcon_activity$key } from './__generated__/ActivityIcon_activity.graphql';

const fragment = graphql`
  fragment ActivityIcon_activity on Activity {
    hasLogo
    avatar {
      ...Avatar_avatar
      ... on Image {
        scaled
      }
    }
    secondaryAvatar {
      ...Avatar_bubbleAvatar
    }
    performingCustomer {
      customerId
      profileIcon {
        initials
        image
      }
    }
    traits
    type
    subtype
    relatedActivities {
      id
      performingCustomer {
        customerId
      }
    }
  }
`;

export type ActivityIconProps = {
  activity: ActivityIcon_activity$key;
  /** The icon stands on the dark base background, as in search results. */
  darkBackground?: boolean;
  size?: AvatarSize;
  imageStyle?: StyleProp<ImageStyle>;
  tintColor?: ColorValue;
};

const YEAR_IN_REVIEW = new Set([
  'kova_year_2020_stats_available',
  'kova_year_2021_stats_available',
  'kova_year_2022_stats_available',
  'kova_year_2023_stats_available',
]);

/** A promotion's own icon, by the activity's type or subtype. */
function promotionIcon(type: string, subtype: string | null | undefined): ReactElement | null {
  if (subtype && YEAR_IN_REVIEW.has(subtype)) return <RotatingBlixIcon />;
  if (type === 'anniversary') return <CakeIcon />;
  switch (subtype) {
    case 'anniversary_share_bonus':
      return <BonusPaymentIcon />;
    case 'refer_to_win_bonus':
      return <ReferToWinIcon />;
    case 'mightget_promotion_bonus':
      return <MightGetIcon />;
    default:
      return null;
  }
}

function bubbleBackgroundColor(darkBackground: boolean, traits: ActivityTraits): ColorValue {
  if (darkBackground) return COLORS.surfaces.background.base;
  return traits.unidentifiedMerchant ? COLORS.mood.question : COLORS.surfaces.card.light;
}

// Handed on when the caller gives none, so the picture never takes the bubble's colour as its ground.
const NO_IMAGE_STYLE: StyleProp<ImageStyle> = {};

/** The picture at the left of a feed item: a promotion's icon, or the avatar with its bubble. */
export const ActivityIcon = memo(function ActivityIcon({
  activity,
  darkBackground = false,
  size,
  imageStyle = NO_IMAGE_STYLE,
  tintColor,
}: ActivityIconProps) {
  const data = useFragment(fragment, activity);
  const traits = activityTraits(data.traits);
  // Only a cover or forward that happens while the icon is on screen springs its bubble avatar in.
  const [arrivedCoveredOrForwarded] = useState(traits.isCoveredOrForwarded);

  const promotion = promotionIcon(data.type, data.subtype);
  if (promotion) return promotion;
  if (!data.avatar) return null;
  return (
    <AvatarContainer
      avatar={data.avatar}
      bubbleAvatar={data.secondaryAvatar}
      // Left out, the avatar keeps its own default size.
      {...(size ? { size } : {})}
      imageStyle={imageStyle}
      tintColor={tintColor}
      darkBackground={darkBackground}
      logo={data.hasLogo === true}
      bubbleContent={bubbleContent({
        traits,
        performingCustomer: data.performingCustomer,
        relatedActivities: data.relatedActivities ?? [],
      })}
      bubbleBackgroundColor={bubbleBackgroundColor(darkBackground, traits)}
      shouldAnimateBubbleAvatar={!arrivedCoveredOrForwarded && traits.isCoveredOrForwarded}
    />
  );
});
