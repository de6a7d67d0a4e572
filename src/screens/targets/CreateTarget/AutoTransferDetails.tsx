/*
 * Shows the auto transfer part of the review from the answers held in the auto transfer context.
 * With auto transfers off it renders nothing; with them on, a missing answer is thrown as an error
 * during render. The saver's name and goal come in as props, and the goal decides whether a
 * projection follows the details.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { H3 } from '#/components/blixy/typography/typography';
import { ProjectedFulfillment } from '#/screens/targets/AutoTransfer/ProjectedFulfillment';
import { ReviewDetails } from '#/screens/targets/AutoTransfer/ReviewDetails';
import { useAutoTransferContext } from '#/screens/targets/CreateAutoTransferProvider';
import { REVIEW_TARGET } from './routeNames';

const mustBeSet = (field: string) => new Error(`\`${field}\` must be not null on CreateAutoTransfer Context`);

type Props = {
  autoTransfers: boolean | undefined;
  labelStyle?: StyleProp<ViewStyle>;
  targetName: string | null;
  goalAmountInCents: number | null | undefined;
};

/** The review's auto transfer: its details, each to change, and when it reaches the goal. */
export function AutoTransferDetails({ autoTransfers, labelStyle, targetName, goalAmountInCents }: Props) {
  const { data } = useAutoTransferContext();
  // This return must stay below the context hook, since hooks have to run in the same order on
  // each render. It also comes before the checks, so unset fields do no harm while auto transfers
  // are off.
  if (!autoTransfers) return null;
  const { frequency, amountInCents, transferDate, intoSaver } = data;
  if (!frequency) throw mustBeSet('frequency');
  // An amount of 0 throws here as well, not just null.
  if (!amountInCents) throw mustBeSet('amountInCents');
  if (!transferDate) throw mustBeSet('transferDate');
  // Compared with null and undefined explicitly because false is a valid answer that a plain falsy
  // test would reject.
  if (intoSaver === null || intoSaver === undefined) throw mustBeSet('intoSaver');
  return (
    <>
      <H3>AUTO TRANSFER</H3>
      <ReviewDetails
        returnRoute={REVIEW_TARGET}
        frequency={frequency}
        amountInCents={amountInCents}
        date={transferDate}
        intoSaver={intoSaver}
        targetName={targetName}
        targetAccountType={data.targetAccountType}
        fromAccountName={null}
        summaryLineItem={null}
        repaymentSummaryLineItem={null}
        navigationSource="SAVER"
        dataStyle={labelStyle}
      />
      {goalAmountInCents ? (
        <ProjectedFulfillment
          transferAmountInCents={amountInCents}
          targetBalanceInCents={goalAmountInCents}
          startDate={transferDate}
          frequency={frequency}
          balanceInCents={0}
          intoSaver={intoSaver}
        />
      ) : null}
    </>
  );
}
