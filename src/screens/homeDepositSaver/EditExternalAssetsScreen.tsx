/*
 * Edits a working copy of the savings list taken from the route params, and gives the parsed list
 * to the opener's callback on Save.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import ExternalAssets from './ExternalAssets';
import { parseAssets, useAssets } from './homeDepositAssets';
import type { EDIT_EXTERNAL_ASSETS, HomeDepositSaverParamList } from './routeNames';

type Props = NativeStackScreenProps<HomeDepositSaverParamList, typeof EDIT_EXTERNAL_ASSETS>;

/** Edits an existing saver's other savings; the opener saves what comes back. */
export function EditExternalAssetsScreen({ navigation, route }: Props) {
  const { handleSubmit, assets: given } = route.params;
  const assets = useAssets(given);
  return (
    <ExternalAssets
      {...assets}
      allowsEmptySubmission
      buttonText="Save"
      handleSubmit={() => {
        // The list may be empty here, which is how removing every entry reaches the opener.
        handleSubmit(parseAssets(assets.assets));
        navigation.goBack();
      }}
    />
  );
}
