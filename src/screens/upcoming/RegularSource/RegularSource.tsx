/*
 * Offers the accounts held in the create-regular context and writes the pressed one back to it.
 * The list is not loaded here: RegularAmount stores it there on Continue, so that step has to come
 * first.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { FormScreen, childrenWrapperActions } from '#/components/blixy/screens/FormScreen';
import { useCreateRegularContext, useCreateRegularTitle } from '../CreateRegularProvider';
import { REGULAR_CONFIRM, type REGULAR_SOURCE, type UpcomingParamList } from '../routeNames';
import { RegularSourceActions } from './RegularSourceActions';

/** Which account pays the regular being created; back to its summary once chosen. */
export function RegularSource({ navigation }: NativeStackScreenProps<UpcomingParamList, typeof REGULAR_SOURCE>) {
  useCreateRegularTitle();
  const { data, updateValues } = useCreateRegularContext();
  return (
    <FormScreen title="Which account will it come from?" childrenWrapperStyle={childrenWrapperActions}>
      <RegularSourceActions
        accounts={data.regularSourceAccountsForAccountCustomerType}
        onActionPress={(accountId, accountType) => {
          // The account and its customer type change together: JOINT_ESSENTIALS_SAVER gives
          // JOINT_ACCOUNT, TRANSACTION gives INDIVIDUAL.
          updateValues({
            accountId,
            accountCustomerType: accountType.includes('JOINT') ? 'JOINT_ACCOUNT' : 'INDIVIDUAL',
          });
          // The summary reads the choice from the context, so no parameters are passed.
          navigation.navigate(REGULAR_CONFIRM);
        }}
      />
    </FormScreen>
  );
}
