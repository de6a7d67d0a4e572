/*
 * Shows the document choices, worded for a first document or for an additional one. A single route
 * param decides the title and both flags given to the choices.
 */
import React from 'react';
import { childrenWrapperActions, FormScreen } from '#/components/blixy/screens/FormScreen';
import { preventOrphan } from '#/components/blixy/typography/strings';
import type { IDType } from '../routeNames';
import { withKYCState, type KYCScreenProps } from '../state/withKYCState';
import { DocumentChoices } from './DocumentChoices';

function IDTypeStep({ route, kycState }: KYCScreenProps<typeof IDType>) {
  // Params may be absent; that counts as a first document, so the licence is then the recommended
  // choice.
  const additional = route.params?.additional ?? false;
  return (
    <FormScreen
      section="Verify your identity"
      title={preventOrphan(
        additional ? 'Please select an additional form of ID to add' : 'Choose an ID type for verification',
        2,
      )}
      childrenWrapperStyle={childrenWrapperActions}
    >
      <DocumentChoices record={kycState} recommendedLicence={!additional} additional={additional} />
    </FormScreen>
  );
}
IDTypeStep.displayName = 'IDTypeScreen';

export const IDTypeScreen = withKYCState(IDTypeStep);
