/*
 * Draws a single PayID row and holds no state of its own. The record supplies the title, the
 * description and the switch position, while the parent says whether a change is in flight and
 * handles the toggle.
 */
import React from 'react';
import { ListItem } from '#/components/blixy/lists/List';
import { SmallTriangleSpinner } from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';
import { ToggleSwitch } from '#/components/blixy/toggle/ToggleSwitch';
import { formatPayID } from '#/screens/payments/makePayment/formatPayID';
import { describedRow } from '../rowLabel';
import { payIdDescription, payIdSwitchUsable, type PayIdState } from './payIdText';

/**
 * The optional fields accept null and undefined, as the Relay data does, so readers must cope with
 * both.
 */
export type PayIdRecord = PayIdState & {
  readonly id: string;
  readonly payIdType?: string | null;
  readonly payIdValue?: string | null;
  readonly generated?: boolean | null;
};

/**
 * onToggle receives the whole record, which lets the parent choose between registering and
 * deregistering from its enabled value.
 */
export type PayIdItemProps = {
  payId: PayIdRecord;
  processing: boolean;
  onToggle: (payId: PayIdRecord) => void;
  first?: boolean;
};

/** One PayID with its state and the switch that registers or deregisters it; a spinner while in flight. */
export function PayIdItem({ payId, processing, onToggle, first = false }: PayIdItemProps) {
  const title = formatPayID(payId);
  const description = payIdDescription(payId);
  return (
    <ListItem {...describedRow(title, description)} description={description} showTopSeparator={!first}>
      {processing ? (
        <SmallTriangleSpinner initiallyHidden={false} />
      ) : (
        <ToggleSwitch
          value={!!payId.enabled}
          disabled={!payIdSwitchUsable(payId)}
          onChange={() => onToggle(payId)}
          color="light"
          accessibilityName={title}
        />
      )}
    </ListItem>
  );
}
