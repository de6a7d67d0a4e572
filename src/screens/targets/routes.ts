import { lazyScreen } from '#/navigation/lazyScreen';
import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';

export const TARGET_SHOW = 'Targets/TargetShow';
export const SAVER_TYPE_SELECTION = 'Targets/ImprovedSaverSelection/SaverTypeSelection';
export const JOINT_SAVER_INTRO = 'Targets/JointSaverIntro';
export const AVAILABLE_UPGRADES = 'Targets/AvailableUpgradesAction';
export const UPGRADES = 'Targets/Upgrades';
export const TARGET_EDIT = 'Targets/TargetEdit';
export const AUTO_TRANSFER_SETTINGS = 'Targets/AutoTransferSettings';
export const CREATE_AUTO_TRANSFER_DIRECTION = 'Targets/CreateAutoTransfer/Direction';
export const ROUND_UP_SETTINGS = 'Targets/RoundUpSettings';
export const FLOW_GROW_DETAILS = 'Targets/FlowGrowDetails';
export const INTEREST_EXPLAINER = 'Targets/InterestExplainerScreen';

/** Each route of the table and what it is opened with. */
export type SaversParamList = {
  [TARGET_SHOW]: { uuid: string };
  [SAVER_TYPE_SELECTION]: undefined;
  [JOINT_SAVER_INTRO]: undefined;
  [AVAILABLE_UPGRADES]: { uuid: string };
  [UPGRADES]: { uuid: string };
  [TARGET_EDIT]: { uuid: string };
  [AUTO_TRANSFER_SETTINGS]: { targetId?: string; autoTransferId: string };
  [CREATE_AUTO_TRANSFER_DIRECTION]: undefined;
  [ROUND_UP_SETTINGS]: { uuid: string };
  [FLOW_GROW_DETAILS]: undefined;
  [INTEREST_EXPLAINER]: undefined;
};

/** Savers, mounted in the modal stack; screens not built yet stand in as placeholders. */
export const routes: RouteTable<SaversParamList> = {
  [TARGET_SHOW]: screen(lazyScreen(() => import('./TargetShow/TargetShowContainer'), 'TargetShowContainer')),
  [SAVER_TYPE_SELECTION]: screen(PlaceholderScreen),
  [JOINT_SAVER_INTRO]: screen(PlaceholderScreen),
  [AVAILABLE_UPGRADES]: screen(
    lazyScreen(() => import('./Upgrades/AvailableUpgradesScreen'), 'AvailableUpgradesScreen'),
    undefined,
    { title: 'Upgrades' },
  ),
  [UPGRADES]: screen(lazyScreen(() => import('./Upgrades/UpgradesScreen'), 'UpgradesScreen')),
  [TARGET_EDIT]: screen(PlaceholderScreen),
  [AUTO_TRANSFER_SETTINGS]: screen(PlaceholderScreen),
  [CREATE_AUTO_TRANSFER_DIRECTION]: screen(PlaceholderScreen),
  [ROUND_UP_SETTINGS]: screen(PlaceholderScreen, undefined, { title: 'Round Ups' }),
  [FLOW_GROW_DETAILS]: screen(PlaceholderScreen),
  [INTEREST_EXPLAINER]: screen(PlaceholderScreen),
};
