/*
 * Shows a fixed explanation of the final interest payout, with one button that opens a new support
 * conversation already set to the account closure topic. It loads nothing and keeps no state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import type { ModalParamList } from '#/navigation/modalParamList';
import { SUPPORT_NEW } from '#/screens/support/routeNames';
import type { JOINT_ACCOUNTS_PENDING_INTEREST } from '../routeNames';

/** How the last interest of a closing 2Kova is paid out. */
export function JointAccountsClosurePendingInterest({
  navigation,
}: NativeStackScreenProps<ModalParamList, typeof JOINT_ACCOUNTS_PENDING_INTEREST>) {
  // The body is a string inside braces because \n\n is only read as line breaks there; in a plain
  // quoted JSX attribute the backslashes would be shown as text.
  return (
    <FormScreen
      body={
        'If final interest payments need to be paid to your closed 2Kova account they will be split 50/50 between you and your Player 2.  Interest payments will be deposited into your personal Kova Spending accounts at the start of the month or when the account closure is finalised.\n\nTalk to Us if you have any questions or concerns.'
      }
      button={
        <FormScreen.Button
          type="transparent"
          text="Talk to Us"
          onPress={() => navigation.navigate(SUPPORT_NEW, { topic: 'account_closure' })}
        />
      }
    />
  );
}
