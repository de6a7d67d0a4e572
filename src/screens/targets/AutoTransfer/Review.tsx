/*
 * Shows the answers gathered in the shared context and commits them together when the user
 * confirms. The same context data yields both the change to send and the step-up flag passed along
 * with it. A commit that succeeds raises a toast and closes the flow, and one that does not leaves
 * this screen open. The detail rows lead back to single steps and name this route as the place to
 * return to.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import Toasts from '#/lib/Toasts';
import { useAutoTransferContext, useAutoTransferNavigationOptions } from '#/screens/targets/CreateAutoTransferProvider';
import { closeAutoTransferFlow } from './closeFlow';
import { changeFromStore, needsStepUp, useCommitAutoTransfer } from './commitAutoTransfer';
import { ProjectedFulfillment } from './ProjectedFulfillment';
import { ReviewDetails } from './ReviewDetails';
import { REVIEW, type AutoTransferStepParamList } from './routeNames';

type Props = NativeStackScreenProps<AutoTransferStepParamList, typeof REVIEW>;

/**
 * Kept outside the component so that the commit hook receives the same object on each render. The
 * labels are keyed by the field names of the change, with one general message to fall back on.
 */
const FAILURE = {
  fieldLabels: { amountInCents: 'Transfer amount', frequency: 'Frequency', nextScheduledAt: 'Start date' },
  fallbackMessage: 'We were unable to set up your auto transfer. Please try again later.',
};

/** The collected auto transfer, set up with one confirmation. */
export function Review({ navigation, route }: Props) {
  useAutoTransferNavigationOptions();
  // On this screen the flag picks the toast wording and is handed to the rows, so a step opened
  // for editing still knows it is dealing with a repayment.
  const isAutoRepayment = route.params?.isAutoRepayment ?? false;
  const { data } = useAutoTransferContext();
  const { commit, busy } = useCommitAutoTransfer(FAILURE);

  const confirm = async () => {
    // The toast and the closing wait for the result, so neither happens on a falsy one.
    if (await commit(changeFromStore(data), needsStepUp(data))) {
      Toasts.raiseSuccess(isAutoRepayment ? 'Auto Repayment set up' : 'Auto Transfer set up');
      closeAutoTransferFlow(navigation);
    }
  };

  return (
    <FormScreen
      title="Review your auto transfer"
      button={<FormScreen.Button text="Confirm" onPress={() => void confirm()} isLoading={busy} disabled={busy} />}
    >
      <ReviewDetails
        frequency={data.frequency}
        amountInCents={data.amountInCents}
        date={data.transferDate}
        intoSaver={data.intoSaver}
        targetName={data.targetName}
        targetAccountType={data.targetAccountType}
        fromAccountName={data.fromAccountName}
        summaryLineItem={data.summaryLineItem}
        repaymentSummaryLineItem={data.repaymentSummaryLineItem}
        navigationSource={data.navigationSource}
        returnRoute={REVIEW}
        isAutoRepayment={isAutoRepayment}
      />
      {data.navigationSource === 'SAVER' ? (
        <ProjectedFulfillment
          balanceInCents={data.balanceInCents}
          frequency={data.frequency}
          startDate={data.transferDate}
          targetBalanceInCents={data.targetBalanceInCents}
          transferAmountInCents={data.amountInCents}
          intoSaver={data.intoSaver}
        />
      ) : null}
    </FormScreen>
  );
}
