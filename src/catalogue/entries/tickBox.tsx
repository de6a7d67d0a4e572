/*
 * Shows the tick box live and disabled, with its checked state held in a small wrapper.
 */
import React, { useState } from 'react';
import { TickBox } from '#/components/TickBox/TickBox';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';

function SampleTickBox({ disabled }: { disabled?: boolean }) {
  // Starts ticked, so the disabled variant shows a ticked box without needing a press.
  const [checked, setChecked] = useState(true);
  return <TickBox checked={checked} onChange={setChecked} label="Allow Widgets" disabled={disabled} />;
}

export const tickBoxes: CatalogueEntry = {
  name: 'Tick box',
  variants: [
    { name: 'TickBox', render: () => <SampleTickBox /> },
    { name: 'TickBox, disabled', render: () => <SampleTickBox disabled /> },
  ],
};
