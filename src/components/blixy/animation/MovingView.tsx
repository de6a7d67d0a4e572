import React from 'react';
import { Platform, type ViewProps } from 'react-native';
import Reanimated, { type AnimatedProps, type LinearTransition } from 'react-native-reanimated';

// On the web a layout transition reads its view's box before and after every update, which over a
// long list swamps scrolling. There only a view whose place among its siblings changed carries one.
const TRANSITION_ON_EVERY_UPDATE = Platform.OS !== 'web';

export type MovingViewProps = Pick<
  AnimatedProps<ViewProps>,
  'style' | 'children' | 'onLayout' | 'entering' | 'exiting'
> & {
  /** Its place among its siblings: it changes when a view before it comes or goes. */
  index: number;
  transition: LinearTransition;
  /** Given the drawn view. */
  viewRef?: (element: unknown) => (() => void) | undefined;
};

type Place = { index: number; moved: boolean };

/** A view that glides to its new place when the views before it come and go. */
export class MovingView extends React.Component<MovingViewProps, Place> {
  state: Place = { index: this.props.index, moved: false };

  static getDerivedStateFromProps({ index }: MovingViewProps, { index: before }: Place): Place {
    return { index, moved: index !== before };
  }

  render() {
    const { index: _index, transition, viewRef, ...view } = this.props;
    const layout = TRANSITION_ON_EVERY_UPDATE || this.state.moved ? transition : undefined;
    return <Reanimated.View {...view} ref={viewRef} layout={layout} />;
  }
}
