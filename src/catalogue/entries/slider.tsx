/*
 * Shows the slider in its main configurations, along with the picker used as its fall-back.
 * `Controlled` owns the value, feeds it back to whichever component `Kind` names, and prints the
 * current and the last released value.
 */
import React, { useState } from 'react';
import { AccessibleInput } from '#/components/blixy/slider/AccessibleInput';
import { Slider } from '#/components/blixy/slider/Slider';
import type { SliderProps } from '#/components/blixy/slider/sliderProps';
import { Stack } from '#/components/blixy/layout/Stack';
import { Body } from '#/components/blixy/typography/typography';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';

/**
 * `start` seeds the state once; changing it later does not move the value. The wrapper's own value
 * and handlers come after the spread, so they win over any passed in.
 */
function Controlled({ Kind = Slider, ...props }: Omit<SliderProps, 'value'> & { start: number; Kind?: typeof Slider }) {
  const [value, setValue] = useState(props.start);
  // Null means not let go yet. The test is against null, not falsiness, so releasing at 0 still
  // prints "Value 0, let go at 0".
  const [done, setDone] = useState<number | null>(null);
  return (
    <Stack gap="small">
      <Kind controlled {...props} value={value} onValueChange={setValue} onSlidingComplete={setDone} />
      <Body block={false}>{`Value ${value}${done === null ? '' : `, let go at ${done}`}`}</Body>
    </Stack>
  );
}

const stars = (value: number) => `${value} ★`;

export const sliders: CatalogueEntry = {
  name: 'Slider',
  variants: [
    {
      name: 'Dollars with a tooltip',
      render: () => <Controlled start={40} minValue={0} maxValue={200} step={5} showTooltip />,
    },
    {
      name: 'Markers from 1 to 5, snapping',
      render: () => (
        <Controlled start={3} minValue={1} maxValue={5} step={1} showSegments snapToStepValue formatLabel={stars} />
      ),
    },
    {
      name: 'Selectable from $20 to $80, sticky at every $25',
      // The scale runs from 0 to 100 but the choice is limited to 20 to 80, so the multiples of 25
      // within reach are 25, 50 and 75.
      render: () => (
        <Controlled
          start={50}
          minValue={0}
          maxValue={100}
          step={1}
          minSelectableValue={20}
          maxSelectableValue={80}
          weightedStep={25}
        />
      ),
    },
    {
      name: 'Disabled',
      render: () => <Slider value={30} minValue={0} maxValue={100} step={10} disabled showSegments />,
    },
    {
      name: 'Picker fall-back (screen readers and test builds), at most $50',
      render: () => (
        <Controlled
          Kind={AccessibleInput}
          start={20}
          minValue={0}
          maxValue={100}
          step={10}
          maxSelectableValue={50}
          accessibilityLabel="Amount"
        />
      ),
    },
  ],
};
