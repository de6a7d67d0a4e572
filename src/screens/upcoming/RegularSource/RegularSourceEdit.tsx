/*
 * Shows the accounts it was given in its route parameters and sends the pressed id back to the
 * details screen the same way. It does not touch the create-regular context.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { FormScreen, childrenWrapperActions } from '#/components/blixy/screens/FormScreen';
import { REGULAR_DETAILS, type REGULAR_SOURCE_EDIT, type UpcomingParamList } from '../routeNames';
import { RegularSourceActions } from './RegularSourceActions';

/** Which account pays a regular on its details screen, handed back into that screen's parameters. */
export function RegularSourceEdit({
  navigation,
  route,
}: NativeStackScreenProps<UpcomingParamList, typeof REGULAR_SOURCE_EDIT>) {
  // The name goes back unchanged beside the new accountId; merge keeps the details screen's other
  // parameters, and pop returns to that screen instead of stacking another.
  const { regularSourceAccountsForAccountCustomerType, name } = route.params;
  return (
    <FormScreen title="Which account will it come from?" childrenWrapperStyle={childrenWrapperActions}>
      <RegularSourceActions
        accounts={regularSourceAccountsForAccountCustomerType}
        onActionPress={accountId =>
          navigation.navigate({ name: REGULAR_DETAILS, params: { accountId, name }, merge: true, pop: true })
        }
      />
    </FormScreen>
  );
}
