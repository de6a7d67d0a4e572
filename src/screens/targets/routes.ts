import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';

export const TARGET_SHOW = 'Targets/TargetShow';
export const SAVER_TYPE_SELECTION = 'Targets/ImprovedSaverSelection/SaverTypeSelection';
export const JOINT_SAVER_INTRO = 'Targets/JointSaverIntro';
export const INTEREST_EXPLAINER = 'Targets/InterestExplainerScreen';

/** Each route of the table and what it is opened with. */
export type SaversParamList = {
  [TARGET_SHOW]: { uuid: string };
  [SAVER_TYPE_SELECTION]: undefined;
  [JOINT_SAVER_INTRO]: undefined;
  [INTEREST_EXPLAINER]: undefined;
};

/** Savers, mounted in the modal stack; its screens stand in as placeholders until they are built. */
export const routes: RouteTable<SaversParamList> = {
  [TARGET_SHOW]: screen(PlaceholderScreen),
  [SAVER_TYPE_SELECTION]: screen(PlaceholderScreen),
  [JOINT_SAVER_INTRO]: screen(PlaceholderScreen),
  [INTEREST_EXPLAINER]: screen(PlaceholderScreen),
};
