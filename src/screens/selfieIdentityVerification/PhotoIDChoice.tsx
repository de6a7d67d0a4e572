import React, { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import OptionGroup from '#/components/blixy/options/OptionGroup';
import { childrenWrapperActions, FormScreen } from '#/components/blixy/screens/FormScreen';
import { preventOrphan } from '#/components/blixy/typography/strings';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import { licenseDescriptor, passportDescriptor } from '#/screens/kyc/state/documents';
import {
  ID_VERIFICATION_SELFIE_START,
  type ID_VERIFICATION_PHOTO_ID_CHOICE,
  type IdVerificationScreenProps,
} from './idVerificationRouteNames';
import { initiateIdVerification } from './requests/InitiateIdVerificationMutation';

type ChoiceDocument = 'DRIVERS_LICENCE' | 'PASSPORT' | 'OTHER_PHOTO_ID';

const CHOICES: ReadonlyArray<{
  documentType: ChoiceDocument;
  label: string;
  description?: string;
  icon: ImageSourcePropType;
}> = [
  { documentType: 'DRIVERS_LICENCE', label: 'Driver licence', icon: licenseDescriptor.icon },
  { documentType: 'PASSPORT', label: 'Passport', icon: passportDescriptor.icon },
  {
    documentType: 'OTHER_PHOTO_ID',
    label: 'Photo ID',
    description: 'Must include date of birth.\ne.g. Proof of Age card.',
    icon: licenseDescriptor.icon,
  },
];

/** The customer picks the document; the bank starts the attempt before the photos. */
export function PhotoIDChoice({
  navigation,
  route,
}: IdVerificationScreenProps<typeof ID_VERIFICATION_PHOTO_ID_CHOICE>) {
  const [loading, setLoading] = useState<ChoiceDocument | null>(null);

  const choose = async (documentType: ChoiceDocument) => {
    const params = route.params;
    // One option shows as loading at a time; whichever answer arrives first clears the mark.
    setLoading(documentType);
    try {
      const response = await initiateIdVerification({
        idVerificationRequestId: params.idVerificationRequestId,
        documentType,
      });
      setLoading(null);
      if (response?.status === 'OK') {
        navigation.navigate(ID_VERIFICATION_SELFIE_START, {
          ...params,
          idVerificationRequestId: params.idVerificationRequestId,
          documentType,
        });
      } else if (response?.errors?.length) {
        Toasts.raiseError(response.errors);
      }
    } catch (failure) {
      setLoading(null);
      Toasts.raiseError('An error occurred - try again later.');
      ErrorReporter.silentError(failure);
    }
  };

  return (
    <FormScreen
      title={preventOrphan('Choose an ID to verify your identity')}
      body="In order to verify your identity, we’ll need you to take some photos of your identification to be reviewed by our support team."
      childrenWrapperStyle={childrenWrapperActions}
    >
      <OptionGroup
        actions={CHOICES.map(({ documentType, label, description, icon }) => ({
          label,
          description,
          icon,
          loading: loading === documentType,
          onPress: () => void choose(documentType),
        }))}
      />
    </FormScreen>
  );
}
