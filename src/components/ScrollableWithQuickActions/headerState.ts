import type { SharedValue } from 'react-native-reanimated';

/** 0: nothing to show; 1: a quick save is in reach; 2: releasing now saves. */
export type ReleaseState = 0 | 1 | 2;

/** What the pull-down header hands to the content drawn in it. */
export type QuickActionsHeaderState = {
  /** Read on the UI thread: the prompts follow the finger without a render. */
  releaseState: SharedValue<number>;
  canQuickSave: boolean;
};
