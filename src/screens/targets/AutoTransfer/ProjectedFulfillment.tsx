/*
 * Shows the date and number of transfers that `projectFulfillment` works out from the props, or
 * nothing when it gives no projection.
 */
import React from 'react';
import { Text } from 'react-native';
import { FormInfoBox, Highlight } from '#/components/FormInfoBox/FormInfoBox';
import DateFormatter from '#/lib/DateFormatter';
import Money from '#/lib/Money';
import { projectFulfillment } from './projectedFulfillment';

export type ProjectedFulfillmentProps = {
  balanceInCents: number;
  frequency: string | null;
  startDate: Date | string | null;
  targetBalanceInCents: number | null;
  transferAmountInCents: number | null;
  intoSaver: boolean;
};

/** The day these transfers reach the saver's goal. */
export function ProjectedFulfillment(props: ProjectedFulfillmentProps) {
  const projection = projectFulfillment(props);
  // The null test on the target also narrows its type for `Money.format` below. It compares with
  // null and not by truthiness, so a target of 0 gets past this line.
  if (!projection || props.targetBalanceInCents === null) return null;
  return (
    <FormInfoBox
      mt="medium"
      description={
        <Text>
          {`You’ll hit the ${Money.format(props.targetBalanceInCents)} target for this Saver on `}
          <Highlight>{DateFormatter.format(projection.date, { weekday: true })}</Highlight>
          {` (${projection.transfers} transfers)`}
        </Text>
      }
    />
  );
}
