/*
 * Collects savings held elsewhere while an account is being created, and writes them to the shared
 * creation details before moving on. The rows live in this screen's state until then.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { useAccountTitle } from '#/components/AccountIcon/useAccountTitle';
import { useHeaderButton } from '#/lib/hooks/useHeaderButton';
import { useCreateAccountSetter } from '#/screens/targets/CreateAccountProvider';
import { continueFromExternalAssets } from './continueCreation';
import ExternalAssets from './ExternalAssets';
import { parseAssets, useAssets } from './homeDepositAssets';
import type { CREATE_EXTERNAL_ASSETS, HomeDepositSaverParamList } from './routeNames';

type Props = NativeStackScreenProps<HomeDepositSaverParamList, typeof CREATE_EXTERNAL_ASSETS>;

/** The creation step that lists the customer's savings held outside the saver. */
export function CreateExternalAssetsScreen({ navigation, route }: Props) {
  useAccountTitle();
  const { update } = useCreateAccountSetter();
  const assets = useAssets();
  const goOn = () => continueFromExternalAssets(navigation, route.params);
  useHeaderButton({
    label: 'Skip',
    // Skip stores an empty list, so rows typed here are not carried into the account. The details
    // are updated before navigating, as they are on submit.
    onPress: () => {
      update({ externalAssets: [] });
      goOn();
    },
  });
  return (
    <ExternalAssets
      {...assets}
      handleSubmit={() => {
        update({ externalAssets: parseAssets(assets.assets) });
        goOn();
      }}
    />
  );
}
