/*
 * Asks the customer to confirm, then deletes a limit change request through the delete mutation.
 * IdVerificationRequired and IncreaseSubmitted each render it and own its visibility, so it can
 * close only by calling onDismiss. An OK status closes the sheet, moves navigation to the settings
 * index and shows a success toast. Any other returned status leaves the sheet open and shows the
 * errors.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import ContentSheet from '#/components/blixy/sheets/ContentSheet';
import { P, Title } from '#/components/blixy/typography/typography';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { deleteCashIncreaseRequest } from './DeleteCashIncreaseRequestMutation';
import { navigateToTab } from '#/navigation/tabNavigation';
import { SETTINGS_INDEX } from '../routeNames';

export type CancelRequestSheetProps = {
  /**
   * Null, undefined and an empty string are accepted here and turned down only when the customer
   * presses Cancel request, not at render.
   */
  requestId: string | null | undefined;
  visible: boolean;
  /**
   * Also runs after a successful cancel, so the owner has to set visible to false in it.
   */
  onDismiss: () => void;
};

const NOT_FOUND = 'Request not found';

/** Confirms cancelling a limit change request; a cancelled one leaves for the settings tab. */
export function CancelRequestSheet({ requestId, visible, onDismiss }: CancelRequestSheetProps) {
  const navigation = useNavigation();
  const { floatingProfile } = useFeatureFlags();
  const [disabled, setDisabled] = useState(false);

  const cancel = async () => {
    // Set before the request goes out, so the button is disabled while the delete is in flight and
    // a second tap does not send another.
    setDisabled(true);
    try {
      if (!requestId) {
        // The result screens always carry an id; without one there is nothing to cancel, so say so.
        ErrorReporter.silentError(new Error(NOT_FOUND));
        Toasts.raiseError(NOT_FOUND);
        return;
      }
      const payload = await deleteCashIncreaseRequest({ requestId });
      if (payload?.status === 'OK') {
        // Dismiss comes before the dispatch because the visible state belongs to the screen that
        // the navigation leaves.
        onDismiss();
        // With the floating profile button the settings index lives in the modal stack, not the tabs.
        navigation.dispatch(
          floatingProfile
            ? CommonActions.reset({ index: 0, routes: [{ name: SETTINGS_INDEX }] })
            : navigateToTab(SETTINGS_INDEX),
        );
        Toasts.raiseSuccess('Your cash withdrawal limit request has been cancelled.');
      } else {
        // A null payload lands here too, since undefined is not OK.
        Toasts.raiseError(payload?.errors, { fieldLabels: { requestId: 'Request' } });
      }
    } catch (error) {
      ErrorReporter.silentError(error);
    } finally {
      // Runs after the early return for a missing id as well, so the button never stays disabled.
      setDisabled(false);
    }
  };

  return (
    <ContentSheet name="cancel-cash-limit-request" visible={visible} onDismiss={onDismiss}>
      <Title size="small" style={styles.centred}>
        Cancel Request
      </Title>
      <P center>This will cancel your request to change your cash withdrawal limit.</P>
      <View style={styles.actions}>
        <FormScreen.Button text="Cancel request" disabled={disabled} onPress={cancel} />
        <TextButton text="Dismiss" onPress={onDismiss} />
      </View>
    </ContentSheet>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  actions: { marginTop: 20 },
});
