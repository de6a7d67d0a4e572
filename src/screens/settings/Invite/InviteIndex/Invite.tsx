/*
 * Shows one invitation as a contact row and, where a reminder is possible, hands the friend's name
 * and number to the parent on a press.
 */
import React, { memo } from 'react';
import { graphql, useFragment } from 'react-relay';
import ContactRow from '#/components/ContactRow/ContactRow';
import { inviteStatusText, remindable } from './inviteStatus';
import type { Invite_invite$key } from './__generated__/Invite_invite.graphql';

const fragment = graphql`
  fragment Invite_invite on Invite {
    id
    name
    mobileNumber
    status
    bonusAmountInCents
    createdAt
    joinedAt
    qualifiedAt
    listAvatar {
      ...ContactRow_avatar
    }
    username
  }
`;

type Props = { invite: Invite_invite$key; onPress?: (invite: { name: string; mobileNumber: string }) => void };

/** One friend the customer invited: who, and how far they have come. */
export const Invite = memo(function Invite({ invite, onPress }: Props) {
  const data = useFragment(fragment, invite);
  // A username wins over the name: "kim" shows as "$kim", while a null or empty one falls back to
  // the name.
  const title = data.username ? `$${data.username}` : data.name;
  const subtitle = inviteStatusText(data);
  // Both the status and the parent must allow it; otherwise the row gets no press handler at all.
  const canRemind = remindable(data.status) && onPress !== undefined;
  return (
    <ContactRow
      avatar={data.listAvatar}
      title={title}
      subtitle={subtitle}
      onPress={canRemind ? () => onPress({ name: data.name, mobileNumber: data.mobileNumber }) : undefined}
    />
  );
});
