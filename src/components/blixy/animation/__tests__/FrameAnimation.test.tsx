/*
 * Checks which picture is visible by reading each image's opacity, since every picture stays
 * mounted whatever the frame. One group of cases drives the frame index by hand; the others
 * confirm that nothing starts when animations are off, which holds here without a provider because
 * the context falls back to the build's setting.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { MightGetIcon } from '#/components/MightGetIcon/MightGetIcon';
import { FrameAnimation, FrameImage } from '../FrameAnimation';

const A = { uri: 'a.png' };
const B = { uri: 'b.png' };

/**
 * Maps each picture's uri to its current opacity, so the pictures in one test need distinct uris.
 */
function opacities(): Record<string, number> {
  return Object.fromEntries(
    screen.UNSAFE_getAllByType(Animated.Image).map(image => {
      // The opacity is an animated interpolation rather than a number, so its present value has to
      // be asked for.
      const { opacity } = StyleSheet.flatten(image.props.style) as { opacity: { __getValue(): number } };
      return [(image.props.source as { uri: string }).uri, opacity.__getValue()];
    }),
  );
}

describe('FrameAnimation', () => {
  // At 1.5 the second picture still shows, because a frame lasts until the next whole number. At 3
  // both are past their last named frame and clamp to 0. The `frames={2}` below doesn't limit a
  // driven value, which is why frame 2 can still show the first picture.
  it.each([
    [0, { 'a.png': 1, 'b.png': 0 }],
    [1.5, { 'a.png': 0, 'b.png': 1 }],
    [2, { 'a.png': 1, 'b.png': 0 }],
    [3, { 'a.png': 0, 'b.png': 0 }],
  ])('driven to frame %s shows the picture of that frame', (frame, shown) => {
    render(
      <FrameAnimation frames={2} fps={10} value={new Animated.Value(frame)}>
        <FrameImage source={A} frames={[0, 2]} />
        <FrameImage source={B} frames={[1]} />
      </FrameAnimation>,
    );
    expect(opacities()).toEqual(shown);
  });

  it('stands on its first frame when it plays by itself with animations off', () => {
    // The spy must be in place before rendering, because a self-playing animation would be created
    // in the effect that runs on mount.
    const start = jest.spyOn(Animated, 'timing');
    render(
      <FrameAnimation frames={2} fps={10} autoplay loop>
        <FrameImage source={A} frames={[0]} />
        <FrameImage source={B} frames={[1]} />
      </FrameAnimation>,
    );
    expect(opacities()).toEqual({ 'a.png': 1, 'b.png': 0 });
    expect(start).not.toHaveBeenCalled();
  });

  it('keeps the Mightget icon on its first picture without the build’s animations', () => {
    const loop = jest.spyOn(Animated, 'loop');
    render(<MightGetIcon />);
    // Exactly one opaque picture is expected, which also rules out two frames overlapping.
    const shown = screen.UNSAFE_getAllByType(Animated.Image).filter(image => {
      const { opacity } = StyleSheet.flatten(image.props.style) as { opacity: { __getValue(): number } };
      return opacity.__getValue() === 1;
    });
    expect(shown).toHaveLength(1);
    expect(String((shown[0].props.source as { testUri?: string }).testUri)).toMatch(/mightGet0\.png$/);
    expect(loop).not.toHaveBeenCalled();
  });
});
