export const TRAVEL = 'Settings/Travel';

export type TravelParamList = {
  /** `previousScreen` names where the customer came from, for analytics. */
  [TRAVEL]: { title?: string; previousScreen?: string } | undefined;
};
