/*
 * Draws a list row with a switch for one card channel and sends the change when it is flipped. The
 * shown value comes from the enabled prop, so a failed or cancelled change leaves the switch where
 * it was; local state only tracks whether a change is running. Opening a channel goes through a
 * step-up prompt before setCardControl, while closing one calls it directly.
 */
import React, { useState } from 'react';
import type { StepUp } from '#/components/StepUp/stepUpTypes';
import { SmallTriangleSpinner } from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';
import { ListItem } from '#/components/blixy/lists/List';
import { ToggleSwitch } from '#/components/blixy/toggle/ToggleSwitch';
import { reportIfError } from '#/lib/reportFailure';
import { requestStepUp } from '#/lib/requestStepUp';
import Toasts from '#/lib/Toasts';
import { useAppContext } from '#/services/appContext/AppContext';
import { CARD_CONTROL_FAILURE, setCardControl, type CardControlType } from './setCardControl';

export type BlockToggleProps = {
  cardId: string;
  type: CardControlType;
  /** The channel is open now; the switch shows this. */
  enabled: boolean;
  disabled?: boolean;
  label: string;
  accessibilityLabel?: string;
  activeDescription?: string;
  inactiveDescription?: string;
  blockedDescription?: string;
};

function descriptionOf({
  disabled,
  enabled,
  activeDescription,
  inactiveDescription,
  blockedDescription,
}: BlockToggleProps): string | undefined {
  // Disabled wins over the open or closed state, so a held row explains the hold; without a
  // blockedDescription it shows no text.
  if (disabled) return blockedDescription;
  return enabled ? activeDescription : inactiveDescription;
}

/** A row that switches one channel of a card; the switch always shows what the store holds. */
export function BlockToggle(props: BlockToggleProps) {
  const { cardId, type, enabled, disabled = false, label, accessibilityLabel } = props;
  const { requestAuth } = useAppContext();
  const [inFlight, setInFlight] = useState(false);

  const change = async () => {
    // The spinner replaces the switch while this is set, which keeps a second flip from starting
    // during the first.
    setInFlight(true);
    try {
      // Putting a block on needs no consent; lifting one does.
      let stepUp: StepUp | undefined;
      if (!enabled) {
        const auth = await requestStepUp(requestAuth, { cancellable: true });
        // A dismissed prompt sent nothing, so nothing is said.
        if (auth.outcome === 'cancelled') return;
        // Thrown into the catch below, so a failed prompt is reported the same way as a failed
        // write.
        if (auth.outcome === 'failed') throw auth.error;
        stepUp = auth.stepUp;
      }
      // The enabled value is the state before the flip, and stepUp is left out entirely when no
      // consent was asked for.
      await setCardControl({ cardId, type, enabled, ...(stepUp ? { stepUp } : {}) });
    } catch (reason) {
      // An array is treated as a list of errors to show in a toast; anything else goes to
      // reportIfError.
      if (Array.isArray(reason)) {
        Toasts.raiseError(reason, { fallbackMessage: CARD_CONTROL_FAILURE[0]?.message ?? undefined });
      } else {
        reportIfError(reason);
      }
    } finally {
      // Runs after success, failure and the early return on cancel, so the switch comes back in
      // each case.
      setInFlight(false);
    }
  };

  return (
    <ListItem title={label} description={descriptionOf({ ...props, disabled })} accessibilityLabel={label}>
      {inFlight ? (
        <SmallTriangleSpinner />
      ) : (
        <ToggleSwitch
          value={enabled}
          onChange={change}
          color="light"
          disabled={disabled}
          accessibilityName={accessibilityLabel ?? label}
        />
      )}
    </ListItem>
  );
}
