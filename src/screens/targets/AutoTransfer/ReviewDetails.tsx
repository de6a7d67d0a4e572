/*
 * Lays out the answers of an auto transfer as a table whose rows open the step that edits them.
 * `navigationSource` decides the shape: a joint account gets a fixed direction table on top, a
 * home loan gets a heading and a From row, and a saver gets an editable direction row. Frequency,
 * amount and start date are shown for every source, with blank text where there is no answer yet.
 * The values arrive as props, and an edit changes nothing here but dispatches a navigation action.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { DetailsTable } from '#/components/blixy/details/DetailsTable';
import { Body, H3 } from '#/components/blixy/typography/typography';
import DateFormatter from '#/lib/DateFormatter';
import Money from '#/lib/Money';
import type {
  AutoTransferFrequency,
  AutoTransferNavigationSource,
  SummaryLineItem,
} from '#/screens/targets/CreateAutoTransferProvider';
import { detailLabel, detailTitle } from './detailLabel';
import { formattedAccessibleDirection, formattedDirection, formattedDirectionShort } from './directionTexts';
import { AMOUNT, DIRECTION, FREQUENCY, FROM_ACCOUNT, TRANSFER_DATE, type AutoTransferStep } from './routeNames';
import { navigateAction } from '#/lib/navigation/routeActions';
import type { ModalNavigation } from '#/navigation/screenNavigation';

export type ReviewDetailsProps = {
  frequency: AutoTransferFrequency | null;
  amountInCents: number | null;
  date: Date | null;
  intoSaver: boolean;
  targetName: string | null;
  targetAccountType: string | null;
  fromAccountName: string | null;
  summaryLineItem: SummaryLineItem | null;
  repaymentSummaryLineItem: { accountName: string } | null;
  navigationSource: AutoTransferNavigationSource;
  /**
   * The step an edit comes back to; Review passes its own route.
   */
  returnRoute: AutoTransferStep;
  isAutoRepayment?: boolean;
  /**
   * Reaches the editable rows only, not the fixed direction row of a joint account.
   */
  dataStyle?: StyleProp<ViewStyle>;
};

/**
 * Lowercases everything after the first character and leaves that one as it is, so 'WEEKLY'
 * becomes 'Weekly'.
 */
const capitalised = (frequency: string) => frequency.charAt(0) + frequency.slice(1).toLowerCase();

/** The collected answers of an auto transfer; each row leads back to its step. */
export function ReviewDetails({
  frequency,
  amountInCents,
  date,
  intoSaver,
  targetName,
  targetAccountType,
  fromAccountName,
  summaryLineItem,
  repaymentSummaryLineItem,
  navigationSource,
  returnRoute,
  isAutoRepayment = false,
  dataStyle,
}: ReviewDetailsProps) {
  const navigation = useNavigation<ModalNavigation>();
  // Takes the step at render and returns the press handler, so nothing is dispatched until the row
  // is tapped. FromAccount and TransferDate open `returnTo` after storing their value, which
  // brings the user back here instead of to the next step.
  const edit = (step: AutoTransferStep) => () =>
    navigation.dispatch(navigateAction(step, { returnTo: returnRoute, isAutoRepayment }));
  // Used for the accessibility labels. It depends on `navigationSource`, whereas `isAutoRepayment`
  // is only passed on to the step being edited.
  const kind = navigationSource === 'HOME_LOAN' ? 'Auto Repayment' : 'Auto Transfer';
  const side = { summaryLineItem, intoSaver, targetName, targetAccountType };
  // The fallback keeps a missing direction from being read out as "null" or "undefined" in the
  // labels below.
  const plainDirection = formattedAccessibleDirection({ navigationSource, ...side }) ?? '';
  // Also false without a summary item, but it is read only inside the joint account block, which
  // requires one.
  const fromCustomer = summaryLineItem?.direction === 'FROM_CUSTOMER';
  const frequencyText = frequency ? capitalised(frequency) : '';
  // Two customers give "each" after the amount; a single customer or no summary item gives no
  // suffix.
  const each = (summaryLineItem?.customers.length ?? 0) > 1 ? ' each' : '';
  // Only null is blank: an amount of 0 is still formatted and shown.
  const amountText = amountInCents === null ? '' : `${Money.format(amountInCents)}${each}`;
  // The time is included because TransferDate lets the user pick it along with the day.
  const dateText = date ? DateFormatter.format(date, { time: true }) : '';

  return (
    <>
      {navigationSource === 'JOINT_ACCOUNT' && summaryLineItem ? (
        <>
          <H3>{fromCustomer ? 'Into 2Kova' : 'Out of 2Kova'}</H3>
          <DetailsTable filled>
            <DetailsTable.Row
              label={fromCustomer ? 'From' : 'To'}
              data={formattedDirectionShort(summaryLineItem)}
              accessibilityLabel={`Transfer Direction: ${plainDirection}`}
            />
          </DetailsTable>
        </>
      ) : null}
      {navigationSource === 'HOME_LOAN' && repaymentSummaryLineItem ? (
        <H3>{`Repayment to ${repaymentSummaryLineItem.accountName}`}</H3>
      ) : null}
      <Body>Tap any detail to edit</Body>
      <DetailsTable filled>
        {navigationSource === 'HOME_LOAN' && fromAccountName ? (
          <DetailsTable.Row
            label={detailTitle('From')}
            data={fromAccountName}
            dataStyle={dataStyle}
            accessibilityLabel={detailLabel(kind, 'From', fromAccountName)}
            onPress={edit(FROM_ACCOUNT)}
          />
        ) : null}
        {navigationSource === 'SAVER' ? (
          <DetailsTable.Row
            label={detailTitle('Direction')}
            data={formattedDirection(side)}
            dataStyle={dataStyle}
            accessibilityLabel={`Transfer Direction: ${plainDirection}`}
            onPress={edit(DIRECTION)}
          />
        ) : null}
        <DetailsTable.Row
          label={detailTitle('Frequency')}
          data={frequencyText}
          dataStyle={dataStyle}
          accessibilityLabel={detailLabel(kind, 'Frequency', frequencyText)}
          onPress={edit(FREQUENCY)}
        />
        <DetailsTable.Row
          label={detailTitle('Amount')}
          data={amountText}
          dataStyle={dataStyle}
          accessibilityLabel={detailLabel(kind, 'Amount', amountText)}
          onPress={edit(AMOUNT)}
        />
        <DetailsTable.Row
          label={detailTitle('Start Date')}
          data={dateText}
          dataStyle={dataStyle}
          accessibilityLabel={detailLabel(kind, 'Start Date', dateText)}
          onPress={edit(TRANSFER_DATE)}
        />
      </DetailsTable>
    </>
  );
}
