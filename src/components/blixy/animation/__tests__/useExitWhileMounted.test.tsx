/*
 * Shows that an exit animation stays playable as long as the component that made it is mounted,
 * and is set to be skipped once that component goes. Both tests read the reduced motion setting
 * from the very object the hook returned, since that object is changed in place.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { FadeOut, ReduceMotion } from 'react-native-reanimated';
import { useExitWhileMounted } from '../useExitWhileMounted';

describe('an exit for the children that leave while their parent stays', () => {
  it('plays while the parent is mounted and is skipped once the parent itself unmounts', () => {
    let exit: ReturnType<typeof useExitWhileMounted> | undefined;
    function Parent() {
      exit = useExitWhileMounted(FadeOut);
      return null;
    }
    const screen = render(<Parent />);
    const mounted = exit!;
    expect(mounted.getReduceMotion()).toBe(ReduceMotion.System);
    screen.rerender(<Parent />);
    expect(exit).toBe(mounted);
    screen.unmount();
    expect(mounted.getReduceMotion()).toBe(ReduceMotion.Always);
  });

  it('belongs to one parent: another going leaves it playing', () => {
    const exits: Array<ReturnType<typeof useExitWhileMounted>> = [];
    function Parent() {
      const exit = useExitWhileMounted(FadeOut);
      // One parent keeps one object through its renders, so two entries mean two parents.
      if (!exits.includes(exit)) exits.push(exit);
      return null;
    }
    const staying = render(<Parent />);
    render(<Parent />).unmount();
    expect(exits).toHaveLength(2);
    expect(exits.map(exit => exit.getReduceMotion())).toEqual([ReduceMotion.System, ReduceMotion.Always]);
    staying.unmount();
  });
});
