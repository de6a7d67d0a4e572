/*
 * Reads a thread's two avatars and hands them to the shared avatar component, choosing the
 * bubble's background by contact type.
 */
import React from 'react';
import { graphql, useFragment } from 'react-relay';
import AvatarContainer from '#/components/AccountIcon/Avatar';
import { COLORS } from '#/components/blixy/tokens/colors';
import type { PaymentIndexItemIcon_contact$key } from './__generated__/PaymentIndexItemIcon_contact.graphql';

const SHARED_ACCOUNT_BUBBLE = '#FECCEB';

const fragment = graphql`
  fragment PaymentIndexItemIcon_contact on PaymentThreadInterface {
    contactType
    listAvatar {
      ...Avatar_avatar
    }
    secondaryAvatar {
      ...Avatar_bubbleAvatar
    }
  }
`;

/** The thread's avatar with its bubble; groups have a pink one. */
export function PaymentIndexItemIcon({ contact }: { contact: PaymentIndexItemIcon_contact$key }) {
  // Both avatars are nullable and go on as they are, so the avatar component has to cope with a
  // missing one.
  const data = useFragment(fragment, contact);
  // A null or unfamiliar contact type takes the light card colour, as does every type but
  // SHARED_ACCOUNT.
  return (
    <AvatarContainer
      avatar={data.listAvatar}
      bubbleAvatar={data.secondaryAvatar}
      size="large"
      bubbleBackgroundColor={data.contactType === 'SHARED_ACCOUNT' ? SHARED_ACCOUNT_BUBBLE : COLORS.surfaces.card.light}
    />
  );
}
