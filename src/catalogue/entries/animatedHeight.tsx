/*
 * Shows the two ways of driving an expanding panel around the same content. The modern component
 * keeps its own open state and is told to toggle through a ref, while the older one follows a
 * visible prop that its parent holds. Details is shared, so differences between variants come from
 * the animation alone.
 */
import React, { useRef, useState } from 'react';
import AnimatedHeight, {
  AnimatedHeightModern,
  type AnimatedHeightHandle,
} from '#/components/blixy/animation/AnimatedHeight';
import { Box } from '#/components/blixy/layout/Box';
import { Stack } from '#/components/blixy/layout/Stack';
import { Body, Link } from '#/components/blixy/typography/typography';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';

function Details() {
  return (
    <Box backgroundColor="card.dark" p="medium" borderRadius="medium">
      <Body block={false}>Details that expand and collapse in place.</Body>
    </Box>
  );
}

function ModernDemo({ fade, slide }: { fade?: boolean; slide?: boolean }) {
  // The handle is null until the panel has mounted, so the press handler uses an optional call.
  // Toggling through it changes no state here, which is why the link text stays fixed.
  const container = useRef<AnimatedHeightHandle>(null);
  return (
    <Stack>
      <Body block={false}>
        <Link onPress={() => container.current?.toggle()}>Toggle</Link>
      </Body>
      <AnimatedHeightModern ref={container} fade={fade} slide={slide}>
        <Details />
      </AnimatedHeightModern>
    </Stack>
  );
}

function OlderDemo() {
  // The parent owns the state, so the link can switch between Show and Hide. The updater form
  // flips the latest value even when presses are batched.
  const [visible, setVisible] = useState(false);
  return (
    <Stack>
      <Body block={false}>
        <Link onPress={() => setVisible(shown => !shown)}>{visible ? 'Hide' : 'Show'}</Link>
      </Body>
      <AnimatedHeight visible={visible}>
        <Details />
      </AnimatedHeight>
    </Stack>
  );
}

export const animatedHeight: CatalogueEntry = {
  name: 'Animated height',
  variants: [
    { name: 'Modern', render: () => <ModernDemo /> },
    { name: 'Modern, fading and sliding', render: () => <ModernDemo fade slide /> },
    { name: 'Older, by visibility', render: () => <OlderDemo /> },
  ],
};
