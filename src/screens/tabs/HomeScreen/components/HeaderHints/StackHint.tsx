import React from 'react';
import Hint, { type HintProps } from '#/components/blixy/hint/Hint';

/** A hint card as the stack places them: a chevron, and the shared spacing of a list of hints. */
export function StackHint(props: Omit<HintProps, 'withChevron' | 'style'>) {
  return <Hint {...props} withChevron style={Hint.outerSpacing} />;
}
