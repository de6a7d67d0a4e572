/*
 * Draws the heading that names the emergency contact, icon first and text beside it. It reads the
 * contact once from the lock configuration and passes the plain object to both children.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import RawTextWithUsername from '#/components/Kovaname/TextWithKovaname';
import { DRAWER_PADDING } from '#/components/blixy/drawer/drawerConstants';
import { COLORS } from '#/components/blixy/tokens/colors';
import { EmergencyCustomerIcon } from './EmergencyCustomerIcon';
import type { DrawerTitle_targetLockConfiguration$key } from './__generated__/DrawerTitle_targetLockConfiguration.graphql';

/**
 * The children receive data, not a fragment reference, so whatever the icon or the name text needs
 * has to be selected here.
 */
const fragment = graphql`
  fragment DrawerTitle_targetLockConfiguration on TargetLockConfiguration {
    emergencyCustomer {
      customerId
      name
      username
      swirlVariant
      profileIcon {
        initials
        image
      }
    }
  }
`;

/** Whom the request goes to. */
export function DrawerTitle({
  targetLockConfiguration,
}: {
  targetLockConfiguration: DrawerTitle_targetLockConfiguration$key;
}) {
  const { emergencyCustomer } = useFragment(fragment, targetLockConfiguration);
  // With no nominee there is neither icon nor name to fill in, so a general wording keeps the
  // heading's place and spacing.
  if (!emergencyCustomer) return <Text style={[styles.text, styles.row]}>Ask your emergency contact to unlock</Text>;
  return (
    <View style={styles.row}>
      <EmergencyCustomerIcon customer={emergencyCustomer} />
      <RawTextWithUsername text="Ask $username to unlock" customer={emergencyCustomer} style={styles.text} />
    </View>
  );
}

/**
 * `flexShrink` lets a long name wrap beside the icon instead of pushing out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: DRAWER_PADDING },
  text: { fontSize: 16, lineHeight: 20, color: COLORS.white, flexShrink: 1 },
});
