/*
 * Catalogue entry for action rows and action groups: one variant is static, the other keeps local
 * state so that a pressed row shows as busy for a moment.
 */
import React, { useState } from 'react';
import { Action } from '#/components/blixy/actions/Action';
import { ActionGroup } from '#/components/blixy/actions/ActionGroup';
import { KIT_IMAGES } from '#/static/images/kitImages';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';

/**
 * Holds the label of the busy row, or null when idle, so at most one row is busy at a time. Labels
 * double as keys and must be distinct.
 */
function BusyGroup() {
  const [busy, setBusy] = useState<string | null>(null);
  // Called during render, so it returns the press handler instead of setting state itself.
  const run = (label: string) => () => {
    setBusy(label);
    // The busy state is simulated: no work runs, and the timer resets it after 1.2 seconds.
    setTimeout(() => setBusy(null), 1200);
  };
  return (
    <ActionGroup>
      {['Pause transfers', 'Edit saver', 'Close saver'].map(label => (
        <ActionGroup.Action key={label} label={label} busy={busy === label} onPress={run(label)} />
      ))}
    </ActionGroup>
  );
}

export const actions: CatalogueEntry = {
  name: 'Action rows and action groups',
  variants: [
    {
      name: 'Action rows in their wrapper',
      render: () => (
        <Action.Wrapper>
          <Action first title="Rename" subtitle="Give your saver a new name" icon={KIT_IMAGES.tick} />
          <Action
            title="Lock saver"
            subtitle="Keep the money in until a date"
            alertTitle="A transfer is still pending"
            icon={KIT_IMAGES.clear}
            active={false}
          />
          <Action heading="Rate" title="4.50% p.a." disclosureIndicator="none" />
          <Action last title="Close saver" />
        </Action.Wrapper>
      ),
    },
    { name: 'ActionGroup: press a row to see it busy', render: () => <BusyGroup /> },
  ],
};
