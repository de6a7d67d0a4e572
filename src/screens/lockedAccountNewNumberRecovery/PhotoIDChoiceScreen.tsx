import { CommonActions } from '@react-navigation/native';
import React, { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import OptionGroup from '#/components/blixy/options/OptionGroup';
import { childrenWrapperActions, FormScreen } from '#/components/blixy/screens/FormScreen';
import { preventOrphan } from '#/components/blixy/typography/strings';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts, { type ServerErrors } from '#/lib/Toasts';
import { INVALID_RECOVERY } from '#/screens/accountRecovery/recoveryMessages';
import { updateAccountRecovery } from '#/screens/accountRecovery/updateAccountRecovery';
import { licenseDescriptor, passportDescriptor } from '#/screens/kyc/state/documents';
import { requireRecoveryParams, type RecoveryStepProps } from './recoveryFlowParams';

type RecoveryDocument = 'DRIVERS_LICENCE' | 'PASSPORT' | 'PHOTO_ID';

const CHOICES: ReadonlyArray<{
  documentType: RecoveryDocument;
  label: string;
  description?: string;
  icon: ImageSourcePropType;
}> = [
  { documentType: 'DRIVERS_LICENCE', label: 'Driver licence', icon: licenseDescriptor.icon },
  { documentType: 'PASSPORT', label: 'Passport', icon: passportDescriptor.icon },
  {
    documentType: 'PHOTO_ID',
    label: 'Photo ID',
    description: 'Must include date of birth.\nEg. Proof of Age card.',
    icon: licenseDescriptor.icon,
  },
];

/** The identity document of a recovery by photos; the bank records it before the photos are taken. */
export function PhotoIDChoiceScreen({ navigation, route, nextScreen }: RecoveryStepProps) {
  const [fault, setFault] = useState<Error | null>(null);
  if (fault) throw fault;

  const choose = async (documentType: RecoveryDocument) => {
    let params;
    try {
      params = requireRecoveryParams(route);
    } catch (error) {
      setFault(error as Error);
      return;
    }
    const { accountRecoveryRequestUUID } = params;
    if (!accountRecoveryRequestUUID) {
      ErrorReporter.silentError(new Error('Choosing a recovery document without an accountRecoveryRequestUUID'));
      Toasts.raiseError(INVALID_RECOVERY);
      return;
    }
    try {
      await updateAccountRecovery({ accountRecoveryRequestUUID, documentType });
    } catch (errors) {
      Toasts.raiseError(errors as ServerErrors);
      return;
    }
    navigation.dispatch(CommonActions.navigate(nextScreen, { ...params, documentType }));
  };

  return (
    <FormScreen
      title={preventOrphan('Choose an ID for your account recovery')}
      body="In order to recover your account without your recovery code, we’ll need you to take some photos of your physical identification to be verified by our support team."
      childrenWrapperStyle={childrenWrapperActions}
    >
      <OptionGroup
        actions={CHOICES.map(({ documentType, label, description, icon }) => ({
          label,
          description,
          icon,
          onPress: () => void choose(documentType),
        }))}
      />
    </FormScreen>
  );
}
