/*
 * Collects the mobile number that goes with the username from the previous step. A submitted
 * number is verified together with that username, and only a customer returned by that check opens
 * the confirm screen. The number can also be filled in from the phone's contacts through the
 * form's handle. Failures are reported silently and shown as a message, leaving the customer on
 * this screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useRef, useState } from 'react';
import { FooterLink } from '#/components/blixy/lists/FooterLink';
import { getMobileFromContact } from '#/components/ContactPicker/pickedContact';
import { promptUserForContact } from '#/components/ContactPicker/promptUserForContact';
import { MobileNumberScreen, type MobileNumberScreenHandle } from '#/components/MobileNumberScreen/MobileNumberScreen';
import { BuildConfig } from '#/config/BuildConfig';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import type { ModalParamList } from '#/navigation/modalParamList';
import { JOINT_ACCOUNTS_INVITE_CONFIRM, type JOINT_ACCOUNTS_INVITE_MOBILE_NUMBER } from '../routeNames';
import { INVITE_FAILED, raiseError, verifyJointAccountInvite } from './sendInvite';

type Props = NativeStackScreenProps<ModalParamList, typeof JOINT_ACCOUNTS_INVITE_MOBILE_NUMBER>;

const CONTACTS_RATIONALE = 'Kova needs access to your contacts for you to select your Player 2.';
const CONTACTS_FAILED = 'Unable to access phone contacts, please check your app permissions.';

/** Player 2's mobile number; the bank checks it belongs with the Kovaname before anything is sent. */
export function JointAccountsInviteMobileNumber({ navigation, route }: Props) {
  const { username } = route.params;
  const [loading, setLoading] = useState(false);
  // Gives the contact search a way to put a number into a form that keeps its own input.
  const form = useRef<MobileNumberScreenHandle>(null);

  const submit = async (mobileNumber: string) => {
    setLoading(true);
    try {
      const invitedCustomer = await verifyJointAccountInvite({ username, mobileNumber });
      // A falsy result stays on this screen. On success the customer travels with both inputs,
      // since the confirm screen needs them to send the invite.
      if (invitedCustomer)
        navigation.navigate(JOINT_ACCOUNTS_INVITE_CONFIRM, { invitedCustomer, username, mobileNumber });
    } catch (error) {
      ErrorReporter.silentError(error);
      raiseError();
    } finally {
      // Runs on success too, so someone who comes back from the confirm screen can submit another
      // number.
      setLoading(false);
    }
  };

  const searchContacts = async () => {
    try {
      const contact = await promptUserForContact(CONTACTS_RATIONALE);
      // No contact chosen, or one that yields no mobile number, gives nothing here and leaves the
      // typed input as it was.
      const mobile = contact ? getMobileFromContact(contact) : undefined;
      // Goes through the form's own change handler and doesn't call submit, so a picked number
      // isn't verified by this step.
      if (mobile) form.current?.handleChange(mobile);
    } catch (error) {
      // Contact errors get their own wording about permissions, under the title shared with invite
      // failures.
      ErrorReporter.silentError(error);
      Toasts.raiseError(CONTACTS_FAILED, { title: INVITE_FAILED });
    }
  };

  // Clipboard reading is switched off in the component catalogue and in test environments; both
  // flags must be false for it to run.
  return (
    <MobileNumberScreen
      ref={form}
      title="What’s their mobile number?"
      textWidth={260}
      isLoading={loading}
      readFromClipboard={!BuildConfig.componentCatalogue && !BuildConfig.testEnvironment}
      onSubmit={mobileNumber => void submit(mobileNumber)}
      keyboardAccessory={<FooterLink text="Search phone contacts" onPress={() => void searchContacts()} />}
    />
  );
}
