/*
 * Shows a figure screen whose footer holds the stored postal address and a confirm button.
 * EditableAddress loads the address and decides what Edit does: it either opens the search route,
 * passing along the route to return to, or calls back here to open the contact-support modal.
 * Confirming runs the caller's promise and keeps the button loading until it settles. The screen
 * itself does not navigate after a confirmation; that is left to the caller.
 */
import { useNavigation } from '@react-navigation/native';
import React, { Suspense, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';
import { ErrorModal } from '#/components/blixy/errors/ErrorModal';
import { FigureScreen } from '#/components/blixy/screens/FigureScreen';
import { STYLES } from '#/components/blixy/tokens/styles';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { EditableAddress, type AddressSearchRoute } from './EditableAddress';
import { SUPPORT_NEW } from '#/navigation/sharedRouteNames';
import type { ModalNavigation } from '#/navigation/screenNavigation';
import type { AppRoute } from '#/lib/navigation/routeActions';

export type EditableAddressScreenProps = {
  title: string;
  body?: string;
  /** Where the address-change flow returns after a successful change. */
  returnRouteAfterEdit: AppRoute;
  /** The address search that starts a change of address. */
  addressSearchRoute: AddressSearchRoute;
  /**
   * The resolved value is ignored, and a rejection is swallowed here, so the caller has to show
   * its own error and do any navigation inside this function.
   */
  onConfirm: () => Promise<unknown>;
  submitButtonText: string;
  /**
   * Adds to the screen's own busy state, for work of the caller that outlasts or precedes the
   * confirm promise.
   */
  submitButtonLoading?: boolean;
  safeAreaViewEdges?: readonly Edge[];
  figure?: ImageSourcePropType;
  extendedFigure?: boolean;
  children?: ReactNode;
};

const SUPPORT_PARAMS = { topic: 'help', subject: 'Update Address', promptText: 'What can we help you with?' };

/** Asks the customer to confirm the postal address before an order or a step, with a way to change it. */
export function EditableAddressScreen({
  title,
  body,
  returnRouteAfterEdit,
  addressSearchRoute,
  onConfirm,
  submitButtonText,
  submitButtonLoading = false,
  safeAreaViewEdges,
  figure,
  extendedFigure,
  children,
}: EditableAddressScreenProps) {
  const navigation = useNavigation<ModalNavigation>();
  const [confirming, setConfirming] = useState(false);
  const [showCannotUpdate, setShowCannotUpdate] = useState(false);

  // Calling onConfirm inside the try means a synchronous throw is handled just like a rejected
  // promise.
  const confirm = async () => {
    setConfirming(true);
    try {
      await onConfirm();
    } catch {
      // Every caller reports its own failures; the button only has to work again.
    } finally {
      // Runs on success too, so the button works again if the customer comes back to this screen.
      setConfirming(false);
    }
  };

  // Closes the modal before leaving, since this screen can stay mounted beneath support and would
  // otherwise still show it on return.
  const talkToSupport = () => {
    setShowCannotUpdate(false);
    navigation.navigate(SUPPORT_NEW, SUPPORT_PARAMS);
  };

  // Only the address row sits inside Suspense, with an empty fallback, so the title and the
  // confirm button are there while the address loads. The button does not wait for an address.
  return (
    <>
      <FigureScreen
        title={preventOrphan(title)}
        body={body === undefined ? undefined : preventOrphan(body)}
        tightenSpacingOnSmallScreens
        safeAreaViewEdges={safeAreaViewEdges}
        figure={figure}
        extendedFigure={extendedFigure}
        keyboardAccessory={
          <View style={styles.footer}>
            <Suspense fallback={null}>
              <EditableAddress
                returnRoute={returnRouteAfterEdit}
                searchRoute={addressSearchRoute}
                onCannotUpdate={() => setShowCannotUpdate(true)}
              />
            </Suspense>
            <FigureScreen.Button
              text={submitButtonText}
              onPress={confirm}
              isLoading={confirming || submitButtonLoading}
              style={styles.button}
            />
          </View>
        }
      >
        {children}
      </FigureScreen>
      {showCannotUpdate ? (
        <ErrorModal
          title="Contact support"
          body="Something went wrong. You’ll need to contact support to update your postal address."
          onPressTalk={talkToSupport}
          onClose={() => setShowCannotUpdate(false)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  footer: { padding: STYLES.spacing },
  button: { marginTop: STYLES.spacing },
});
