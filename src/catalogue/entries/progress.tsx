/*
 * Catalogue entry for two progress indicators, one that counts steps and one that fills by a
 * fraction. Most variants are fixed at telling values, including one beyond the full range; a
 * small stateful example changes its fraction so that the animation can be seen.
 */
import React, { useState } from 'react';
import { FigureScreen } from '#/components/blixy/screens/FigureScreen';
import { Stack } from '#/components/blixy/layout/Stack';
import { ProgressSteps } from '#/components/blixy/progress/ProgressSteps';
import { ProgressView } from '#/components/blixy/progress/ProgressView';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';

/**
 * Starts at a quarter. The button draws a random fraction from 0 to 1 and rounds it to hundredths,
 * so 0.637 becomes 0.64.
 */
function ProgressViewExample() {
  const [progress, setProgress] = useState(0.25);
  return (
    <Stack gap="small">
      <ProgressView progress={progress} shouldAnimate />
      <FigureScreen.Button
        text="Change"
        type="outline"
        onPress={() => setProgress(Math.round(Math.random() * 100) / 100)}
      />
    </Stack>
  );
}

export const progressIndicators: CatalogueEntry = {
  name: 'Progress indicators',
  variants: [
    {
      name: 'ProgressSteps: none, some and all done',
      // Covers both ends and the middle of the range: 0, 2 and 5 of five steps.
      render: () => (
        <Stack gap="small">
          <ProgressSteps steps={5} step={0} />
          <ProgressSteps steps={5} step={2} />
          <ProgressSteps steps={5} step={5} />
        </Stack>
      ),
    },
    { name: 'ProgressView springing to a new fraction', render: () => <ProgressViewExample /> },
    { name: 'ProgressView at 1.7, clamped to full', render: () => <ProgressView progress={1.7} /> },
  ],
};
