import { FlowStore } from '#/persistence/FlowStore';

/** Counts the smoothing explainer's visits on this device: "visited" is "1" after the first. */
export const SpendableSmoothingExplainerStore = new FlowStore<'explainer-check', 'visited'>('explainer-check', [
  'explainer-check',
]);
