import React from 'react';
import OptionGroup from '#/components/blixy/options/OptionGroup';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { getKycActions, type KycActionSettings } from '../state/documents';
import type { KYCRecord } from '../state/kycRecord';

/** The documents to choose from, each opening the first step of its entry. */
export function DocumentChoices({ record, ...settings }: KycActionSettings & { record: KYCRecord }) {
  const { disableMedicareKYC } = useFeatureFlags();
  return <OptionGroup actions={getKycActions(record, settings, disableMedicareKYC)} />;
}
