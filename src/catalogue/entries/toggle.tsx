/*
 * Shows the toggle switch in its colours and sizes, plus a disabled one. A small wrapper holds the
 * on state, so the switches in a row move independently.
 */
import React, { useState } from 'react';
import { Stack } from '#/components/blixy/layout/Stack';
import { ToggleSwitch } from '#/components/blixy/toggle/ToggleSwitch';
import type { ToggleColor, ToggleSize } from '#/components/blixy/toggle/toggleSizes';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';

function Toggle({ color, size, disabled }: { color: ToggleColor; size?: ToggleSize; disabled?: boolean }) {
  // Starts off, and a switch whose value did not follow onChange would stay there.
  const [on, setOn] = useState(false);
  return (
    <ToggleSwitch
      value={on}
      onChange={setOn}
      color={color}
      size={size}
      disabled={disabled}
      accessibilityName="Geolocation"
    />
  );
}

export const toggles: CatalogueEntry = {
  name: 'Toggle switch',
  variants: [
    ...(['dark', 'light', 'sometimesBlue'] as const).map(color => ({
      name: `ToggleSwitch, ${color}: small, medium and large`,
      // The third toggle leaves size out, so the large one in the name relies on the default size
      // of ToggleSwitch.
      render: () => (
        <Stack.Horizontal gap="large" align="center">
          <Toggle color={color} size="small" />
          <Toggle color={color} size="medium" />
          <Toggle color={color} />
        </Stack.Horizontal>
      ),
    })),
    { name: 'ToggleSwitch, disabled', render: () => <Toggle color="dark" disabled /> },
  ],
};
