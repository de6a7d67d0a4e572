import React from 'react';
import { StyleSheet, View } from 'react-native';
import AvatarContainer from '#/components/AccountIcon/Avatar';
import { useCustomer } from '#/screens/homeLoans/useCustomer';
import { profileDiscStyle } from './profileDisc';

/** The customer's own avatar (their initials, picture or swirl); a plain disc until the record is there. */
export function ProfileFace() {
  const customer = useCustomer();
  if (!customer?.listAvatar) return <View style={styles.disc} testID="profile avatar" />;
  return <AvatarContainer avatar={customer.listAvatar} bubbleAvatar={null} size="small_fixed" />;
}

const styles = StyleSheet.create({ disc: profileDiscStyle });
