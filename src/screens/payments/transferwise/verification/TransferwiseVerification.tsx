/*
 * Lets the customer pick which ID to photograph again and opens the bank's request for it before
 * any photo is taken. A press marks the option as running, sends the document type, and moves to
 * the photo screens only on a clean "OK"; otherwise a toast explains and the choice stays open.
 * The running value drives both the spinner and the lock on the options.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import OptionGroup from '#/components/blixy/options/OptionGroup';
import { childrenWrapperActions, FormScreen } from '#/components/blixy/screens/FormScreen';
import { preventOrphan } from '#/components/blixy/typography/strings';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import { SOMETHING_WENT_WRONG } from '#/screens/kyc/backoffice/backofficeSavePhoto';
import { licenseDescriptor, passportDescriptor, type DocumentDescriptor } from '#/screens/kyc/state/documents';
import type { TRANSFERWISE_VERIFICATION, TransferwiseParamList } from '../routeNames';
import { sentDocumentType, updateIdentityRecheck, type RecheckDocumentType } from './identityRecheck';
import { navigateAction } from '#/lib/navigation/routeActions';
import type { NextScreenProps } from '#/navigation/routeTable';

type Props = NativeStackScreenProps<TransferwiseParamList, typeof TRANSFERWISE_VERIFICATION> &
  NextScreenProps<{ documentType: string }>;

/**
 * Drops the descriptor's route so that it is not spread into the option's props; this screen goes
 * to nextScreen instead.
 */
function optionOf({ route: _route, ...descriptor }: DocumentDescriptor) {
  return descriptor;
}

/**
 * The documentType here is the app's own name; sentDocumentType turns it into the bank's spelling
 * on the way out.
 */
const OPTIONS: ReadonlyArray<{ documentType: RecheckDocumentType; descriptor: DocumentDescriptor }> = [
  { documentType: 'PASSPORT', descriptor: passportDescriptor },
  { documentType: 'DRIVERS_LICENCE', descriptor: licenseDescriptor },
];

/** The document whose photos replace the expired one; the bank opens a request for it first. */
export function TransferwiseVerification({ navigation, nextScreen }: Props) {
  // Holds the type being requested, or an empty string when no request runs. One value is enough
  // to say which option loads and that both are locked.
  const [running, setRunning] = useState<RecheckDocumentType | ''>('');

  const choose = async (documentType: RecheckDocumentType) => {
    setRunning(documentType);
    try {
      // For a licence the bank is sent drivers_license, while the photo screens below receive
      // DRIVERS_LICENCE.
      const response = await updateIdentityRecheck({ documentType: sentDocumentType(documentType) });
      setRunning('');
      // A missing response, any status but "OK", or an "OK" that still lists errors all count as a
      // refusal.
      if (response?.status !== 'OK' || response.errors?.length) {
        Toasts.raiseError(response?.errors, { fallbackMessage: SOMETHING_WENT_WRONG });
        return;
      }
      navigation.dispatch(navigateAction(nextScreen, { documentType }));
    } catch (failure) {
      // Cleared here as well, since a thrown request skips the reset after the await and would
      // leave both options locked.
      setRunning('');
      Toasts.raiseError(SOMETHING_WENT_WRONG);
      ErrorReporter.silentError(failure);
    }
  };

  return (
    <FormScreen
      title={preventOrphan('Choose an ID type to reverify your identity')}
      body="Looks like the ID you used to set your account up has now expired. We’ll need you to take some photos of your current ID to complete the Wise registration."
      childrenWrapperStyle={childrenWrapperActions}
    >
      <OptionGroup
        actions={OPTIONS.map(({ documentType, descriptor }) => ({
          ...optionOf(descriptor),
          loading: running === documentType,
          // One request at a time: while it runs neither option takes a press.
          disabled: running !== '',
          onPress: () => void choose(documentType),
        }))}
      />
    </FormScreen>
  );
}
