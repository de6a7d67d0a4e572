/*
 * Tells the customer that the details matched no account and offers two ways on. One button goes
 * to OldMobileNumber in this recovery, so that the number and then the date of birth can be given
 * afresh. The other leaves for REGISTRATION and names the sign-up explainer as the nested screen
 * to open there.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { bodyTextStyle, FormScreen } from '#/components/blixy/screens/FormScreen';
import { OldMobileNumber, type ManualAccountRecoveryParamList } from './routeNames';
import { SupportEmailParagraph } from './SupportEmailParagraph';
import { REGISTRATION } from '#/navigation/routeNames';
import { SIGN_UP_EXPLAINER } from '#/screens/deviceRegistration/routeNames';
import { navigateAction } from '#/lib/navigation/routeActions';
import type { RootAreaNavigation } from '#/navigation/screenNavigation';

/** The old number and date of birth name no account: try again, or open a new one. */
export function NoMatchingAccount({ navigation }: { navigation: RootAreaNavigation<ManualAccountRecoveryParamList> }) {
  // DOB passes no parameters when it opens this screen, so the text cannot say which of the two
  // details failed to match.
  return (
    <FormScreen
      title="Sorry we couldn’t find an account matching your details"
      body={
        <View>
          <SupportEmailParagraph
            before="If that doesn’t sound right, get in touch at "
            after=" and we’ll investigate it further."
          />
          <Text style={bodyTextStyle}>
            {'\nBut if you’re new here, you can easily create a new account by tapping the button below'}
          </Text>
        </View>
      }
      button={
        <>
          <FormScreen.Button
            type="outline"
            text="Try again"
            onPress={() => navigation.dispatch(navigateAction(OldMobileNumber))}
          />
          <FormScreen.Button
            text="Create an account"
            onPress={() => navigation.dispatch(navigateAction(REGISTRATION, { screen: SIGN_UP_EXPLAINER }))}
          />
        </>
      }
    />
  );
}
