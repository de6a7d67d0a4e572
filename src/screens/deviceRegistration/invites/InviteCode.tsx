/*
 * Takes an invite code, has the bank check it for this registration request, and moves on to the
 * bonus or the username step. `submit` first reads the request's UUID from storage, then runs the
 * mutation, and on success stores the code before navigating. `usableInviteCode` decides whether
 * the text can be sent at all. The footer link goes straight to the username step and stores
 * nothing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Input } from '#/components/blixy/inputs/Input';
import { FooterLink } from '#/components/blixy/lists/FooterLink';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { preventOrphan } from '#/components/blixy/typography/strings';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import type { RegistrationParamList } from '../routeNames';
import { RegistrationStorage } from '../RegistrationStorage';
import { INVITE_CODE_CHECK_FAILED, useCheckInviteCode } from './CheckInviteCode';
import { MAX_INVITE_CODE_LENGTH, usableInviteCode } from './deepLinkedInviteCode';
import { amountIsValid } from './inviteBonus';
import { INVITE_BONUS_DISCLAIMER, USERNAME, INVITE_CODE } from '#/screens/deviceRegistration/routeNames';
import { navigateAction } from '#/lib/navigation/routeActions';

type InviteCodeProps = NativeStackScreenProps<RegistrationParamList, typeof INVITE_CODE>;

/** A new customer's invite code, checked before it goes with the sign-up; joining without one is fine. */
export function InviteCode({ navigation, route }: InviteCodeProps) {
  // A deep-linked code that failed its check arrives here to be corrected or sent again. It only
  // seeds the state, so later parameter changes leave the text alone.
  const [text, setText] = useState(route.params?.initialInviteCode ?? '');
  const [checkInviteCode, isInFlight] = useCheckInviteCode();
  // Covers the storage read, when the mutation has not started and `isInFlight` is still false.
  const [isReading, setIsReading] = useState(false);
  const code = usableInviteCode(text);
  const isLoading = isInFlight || isReading;

  const submit = async () => {
    // The keyboard's submit key also calls this and does not pass through the button's disabled
    // state, so the same conditions are checked again.
    if (!code || isLoading) return;
    setIsReading(true);
    let deviceRegistrationRequestUUID: string | null;
    try {
      deviceRegistrationRequestUUID = await RegistrationStorage.get('deviceRegistrationRequestUUID');
    } catch (error) {
      deviceRegistrationRequestUUID = null;
      ErrorReporter.error(error);
    } finally {
      // Runs whether the read succeeds or fails, so a failed read cannot leave the screen loading.
      setIsReading(false);
    }
    // A failed read and a missing UUID end alike, with a toast and no request; only the failed
    // read is reported as well.
    if (!deviceRegistrationRequestUUID) {
      Toasts.raiseError(INVITE_CODE_CHECK_FAILED);
      return;
    }
    checkInviteCode({
      variables: { input: { deviceRegistrationRequestUUID, inviteCode: code } },
      onSuccess: ({ inviteCode }) => {
        // `code` is the value captured when `submit` was called, so the stored code is the one the
        // bank checked even if the text has changed since. Navigation waits for the write; if that
        // fails, the error is reported and the customer stays here.
        RegistrationStorage.set('inviteCode', code)
          .then(() => {
            // The sign-up bonus alone decides the route, so a code with just a qualified bonus
            // goes to the username step.
            if (inviteCode && amountIsValid(inviteCode.signupBonusInCents)) {
              navigation.dispatch(navigateAction(INVITE_BONUS_DISCLAIMER, { inviteCode }));
            } else {
              navigation.dispatch(navigateAction(USERNAME));
            }
          })
          .catch((error: unknown) => ErrorReporter.error(error));
      },
    });
  };

  return (
    <FormScreen
      title={preventOrphan('Were you invited?')}
      body={preventOrphan('Enter the code you were given to see what it brings. No code? You can still join.')}
      button={
        <FormScreen.Button
          text="Next"
          onPress={() => void submit()}
          disabled={!code || isLoading}
          isLoading={isLoading}
        />
      }
      keyboardAccessory={
        <FooterLink
          text="I don’t have a code"
          disabled={isLoading}
          onPress={() => navigation.dispatch(navigateAction(USERNAME))}
        />
      }
    >
      <Input
        label="Invite code"
        value={text}
        onChangeText={setText}
        onSubmitEditing={() => void submit()}
        autoFocus
        autoCapitalize="characters"
        autoCorrect={false}
        maxLength={MAX_INVITE_CODE_LENGTH}
        accessibilityLabel="Enter invite code"
        returnKeyType="next"
      />
    </FormScreen>
  );
}
