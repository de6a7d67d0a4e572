/*
 * Gives a component the window and screen sizes and renders it again when the platform reports a
 * change. Sizes are read once for the first render, then taken from the change event, and the
 * listener is removed on unmount.
 */
import { useEffect, useState } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

type Size = { width: number; height: number };

export type DimensionsState = { window: Size; screen: Size };

/**
 * Keeps width and height and leaves out the scale and font scale.
 */
function sizeOf({ width, height }: ScaledSize): Size {
  return { width, height };
}

function current(): DimensionsState {
  return { window: sizeOf(Dimensions.get('window')), screen: sizeOf(Dimensions.get('screen')) };
}

/** The window's and the screen's size, kept up to date. */
export function useDimensions(): DimensionsState {
  const [dimensions, setDimensions] = useState(current);
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window, screen }) =>
      setDimensions({ window: sizeOf(window), screen: sizeOf(screen) }),
    );
    return () => subscription.remove();
  }, []);
  return dimensions;
}
