import React from 'react';
import Card from '#/components/blixy/card/Card';
import DateFormatter from '#/lib/DateFormatter';

// Every term is required of the fragment that fills it, so no screen shows one of them blank by leaving it out.
export type AgreementTerms = {
  readonly formattedPaymentInitiatorName: string | null | undefined;
  readonly formattedAmount: string | null | undefined;
  readonly frequency: string | null | undefined;
  readonly deductedFrom: string | null | undefined;
  readonly purpose: string | null | undefined;
  readonly startingAt: string | null | undefined;
  readonly endingAt: string | null | undefined;
  readonly firstPaymentDueAt: string | null | undefined;
};

const dayMonthYear = (date: string) => DateFormatter.format(date, 'DAY_MONTH_YEAR');

/** The terms' rows in order; rows that only show when their value is there are left out without it. */
export function agreementRows(agreement: AgreementTerms): Array<[title: string, value: string]> {
  const rows: Array<[string, string | null]> = [
    ['Payment Initiator', agreement.formattedPaymentInitiatorName || null],
    ['Amount', agreement.formattedAmount ?? ''],
    ['Frequency', agreement.frequency ?? ''],
    ['Deducted From', agreement.deductedFrom ?? ''],
    ['Purpose', agreement.purpose ?? ''],
    ['Start Date', agreement.startingAt ? dayMonthYear(agreement.startingAt) : 'None'],
    ['End Date', agreement.endingAt ? dayMonthYear(agreement.endingAt) : 'None'],
    ['First Payment Due', agreement.firstPaymentDueAt ? dayMonthYear(agreement.firstPaymentDueAt) : null],
  ];
  return rows.filter((row): row is [string, string] => row[1] !== null);
}

/** The agreement's terms, one title and value row each. */
export function AgreementDetails({ agreement }: { agreement: AgreementTerms }) {
  return (
    <>
      {agreementRows(agreement).map(([title, value]) => (
        <Card.ListItem key={title} title={title} value={value} />
      ))}
    </>
  );
}
