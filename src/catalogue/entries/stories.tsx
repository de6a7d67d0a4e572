/*
 * Shows the stories explainer with two videos and a component segment, in a frame of fixed height.
 * `Stories` turns the explainer's callbacks into a line of text below it, so moving between
 * stories and dismissing can be followed without a real caller.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Explainer, type ExplainerProps } from '#/components/blixy/explainer/Explainer';
import type { ComponentSegmentProps, ExplainerSegment } from '#/components/blixy/explainer/explainerSegments';
import { Button } from '#/components/blixy/buttons/Button';
import { Stack } from '#/components/blixy/layout/Stack';
import { Body, Title } from '#/components/blixy/typography/typography';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';
import { SAMPLE_STORY_CLIP, SAMPLE_STORY_POSTER } from '#/catalogue/sampleMedia';

/**
 * The button calls `onAnimationFinish` by hand, in place of an animation that ends. With
 * `box-none` the view itself takes no touches though its children can, so taps on its empty parts
 * reach what lies beneath.
 */
function Illustration({ onAnimationFinish }: ComponentSegmentProps) {
  return (
    <View style={styles.illustration} pointerEvents="box-none">
      <Title size="large">Split your pay</Title>
      <Body>Send part of every pay to a saver before you see it.</Body>
      <Button.Secondary onPress={onAnimationFinish}>Show the tap hint</Button.Secondary>
    </View>
  );
}

const story = (title: string, repeat = false): ExplainerSegment => ({
  type: 'video',
  video: SAMPLE_STORY_CLIP,
  poster: SAMPLE_STORY_POSTER,
  title,
  repeat,
});

const SEGMENTS: ExplainerSegment[] = [
  story('Pay day, every day'),
  story('Watch it grow', true),
  { type: 'component', component: Illustration, title: 'Split your pay' },
];

/**
 * Props are spread last, so a variant can replace the segments or callbacks as well as add
 * options. The index counts from 0, so leaving the first story logs "Left story 1"; a missing
 * progress is logged as "no percent", while 0 stays 0.
 */
function Stories(props: Partial<ExplainerProps>) {
  const [log, setLog] = useState('Tap the right of the story to go on, the left to go back.');
  return (
    <Stack gap="small">
      <View style={styles.frame}>
        <Explainer
          segments={SEGMENTS}
          onNext={(segment, progress, index) => setLog(`Left story ${index + 1} at ${progress ?? 'no'} percent`)}
          onDismiss={() => setLog('Dismissed')}
          {...props}
        />
      </View>
      <Body block={false}>{log}</Body>
    </Stack>
  );
}

export const stories: CatalogueEntry = {
  name: 'Stories explainer',
  variants: [
    { name: 'Videos and an illustration, with a dismiss button', render: () => <Stories /> },
    {
      name: 'With a "Skip" link, dismissing after the last',
      render: () => <Stories dismissStyle="skip" dismissAfterLast />,
    },
  ],
};

/**
 * The illustration is placed against the frame's edges, with its bottom 120 points up.
 */
const styles = StyleSheet.create({
  frame: { height: 520, borderRadius: 8, overflow: 'hidden' },
  illustration: { position: 'absolute', left: 24, right: 24, bottom: 120, gap: 12 },
});
