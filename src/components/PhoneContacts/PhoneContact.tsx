/*
 * Builds a contact row from a Relay fragment. The related customer steers two separate choices:
 * whether the title is a handle or the plain name, and whether the side control selects the person
 * or invites them. Loading, selection and inviting states all come from the parent through props.
 */
import React, { memo } from 'react';
import { graphql, useFragment } from 'react-relay';
import { Mobile } from '#/lib/Mobile';
import { ContactAside } from '#/components/ContactRow/Contact';
import ContactRow, { ContactRowTextButton } from '#/components/ContactRow/ContactRow';
import { KovanameContainer } from '#/components/Kovaname/Kovaname';
import type { PhoneContact_contact$key } from './__generated__/PhoneContact_contact.graphql';

const phoneContactFragment = graphql`
  fragment PhoneContact_contact on PhoneContact {
    id
    name
    mobileNumber
    invited
    listAvatar {
      ...ContactRow_avatar
    }
    relatedCustomer {
      username
      generatedUsername
      ...Kovaname_relatedCustomer
    }
  }
`;

export type PhoneContactProps = {
  contact: PhoneContact_contact$key;
  accessibilityLabel?: string;
  onPress?: () => void;
  onInvite?: () => void;
  selected?: boolean;
  selectable?: boolean;
  isLoading?: boolean;
  isDisabled?: boolean;
  isInviting?: boolean;
  shouldRenderAsideForNonKovite?: boolean;
};

/**
 * Stands in when no onInvite is given, so the invite button still receives a function.
 */
const doNothing = () => undefined;

/** One person of the uploaded address book: a Kovite to choose, or someone to invite. */
function PhoneContact({
  contact,
  accessibilityLabel,
  onPress,
  onInvite,
  selected = false,
  selectable = false,
  isLoading = false,
  isDisabled = false,
  isInviting = false,
  shouldRenderAsideForNonKovite = false,
}: PhoneContactProps) {
  const data = useFragment(phoneContactFragment, contact);
  const customer = data.relatedCustomer;
  // Only a non-empty username counts. A customer with just a generatedUsername is titled by name,
  // with the phone number below.
  const withHandle = !!customer?.username;
  const title = withHandle ? <KovanameContainer relatedCustomer={customer} color="light" size="small" /> : data.name;
  // The name moves down when the handle takes the title; otherwise the number is shown in local
  // form, +61412345678 as 0412 345 678.
  const subtitle = withHandle ? data.name : Mobile.format(data.mobileNumber, { prefix: '0', preventBreak: false });
  const inviteWord = data.invited ? 'Invited' : 'Invite';
  // This tests the customer, not the handle, so a customer without a username still gets the
  // selecting control. The invite button is disabled both after an invitation and while one is
  // being sent.
  const aside =
    customer || shouldRenderAsideForNonKovite ? (
      <ContactAside
        selectable={selectable}
        onPress={onPress}
        selected={selected}
        name={data.name}
        disabled={isDisabled}
      />
    ) : (
      <ContactRowTextButton
        text={inviteWord}
        accessibilityLabel={`${inviteWord} ${data.name}`}
        disabled={data.invited || isInviting}
        isLoading={isInviting}
        onPress={onInvite ?? doNothing}
      />
    );

  return (
    <ContactRow
      avatar={data.listAvatar}
      title={title}
      subtitle={subtitle}
      aside={aside}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      isLoading={isLoading}
      isDisabled={isDisabled}
      selectable={selectable}
      selected={selected}
    />
  );
}

/**
 * memo compares props shallowly, so a parent that passes new callbacks on each render makes the
 * row render again.
 */
export default memo(PhoneContact);
