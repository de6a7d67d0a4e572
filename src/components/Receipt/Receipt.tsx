import React, { type ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import Card from '#/components/blixy/card/Card';
import { Notice } from '#/components/blixy/lists/Notice';
import { DelayedByOutage } from './DelayedByOutage';
import { ExtendedDescription } from './ExtendedDescription';
import { OskoDetails } from './OskoDetails';
import { RawDescription } from './RawDescription';
import ReceiptHeader, { type ReceiptHeaderProps } from './ReceiptHeader';
import { ReceiptListItems } from './ReceiptListItems';
import { ScheduledPaymentCategory } from './ScheduledPaymentCategory';
import { ScheduledPaymentSummary } from './ScheduledPaymentSummary';
import { TransferwiseBadge } from './TransferwiseBadge';
import type { TransactionCategory_category$key } from './__generated__/TransactionCategory_category.graphql';

export type ReceiptProps = ReceiptHeaderProps & {
  osko?: boolean;
  showOskoBadge?: boolean;
  showTransferwiseBadge?: boolean;
  testID?: string;
  delayedByOutage?: boolean;
  extendedDescription?: string | null;
  rawDescription?: string | null;
  /** ISO-8601 time the payment is scheduled for. */
  scheduledAt?: string | null;
  paymentId?: string | null;
  scheduledCategory?: TransactionCategory_category$key | null;
  notice?: string | null;
  frequency?: string | null;
  /** The payment's state for the Osko line ("Sent", "Failed" …). */
  status?: string;
  /** Placed in the card, normally `Receipt.ListItems`. */
  listItems?: ReactElement | null;
};

/** The frame of a payment receipt: one card of header, descriptions and rows, then a notice and the schedule. */
function Receipt({
  osko = false,
  showOskoBadge = true,
  showTransferwiseBadge = false,
  testID,
  delayedByOutage,
  extendedDescription,
  rawDescription,
  scheduledAt,
  paymentId,
  scheduledCategory,
  notice,
  frequency,
  status = '',
  listItems,
  ...headerProps
}: ReceiptProps) {
  return (
    <ScrollView testID={testID} contentContainerStyle={styles.body}>
      {delayedByOutage ? <DelayedByOutage /> : null}
      <Card>
        <ReceiptHeader {...headerProps} subtitle={osko ? undefined : headerProps.subtitle} />
        <ExtendedDescription description={extendedDescription} />
        {osko ? <OskoDetails showOskoBadge={showOskoBadge} status={status} /> : null}
        {showTransferwiseBadge ? <TransferwiseBadge /> : null}
        {listItems}
        {rawDescription ? <RawDescription description={rawDescription} /> : null}
        {scheduledAt && paymentId ? (
          <ScheduledPaymentCategory paymentId={paymentId} scheduledCategory={scheduledCategory} />
        ) : null}
      </Card>
      {notice ? <Notice>{notice}</Notice> : null}
      {scheduledAt && delayedByOutage !== true ? (
        <ScheduledPaymentSummary scheduledAt={scheduledAt} frequency={frequency} />
      ) : null}
    </ScrollView>
  );
}

export default Object.assign(Receipt, { ListItems: ReceiptListItems });

const styles = StyleSheet.create({ body: { paddingBottom: 40 } });
