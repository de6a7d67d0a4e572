/*
 * Draws one row of a details table for an invited customer, with the avatar item as its label and
 * a fixed "Invited" status as its data.
 */
import React from 'react';
import { graphql, useFragment } from 'react-relay';
import AvatarListItem from '#/components/AvatarList/AvatarListItem';
import { DetailsTable } from '#/components/blixy/details/DetailsTable';
import { MemberStatus } from './MemberStatus';
import type { InviteeRow_invitee$key } from './__generated__/InviteeRow_invitee.graphql';

const fragment = graphql`
  fragment InviteeRow_invitee on RelatedCustomer {
    ...AvatarListItem_relatedCustomer
  }
`;

/** A customer asked to join who has not answered yet. */
export function InviteeRow({
  invitee,
  currentCustomerId,
}: {
  invitee: InviteeRow_invitee$key;
  currentCustomerId: number | null;
}) {
  // The fragment only spreads another one, so Relay masks the customer's fields here; `data` is
  // just handed on.
  const data = useFragment(fragment, invitee);
  return (
    <DetailsTable.Row
      filled
      label={<AvatarListItem relatedCustomer={data} currentCustomerId={currentCustomerId} showFullName />}
      data={<MemberStatus text="Invited" />}
    />
  );
}
