/*
 * Supplies the three sign-up selfie steps: explain, capture, confirm. The picture's string travels
 * from the capture step to the confirmation in the SelfieConfirm route parameters. Confirming
 * uploads it through saveSignUpSelfie, which reports success or failure, and the way onward clears
 * the kept photos and resets navigation to Verified. The awaiting flag in Persistence is cleared
 * only after the bank answers OK.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { NavigationUtils } from '#/lib/navigation/NavigationUtils';
import Toasts from '#/lib/Toasts';
import { Persistence } from '#/persistence/Persistence';
import { SelfieConfirm, SelfieTake, Verified, type SelfieIntro } from '#/screens/kyc/routeNames';
import { openKYCRoute } from '#/screens/kyc/state/kycNavigation';
import type { KYCRouteProps } from '#/screens/kyc/state/withKYCState';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import arrowLeft from '../assets/arrow-left.png';
import selfieExample from '../assets/selfie-example.jpg';
import { ConfirmPhotoScreen } from '../photo/ConfirmPhotoScreen';
import { SelfiePhotoScreen } from '../photo/PhotoScreen';
import { TakeSelfiePhoto } from '../photo/captureScreens';
import { forgetIdentityPhotos } from '../subflow/photoStore';
import type { SavePhoto } from '../subflow/routeNames';
import { addCustomerPhoto } from './AddCustomerPhotoMutation';

/** Why the bank wants a selfie at sign-up, with an example of a good one. */
export function SelfieIntroScreen({ navigation, route }: KYCRouteProps<typeof SelfieIntro>) {
  // Only an exact true changes the title; absent parameters or any other value give the ordinary
  // one.
  const returning = route.params?.returningToFlow === true;
  return (
    <FormScreen
      title={returning ? 'One last thing,\nwe need a selfie' : 'We need a selfie'}
      titleTextAlign="center"
      body="A selfie at sign-up helps our Support team get you back into your account if you’re ever locked out (and forget your passcode and recovery code)."
      button={<FormScreen.Button text="Take Photo" onPress={() => openKYCRoute(navigation, SelfieTake)} />}
    >
      <View style={styles.example}>
        <Image source={bundledImage(selfieExample)} style={styles.photo} accessibilityLabel="An example selfie" />
        <View style={styles.callout}>
          <Image source={bundledImage(arrowLeft)} style={styles.arrow} />
          <Text style={styles.label}>{'Face is clear\nand uncovered'}</Text>
        </View>
      </View>
    </FormScreen>
  );
}

/**
 * The callback has two stages: the capture screen first calls it for a handler, then calls the
 * handler with the result. Only `photo` is passed on, so anything else in the result stays behind.
 */
export function TakeSelfieScreen({ navigation }: KYCRouteProps<typeof SelfieTake>) {
  return (
    <TakeSelfiePhoto
      photoTakenCallback={() => (result: { photo: string }) =>
        openKYCRoute(navigation, SelfieConfirm, { photo: result.photo })
      }
    />
  );
}

/**
 * Handed to the toast beside the server's errors, for answers that carry none.
 */
const DEFAULT_FAILURE = 'We couldn’t save your selfie. Please try again.';

/**
 * Saves the selfie and clears the owed flag. A refused upload keeps the flag, shows the bank's words
 * and leaves the customer on the photo to try again.
 */
export const saveSignUpSelfie: SavePhoto = async photo => {
  // Nothing is caught here, so a rejected request passes to the caller and the flag stays as it
  // was.
  const response = await addCustomerPhoto({ photo });
  // A null response lands here too: its status reads as undefined, which is not OK, and its errors
  // are undefined as well.
  if (response?.status !== 'OK') {
    Toasts.raiseError(response?.errors, { fallbackMessage: DEFAULT_FAILURE });
    return { success: false };
  }
  // Awaited before success is reported, so the customer does not move on until the flag has been
  // written.
  await Persistence.setAwaitingSignupSelfie(false);
  return { success: true };
};

export function ConfirmSelfiePhoto({ navigation }: KYCRouteProps<typeof SelfieConfirm>) {
  return (
    <ConfirmPhotoScreen
      photoScreen={SelfiePhotoScreen}
      checkboxes={['My face is clear and uncovered']}
      photoType="SELFIE"
      savePhoto={saveSignUpSelfie}
      navigateNextScreen={() => {
        // This empties the whole photo store, so references left in earlier route parameters
        // resolve to undefined from here on. It belongs after the save, when the picture is no
        // longer needed.
        forgetIdentityPhotos();
        NavigationUtils.resetNavigationTo(navigation, Verified);
      }}
    />
  );
}

const styles = StyleSheet.create({
  example: { alignItems: 'center', justifyContent: 'center', flex: 1, paddingVertical: 24 },
  photo: { width: 200, height: 200, borderRadius: 8 },
  callout: { position: 'absolute', right: 0, top: 40, alignItems: 'center' },
  arrow: { width: 30, height: 20 },
  label: { ...STYLES.mediumText, color: COLORS.typography.light.primary, textAlign: 'center', marginTop: 8 },
});
