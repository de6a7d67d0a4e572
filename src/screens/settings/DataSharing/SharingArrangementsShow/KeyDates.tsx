/*
 * Lists a consent's key dates as rows of a card and marks the sharing period if it was amended.
 * The fragment supplies both the dates and the change names of one amendment; isAmendedKeyDate
 * combines the two for each row.
 */
import React from 'react';
import { graphql, useFragment } from 'react-relay';
import Card from '#/components/blixy/card/Card';
import type { KeyDates_sharingArrangement$key } from './__generated__/KeyDates_sharingArrangement.graphql';
import { ValueWithAmendedStatus } from './ValueWithAmendedStatus';

const fragment = graphql`
  fragment KeyDates_sharingArrangement on OpenBankingSharingArrangement {
    amendedArrangements(first: 1) {
      fieldChanges
    }
    keyDates {
      label
      value
    }
  }
`;

/**
 * Matched against the label text that arrives with the data, so a different wording or letter case
 * there means the row is no longer marked.
 */
export const SHARING_PERIOD_LABEL = 'Sharing period';
export const SHARING_PERIOD_CHANGE = 'SHARING_PERIOD';

/** Only the sharing period is ever marked, and only when the latest amendment changed it. */
export function isAmendedKeyDate(label: string, fieldChanges: ReadonlyArray<string> | null | undefined): boolean {
  // "Sharing period" with ["SHARING_PERIOD"] gives true; the same label with ["ACCOUNTS"], or
  // another label with either list, gives false.
  return fieldChanges != null && label === SHARING_PERIOD_LABEL && fieldChanges.includes(SHARING_PERIOD_CHANGE);
}

/** The consent's dates in the bank's order, the sharing period marked when an amendment changed it. */
export function KeyDates({ sharingArrangement }: { sharingArrangement: KeyDates_sharingArrangement$key }) {
  const { amendedArrangements, keyDates } = useFragment(fragment, sharingArrangement);
  // Covers null and an empty list alike, so no empty card is drawn.
  if (!keyDates?.length) return null;
  const fieldChanges = amendedArrangements ? (amendedArrangements.fieldChanges ?? []) : null;
  return (
    <Card>
      <Card.Body>
        {keyDates.map(({ label, value }) => {
          // The label also serves as the row's React key, so labels need to differ within one
          // consent.
          const title = label ?? '';
          const text = value ?? '';
          const amended = isAmendedKeyDate(title, fieldChanges);
          return (
            <Card.ListItem
              key={title}
              title={title}
              value={amended ? <ValueWithAmendedStatus value={text} /> : text}
              accessibilityLabel={`${title}: ${text}${amended ? ' (amended)' : ''}`}
            />
          );
        })}
      </Card.Body>
    </Card>
  );
}
