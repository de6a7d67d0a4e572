/*
 * Offers the document choices again during the re-check, with two ways out beneath them. The
 * choices are built from the shared record, and picking one leads into the steps of that document.
 * The footer links skip that: one opens the dead end, the other goes back to the review screen.
 */
import React from 'react';
import { View } from 'react-native';
import { FooterLink } from '#/components/blixy/lists/FooterLink';
import { childrenWrapperActions, FormScreen } from '#/components/blixy/screens/FormScreen';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { Confirm, DeadEnd, type AddMoreID as AddMoreIDRoute } from '../routeNames';
import { useKYC } from '../state/KYCContext';
import { openKYCRoute, returnToKYCRoute } from '../state/kycNavigation';
import type { KYCRouteProps } from '../state/withKYCState';
import { DocumentChoices } from './DocumentChoices';

/** Asks for a further document once the re-check of those submitted has not helped. */
export function AddMoreID({ navigation }: KYCRouteProps<typeof AddMoreIDRoute>) {
  // The record is read from the context here, because this screen does not receive it as a
  // kycState prop the way the licence and Medicare steps do.
  const record = useKYC();
  return (
    <FormScreen
      title={preventOrphan('We need more details')}
      body={preventOrphan(
        'It looks like we need more info to verify your identity. Please try adding another form of identification.',
      )}
      childrenWrapperStyle={childrenWrapperActions}
      keyboardAccessory={
        <View>
          <FooterLink
            variant="white"
            text="I don’t have any more ID to add"
            onPress={() => openKYCRoute(navigation, DeadEnd)}
          />
          <FooterLink
            variant="white"
            text="Take me to the review screen"
            onPress={() => returnToKYCRoute(navigation, Confirm)}
          />
        </View>
      }
    >
      <DocumentChoices record={record} recommendedLicence={false} additional={false} />
    </FormScreen>
  );
}
