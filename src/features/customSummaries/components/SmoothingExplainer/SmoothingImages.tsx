/*
 * Wraps the explainer's bundled pictures as components, so callers give layout and other image
 * props but never choose the file.
 */
import React from 'react';
import { Image, type ImageProps } from 'react-native';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import { GifImage } from '#/components/blixy/image/GifImage';
import bucket from './assets/smoothing-bucket.png';
import machine from './assets/smoothing-machine.png';
import spendableBalance from './assets/spendable-balance.gif';

type ImagePropsWithoutSource = Omit<ImageProps, 'source'>;

export function SmoothingBucketImage(props: ImagePropsWithoutSource) {
  // `source` comes after the spread so that props cannot replace it, while the invert-colours
  // default comes before it and can be overridden.
  return <Image accessibilityIgnoresInvertColors {...props} source={bundledImage(bucket)} />;
}

export function SmoothingMachineImage(props: ImagePropsWithoutSource) {
  return <Image accessibilityIgnoresInvertColors {...props} source={bundledImage(machine)} />;
}

export function SpendableBalanceGif(props: ImagePropsWithoutSource) {
  return <GifImage {...props} source={bundledImage(spendableBalance)} />;
}
