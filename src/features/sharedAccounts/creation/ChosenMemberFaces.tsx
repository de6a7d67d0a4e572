/*
 * Draws a centred row of small avatars for the people chosen, handing AvatarList the contact faces
 * as they come and each phone contact cut down to its name and a marker.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import AvatarList from '#/components/AvatarList/AvatarList';
import type { ChosenMembers } from './chosenMembers';

/**
 * The limit handed to AvatarList, however many people are chosen.
 */
const SHOWN_FACES = 5;

/** The faces of the people chosen, phone contacts among them by name. */
export function ChosenMemberFaces({
  contactFaces,
  phoneContacts,
}: Pick<ChosenMembers, 'contactFaces' | 'phoneContacts'>) {
  return (
    <AvatarList
      viewingCustomer={null}
      relatedCustomers={contactFaces}
      phoneContacts={phoneContacts.map(contact => ({ isPhoneContact: true as const, name: contact.name }))}
      numberToDisplay={SHOWN_FACES}
      size="small"
      style={styles.avatars}
    />
  );
}

const styles = StyleSheet.create({ avatars: { alignSelf: 'center' } });
