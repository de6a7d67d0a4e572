import { LinearTransition } from 'react-native-reanimated';

function springLayout(mass?: number): LinearTransition {
  const transition = LinearTransition.springify();
  return mass === undefined ? transition : transition.mass(mass);
}

/**
 * The spring that moves a view to its new place when the layout around it changes. The builder's own
 * `mass` would change this shared transition for every view, so `mass(m)` gives a new one.
 */
export const SpringTransition: LinearTransition = Object.assign(springLayout(), {
  mass: (mass: number) => springLayout(mass),
});
