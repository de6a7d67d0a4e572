export const TOGGLE_VISIBILITY = 'HiddenSavers/ToggleVisibility';

export type HiddenSaversParamList = {
  /** The record id of the saver's account. */
  [TOGGLE_VISIBILITY]: { id: string };
};
