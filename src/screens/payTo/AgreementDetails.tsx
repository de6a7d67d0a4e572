import React from 'react';
import Card from '#/components/blixy/card/Card';
import DateFormatter from '#/lib/DateFormatter';

export type AgreementTerms = {
  readonly formattedPaymentInitiatorName?: string | null;
  readonly formattedAmount?: string | null;
  readonly frequency?: string | null;
  readonly deductedFrom?: string | null;
  readonly purpose?: string | null;
  readonly startingAt?: string | null;
  readonly endingAt?: string | null;
  readonly firstPaymentDueAt?: string | null;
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
