/*
 * Asks how long the customer has lived at the address and branches on the answer: the shorter time
 * leads to the previous address search, the longer one to `nextScreen`. Nothing is saved here, as
 * both options simply open a route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import OptionGroup from '#/components/blixy/options/OptionGroup';
import { childrenWrapperActions, FormScreen } from '#/components/blixy/screens/FormScreen';
import { preventOrphan } from '#/components/blixy/typography/strings';
import {
  PreviousAddressSearch,
  TaxResidency,
  type AddressRecentlyChanged,
  type KYCParamList,
  type KYCStepName,
} from '../routeNames';

/**
 * The navigator passes just `navigation` and `route`, so `nextScreen` keeps its default,
 * TaxResidency, unless the component is rendered by a caller that sets it.
 */
type Props = NativeStackScreenProps<KYCParamList, typeof AddressRecentlyChanged> & { nextScreen?: KYCStepName };

/** A customer who moved in the last six months gives the address before too. */
export function AddressRecentlyChangedScreen({ nextScreen = TaxResidency }: Props) {
  return (
    <FormScreen
      title={preventOrphan('How long have you lived at this address?')}
      childrenWrapperStyle={childrenWrapperActions}
    >
      <OptionGroup
        actions={[
          { label: 'More than 6 months', route: nextScreen },
          { label: 'Less than 6 months', route: PreviousAddressSearch },
        ]}
      />
    </FormScreen>
  );
}
