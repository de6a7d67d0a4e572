/*
 * Draws a consent's logo through the shared avatar, optionally with a small contact icon for the
 * approving customer laid on it. The fragment supplies both parts, and the caller decides size,
 * styles and whether the bubble appears.
 */
import React from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import AvatarContainer from '#/components/AccountIcon/Avatar';
import type { AvatarSize } from '#/components/AccountIcon/AvatarImage';
import ContactIcon from '#/components/KoviteSwirl/ContactIcon';
import { COLORS } from '#/components/blixy/tokens/colors';
import type { SharingArrangementLogo_sharingArrangement$key } from './__generated__/SharingArrangementLogo_sharingArrangement.graphql';

const fragment = graphql`
  fragment SharingArrangementLogo_sharingArrangement on OpenBankingSharingArrangement {
    logo {
      ...Avatar_avatar
    }
    approvedByCustomer {
      customerId
      profileIcon {
        initials
        image
      }
    }
  }
`;

export type SharingArrangementLogoProps = {
  sharingArrangement: SharingArrangementLogo_sharingArrangement$key;
  size?: AvatarSize;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  hasBubble?: boolean;
};

/** The recipient's logo, with the bubble of the customer who gave the consent. */
export function SharingArrangementLogo({
  sharingArrangement,
  size = 'small',
  style,
  imageStyle,
  hasBubble = true,
}: SharingArrangementLogoProps) {
  const { logo, approvedByCustomer } = useFragment(fragment, sharingArrangement);
  const icon = approvedByCustomer?.profileIcon;
  // No bubble is built without an approving customer, even when one is asked for. A picture wins
  // over initials: with both an image and "AB", only the image is passed on. With no profile icon
  // at all, the contact icon still gets the customer's id.
  const bubble =
    hasBubble && approvedByCustomer ? (
      <ContactIcon
        image={icon?.image ? { scaled: icon.image } : null}
        initials={icon?.image ? null : icon?.initials}
        koviteId={approvedByCustomer.customerId}
        contactType="PERSON"
        isIdentified
        size="bubble"
      />
    ) : null;
  // The caller's style comes after the wrapper's, so it wins where both set the same property. The
  // bubble goes in as ready-made content, which is why the avatar form of it is null.
  return (
    <View style={[styles.wrapper, style]}>
      <AvatarContainer
        avatar={logo}
        bubbleAvatar={null}
        bubbleContent={bubble}
        logo
        size={size}
        imageStyle={imageStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.surfaces.card.light,
    borderRadius: 3,
  },
});
