/*
 * Asks whether the other person is already a customer and sends each answer down its own path. Yes
 * enters the intro's chain of statements, and no opens the general invite screen from settings.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import OptionGroup from '#/components/blixy/options/OptionGroup';
import { childrenWrapperActions, FormScreen } from '#/components/blixy/screens/FormScreen';
import type { ModalParamList } from '#/navigation/modalParamList';
import { INVITE as SETTINGS_INVITE } from '#/screens/settings/Invite/routeNames';
import { JOINT_ACCOUNTS_INTRO_EQUAL_ACCESS, type JOINT_ACCOUNTS_INVITE } from '../routeNames';

/** Is Player 2 a customer already? Yes starts the 2Kova intro; no invites them to the bank first. */
export function JointAccountsInvite({
  navigation,
}: NativeStackScreenProps<ModalParamList, typeof JOINT_ACCOUNTS_INVITE>) {
  // Yes navigates without parameters. With no invite id to hand along, the intro ends on the
  // sender's version of its last screen.
  return (
    <FormScreen title="Is your Player 2 already a Kova customer?" childrenWrapperStyle={childrenWrapperActions}>
      <OptionGroup
        actions={[
          { label: 'Yes', onPress: () => navigation.navigate(JOINT_ACCOUNTS_INTRO_EQUAL_ACCESS) },
          {
            label: 'No, hook them up',
            description: 'Invite them to join Kova - It’s the first step!',
            // Leaves the joint account flow for a settings route, so nothing about a joint account
            // is passed on.
            onPress: () => navigation.navigate(SETTINGS_INVITE),
          },
        ]}
      />
    </FormScreen>
  );
}
