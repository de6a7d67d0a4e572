/*
 * Catalogue entry that shows an option group at three sizes, plus one group with decorated items.
 * The sized variants are interactive: a press marks an option as loading, and a timer later makes
 * it the chosen one. The list is built by mapping over the sizes and then appending the last
 * variant, and each group is drawn inside a CatalogueStack.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import OptionGroup from '#/components/blixy/options/OptionGroup';
import type { OptionSize } from '#/components/blixy/options/optionSizes';
import { COLORS } from '#/components/blixy/tokens/colors';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';
import { CatalogueStack } from './CatalogueStack';

function ChooseFrequency({ size }: { size: OptionSize }) {
  const [chosen, setChosen] = useState('Weekly');
  const [saving, setSaving] = useState<string | null>(null);
  // Takes the label during render and returns the press handler. With Weekly chosen, pressing
  // Monthly sets saving to Monthly at once while Weekly stays active; after 800 ms saving is
  // cleared and Monthly becomes the active option.
  const choose = (label: string) => () => {
    setSaving(label);
    setTimeout(() => {
      setSaving(null);
      setChosen(label);
    }, 800);
  };
  // Derives active and loading by comparing labels, so labels must be unique within the group or
  // two options would light up together.
  const option = (label: string, description?: string) => ({
    label,
    description,
    active: chosen === label,
    loading: saving === label,
    onPress: choose(label),
  });
  return (
    <OptionGroup
      label="How often?"
      size={size}
      actions={[option('Weekly', 'Every Monday'), option('Fortnightly'), option('Monthly')]}
      secondaryActions={[{ label: 'Not now', emoji: ':sleeping:' }]}
    />
  );
}

const recommended = <Text style={{ color: COLORS.brand.sunrise }}>RECOMMENDED</Text>;

export const options: CatalogueEntry = {
  name: 'Option group',
  variants: (['large', 'medium', 'small'] as const)
    .map(size => ({
      name: `OptionGroup, ${size}: press an option to choose it`,
      // The stack needs a height of its own: 260 is enough for the small options, while medium and
      // large share 420. Its child is a function, not an element.
      render: () => (
        <CatalogueStack secondScreen={false} style={{ height: size === 'small' ? 260 : 420 }}>
          {() => <ChooseFrequency size={size} />}
        </CatalogueStack>
      ),
    }))
    .concat({
      name: 'OptionItem with emphasis, an emoji and side content',
      render: () => (
        <CatalogueStack secondScreen={false} style={{ height: 200 }}>
          {() => (
            <OptionGroup
              actions={[
                { label: 'Upload a photo', emoji: '📷', emphasis: recommended },
                {
                  label: 'Use my passport',
                  rightContent: <Text style={{ color: COLORS.white }}>›</Text>,
                  disabled: true,
                },
              ]}
            />
          )}
        </CatalogueStack>
      ),
    }),
};
