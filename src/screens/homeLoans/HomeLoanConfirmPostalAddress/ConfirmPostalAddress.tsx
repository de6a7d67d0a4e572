/*
 * Shows the customer's address for confirmation and, once confirmed, marks the matching checklist
 * item and leaves the screen. The shared `EditableAddressScreen` does the displaying and editing;
 * this component supplies the wording, the routes and the confirm handler.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import { EditableAddressScreen } from '#/components/EditableAddress/EditableAddressScreen';
import {
  CHECKLIST_ITEMS,
  useMarkChecklistItemComplete,
} from '#/screens/homeLoans/HomeLoanGetStarted/markChecklistItemComplete';
import {
  CONFIRM_POSTAL_ADDRESS,
  type RepaymentParamList,
} from '#/screens/homeLoans/HomeLoanRepaymentSettings/routeNames';
import homeIslandAsset from '#/screens/homeLoans/preApplication/TheHomeLoan/homeZone.png';
import { POSTAL_ADDRESS_SEARCH } from '#/screens/settings/Profile/routeNames';

type Props = NativeStackScreenProps<RepaymentParamList, typeof CONFIRM_POSTAL_ADDRESS>;

const homeIsland = bundledImage(homeIslandAsset);

/**
 * Kept outside the component so that every render passes the same array; the top edge is left out.
 */
const SAFE_AREA_EDGES = ['left', 'right', 'bottom'] as const;

/** The get-started step that checks where loan documents get posted. */
export function ConfirmPostalAddress({ navigation }: Props) {
  const [mark] = useMarkChecklistItemComplete();
  // The returned promise resolves without waiting for the mutation, so it says nothing about
  // whether the item was marked.
  const confirm = async () => {
    // Sends only the item type, no address.
    mark({ variables: { input: { itemType: CHECKLIST_ITEMS.confirmPostalAddress } } });
    // The tick lands on the checklist whenever the answer comes.
    navigation.pop();
  };
  return (
    <EditableAddressScreen
      title="Let’s make sure we have your details correct"
      body="Home loans are still a bit old school and there may be some documents we need to send you via snail mail, so double check we’ve got your address right."
      figure={homeIsland}
      extendedFigure
      submitButtonText="This is my address"
      onConfirm={confirm}
      safeAreaViewEdges={SAFE_AREA_EDGES}
      returnRouteAfterEdit={CONFIRM_POSTAL_ADDRESS}
      addressSearchRoute={POSTAL_ADDRESS_SEARCH}
    />
  );
}
