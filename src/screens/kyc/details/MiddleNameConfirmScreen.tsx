/*
 * Has the customer confirm that there is no middle name, in a guided and a normal form. The guided
 * form offers a choice between going on to the last name and adding a name; the normal form has a
 * single button to the last name. Neither form writes to the KYC state, they only navigate.
 */
import React from 'react';
import OptionGroup from '#/components/blixy/options/OptionGroup';
import { childrenWrapperActions, FormScreen } from '#/components/blixy/screens/FormScreen';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { GuidedLastName, GuidedMiddleName, LastName, type MiddleNameConfirm } from '../routeNames';
import { openKYCRoute } from '../state/kycNavigation';
import { sectionLabel } from '../state/useSaveSubmitNavigateGuided';
import { withKYCState, type KYCScreenProps } from '../state/withKYCState';

// The re-check's variant shows when the route is opened with `guided`.
function MiddleNameConfirmStep({ guided, navigation, route }: KYCScreenProps<typeof MiddleNameConfirm>) {
  // Returns a whole screen of its own, without a main button, because the two options are the way
  // on.
  if (guided) {
    // These actions name a route instead of carrying an `onPress`, which leaves the navigation to
    // OptionGroup.
    return (
      <FormScreen
        section={sectionLabel(guided)}
        title={preventOrphan('No middle name or any other given names?')}
        body={preventOrphan('Do you use one on any identity documents? If so you must include here.')}
        childrenWrapperStyle={childrenWrapperActions}
      >
        <OptionGroup
          actions={[
            { label: 'I have no middle name(s)', route: GuidedLastName },
            { label: 'Add a middle/given name', route: GuidedMiddleName },
          ]}
        />
      </FormScreen>
    );
  }
  // Unlike the guided form, this one has no action for adding a name.
  return (
    <FormScreen
      title={preventOrphan('Please confirm you have no middle name')}
      body="This is important to verify your identity"
      button={
        <FormScreen.Button
          text="I have no middle name"
          // An edit's way back to the review travels on.
          onPress={() => openKYCRoute(navigation, LastName, route.params)}
        />
      }
    />
  );
}
MiddleNameConfirmStep.displayName = 'MiddleNameConfirmScreen';

export const MiddleNameConfirmScreen = withKYCState(MiddleNameConfirmStep);
