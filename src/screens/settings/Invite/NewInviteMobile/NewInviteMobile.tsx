/*
 * Collects a friend's mobile number and passes it on to the name step as a route parameter. No
 * invitation is created at this point; the number travels only in that parameter, so the name step
 * relies on receiving it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { MobileNumberScreen } from '#/components/MobileNumberScreen/MobileNumberScreen';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { NEW_INVITE_MOBILE, NEW_INVITE_NAME, type InviteParamList } from '../routeNames';
import { navigateAction } from '#/lib/navigation/routeActions';

type Props = NativeStackScreenProps<InviteParamList, typeof NEW_INVITE_MOBILE>;

/** The friend's mobile number, which may come from the clipboard. */
export function NewInviteMobile({ navigation }: Props) {
  return (
    <MobileNumberScreen
      title={preventOrphan('What’s your friend’s mobile number?')}
      readFromClipboard
      onSubmit={mobileNumber => navigation.dispatch(navigateAction(NEW_INVITE_NAME, { mobileNumber }))}
    />
  );
}
