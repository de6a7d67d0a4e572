/*
 * Final screen of the flow, which picks one of three review bodies from the shared details and
 * leaves loading and submitting to it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { useAccountTitle } from '#/components/AccountIcon/useAccountTitle';
import { Screen } from '#/components/blixy/layout/Screen';
import { useCreateAccountDetails } from '#/screens/targets/CreateAccountProvider';
import type { AutomationParamList, REVIEW_SAVER } from './routeNames';
import { ReviewAutomatedSaver } from './ReviewAutomatedSaver';
import { ReviewAutomatedSaverAutoTransfer } from './ReviewAutomatedSaverAutoTransfer';
import { ReviewAutomatedSaverPaySplitting } from './ReviewAutomatedSaverPaySplitting';

type Props = NativeStackScreenProps<AutomationParamList, typeof REVIEW_SAVER>;

/** Everything the customer chose, in the bank's words, and the button that creates the saver. */
export function ReviewSaver(_props: Props) {
  const details = useCreateAccountDetails();
  useAccountTitle(details);
  // Auto transfers are tested first, so they win if both flags are set. Since just the chosen body
  // mounts, the others' queries and required-value checks do not run.
  return (
    <Screen>
      {details.autoTransfers ? (
        <ReviewAutomatedSaverAutoTransfer />
      ) : details.paySplitting ? (
        <ReviewAutomatedSaverPaySplitting />
      ) : (
        <ReviewAutomatedSaver />
      )}
    </Screen>
  );
}
