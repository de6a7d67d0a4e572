/*
 * Shows the farewell page and, on the main button, asks the server to open a closure request. The
 * answer decides the next screen: a request that is ready goes to the explainer, one that is not
 * goes to the to-do list, and a refusal stays here with an error toast. One disabled flag covers
 * both buttons while the request runs, so the customer can neither send it twice nor cancel
 * halfway.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '#/components/blixy/buttons/Button';
import { GifImage } from '#/components/blixy/image/GifImage';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { P, preventOrphan } from '#/components/blixy/typography/typography';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import heartbreak from './assets/heartbreak.gif';
import { CLOSE_ACCOUNT_EXPLAINER, CLOSE_ACCOUNT_TODO_LIST } from './routeNames';
import { initiateAccountClosure } from './initiateAccountClosure';
import { TABS } from '#/navigation/routeNames';
import { navigateAction, pushAction } from '#/lib/navigation/routeActions';

const HEARTBREAK = bundledImage(heartbreak);

/** Where closing starts for a customer who has not asked yet; the button asks the bank. */
export function CloseAccountIntro() {
  const navigation = useNavigation();
  const [disabled, setDisabled] = useState(false);

  const start = async () => {
    setDisabled(true);
    try {
      const response = await initiateAccountClosure({});
      // A missing response counts as a refusal too, since undefined is not 'OK'; the toast then
      // gets undefined for its errors.
      if (response?.status !== 'OK') {
        // Nothing was opened on the server, so there is no list of steps to show.
        Toasts.raiseError(response?.errors);
      } else if (response.accountClosureRequest?.readyToClose) {
        // The reset leaves the explainer as the navigator's only route, so going back cannot
        // return to this page and start the closure again.
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: CLOSE_ACCOUNT_EXPLAINER }] }));
      } else {
        // Pushed rather than reset, so this page stays underneath the list. A response without an
        // accountClosureRequest also ends up here.
        navigation.dispatch(pushAction(CLOSE_ACCOUNT_TODO_LIST));
      }
    } catch (failure) {
      // A thrown failure goes to the reporter and navigates nowhere, so the customer stays here.
      ErrorReporter.silentError(failure);
    } finally {
      // Runs after each outcome, navigation included; without it the buttons would stay dead for a
      // customer who comes back to this page.
      setDisabled(false);
    }
  };

  return (
    <FormScreen
      title={preventOrphan('We’re sorry to see you go')}
      titleTextAlign="center"
      button={
        <Button.Stack>
          <Button onPress={start} disabled={disabled}>
            Close Kova Account
          </Button>
          <Button.Text onPress={() => navigation.dispatch(navigateAction(TABS))} disabled={disabled}>
            Cancel
          </Button.Text>
        </Button.Stack>
      }
    >
      <View style={styles.picture}>
        <GifImage source={HEARTBREAK} style={styles.heartbreak} resizeMode="contain" accessibilityIgnoresInvertColors />
      </View>
      <P center preventOrphan>
        When you tap the button below, we’ll take you through the steps you need to complete to close your account.
      </P>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginVertical: 24 },
  heartbreak: { width: 160, height: 160 },
});
