/*
 * Lists the occupation groups as options. A group with an id is an answer in itself and is stored
 * as the occupation code, whereas one without an id leads to the role search, where the code gets
 * chosen.
 */
import React from 'react';
import OptionGroup from '#/components/blixy/options/OptionGroup';
import { childrenWrapperActions, FormScreen } from '#/components/blixy/screens/FormScreen';
import { Occupation, type EmploymentDetail } from '../routeNames';
import { openKYCRoute } from '../state/kycNavigation';
import { withKYCState, type KYCScreenProps } from '../state/withKYCState';
import { occupationGroups } from './occupations';

function EmploymentDetailStep({
  kycState,
  navigation,
  route,
  navigateNextScreen,
}: KYCScreenProps<typeof EmploymentDetail>) {
  const actions = occupationGroups.map(({ name, id }) => ({
    label: name,
    onPress: () => {
      // A truthiness test, so an empty id counts as none. On the search path the stored code is
      // left as it was until a role is picked there.
      if (id) {
        kycState.setState({ occupationCode: id });
        navigateNextScreen();
      } else {
        // An edit's way back to the review travels on to the search.
        openKYCRoute(navigation, Occupation, route.params);
      }
    },
  }));
  return (
    <FormScreen title="Which best describes your current situation?" childrenWrapperStyle={childrenWrapperActions}>
      <OptionGroup actions={actions} />
    </FormScreen>
  );
}
EmploymentDetailStep.displayName = 'EmploymentDetailScreen';

export const EmploymentDetailScreen = withKYCState(EmploymentDetailStep);
