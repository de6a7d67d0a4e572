/*
 * Asks for the Kovaname and carries it forward to the mobile number step of the invite. One state
 * value holds the text and drives the input, the Next button and the keyboard's submit key. A
 * second only shows or hides the explanatory modal, so opening it leaves the typed text in place.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { FooterLink } from '#/components/blixy/lists/FooterLink';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { KovanameInput } from '#/components/AddContact/KovanameInput';
import type { ModalParamList } from '#/navigation/modalParamList';
import { Analytics } from '#/services/analytics/Analytics';
import { JOINT_ACCOUNTS_INVITE_MOBILE_NUMBER, type JOINT_ACCOUNTS_INVITE_USERNAME } from '../routeNames';
import { KovanameModal } from './KovanameModal';

type Props = NativeStackScreenProps<ModalParamList, typeof JOINT_ACCOUNTS_INVITE_USERNAME>;

/** Player 2's Kovaname, handed on exactly as typed: the bank ignores case and surrounding spaces. */
export function JointAccountsInviteUsername({ navigation, route }: Props) {
  const [username, setUsername] = useState('');
  const [modalOpen, setModalOpen] = useState(false);
  // Trimming serves this test alone: "  " disables Next, while " ana " passes and travels on with
  // its spaces.
  const blank = username.trim() === '';
  const submit = () => {
    // The keyboard's submit key calls this as well, and the button's disabled state doesn't cover
    // that path.
    if (blank) return;
    // Spreading first keeps the params this screen was opened with, and lets the typed username
    // replace one already among them.
    navigation.navigate(JOINT_ACCOUNTS_INVITE_MOBILE_NUMBER, { ...route.params, username });
  };
  const openModal = () => {
    Analytics.trackEvent('Joint Accounts - What is an kovaname button pressed');
    setModalOpen(true);
  };
  return (
    <>
      <FormScreen
        title="What’s their Kovaname?"
        button={<FormScreen.Button text="Next" onPress={submit} disabled={blank} />}
        keyboardAccessory={<FooterLink text="What is a Kovaname?" onPress={openModal} />}
      >
        <KovanameInput value={username} onChangeText={setUsername} onSubmitEditing={submit} autoFocus />
      </FormScreen>
      <KovanameModal visible={modalOpen} onClose={() => setModalOpen(false)} />
    </>
  );
}
