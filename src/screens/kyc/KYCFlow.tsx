import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import React, { useEffect, useState } from 'react';
import { FullScreenLoader } from '#/components/blixy/feedback/FullScreenLoader';
import ErrorReporter from '#/lib/ErrorReporter';
import { Persistence } from '#/persistence/Persistence';
import { forgetSignUpCard } from '#/screens/settings/Card/signUp/signUpCardMemory';
import { KYCNavigator } from './KYCNavigator';
import { KYCContextProviders, useKYCSubmitting } from './state/KYCContext';
import type { KYCRecord } from './state/kycRecord';
import { recordFromStored } from './state/storedRecord';
import { KYCSubmissionOverlay } from './submission/KYCSubmissionOverlay';
import { TaxResidencyPassProvider } from './tax/TaxResidencyPass';

async function storedRecord(): Promise<KYCRecord> {
  try {
    return recordFromStored(await Persistence.getKYC());
  } catch (failure) {
    ErrorReporter.silentError(failure);
    return {};
  }
}

function SubmissionOverlay() {
  return <KYCSubmissionOverlay submitting={useKYCSubmitting()} />;
}

/** The saved answers are read here, before the flow draws, so they never travel in route parameters. */
export function KYCFlow() {
  const [initialState, setInitialState] = useState<KYCRecord | null>(null);
  useEffect(() => {
    let mounted = true;
    void storedRecord().then(record => {
      if (mounted) setInitialState(record);
    });
    return () => {
      mounted = false;
      // Whatever ended the flow, the new card's details and PIN go with it.
      forgetSignUpCard();
    };
  }, []);
  if (!initialState) return <FullScreenLoader />;
  return (
    <KYCContextProviders initialState={initialState}>
      {/* The header's reset sheet opens over the flow, as the authenticated area's sheets do. */}
      <BottomSheetModalProvider>
        <TaxResidencyPassProvider>
          <KYCNavigator />
        </TaxResidencyPassProvider>
      </BottomSheetModalProvider>
      <SubmissionOverlay />
    </KYCContextProviders>
  );
}
