import { lazyScreen } from '#/navigation/lazyScreen';
import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import {
  AMOUNT as CREATE_AUTO_TRANSFER_AMOUNT,
  FREQUENCY as CREATE_AUTO_TRANSFER_FREQUENCY,
  FROM_ACCOUNT as CREATE_AUTO_TRANSFER_FROM_ACCOUNT,
  RESUME as AUTO_TRANSFER_RESUME,
  REVIEW as CREATE_AUTO_TRANSFER_REVIEW,
  TRANSFER_DATE as CREATE_AUTO_TRANSFER_TRANSFER_DATE,
  type AutoTransferStepParamList,
} from './AutoTransfer/stepRoutes';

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
  [AUTO_TRANSFER_SETTINGS]: AutoTransferStepParamList[typeof AUTO_TRANSFER_SETTINGS];
  [CREATE_AUTO_TRANSFER_DIRECTION]: AutoTransferStepParamList[typeof CREATE_AUTO_TRANSFER_DIRECTION];
  [CREATE_AUTO_TRANSFER_FREQUENCY]: AutoTransferStepParamList[typeof CREATE_AUTO_TRANSFER_FREQUENCY];
  [CREATE_AUTO_TRANSFER_AMOUNT]: AutoTransferStepParamList[typeof CREATE_AUTO_TRANSFER_AMOUNT];
  [CREATE_AUTO_TRANSFER_FROM_ACCOUNT]: AutoTransferStepParamList[typeof CREATE_AUTO_TRANSFER_FROM_ACCOUNT];
  [CREATE_AUTO_TRANSFER_TRANSFER_DATE]: AutoTransferStepParamList[typeof CREATE_AUTO_TRANSFER_TRANSFER_DATE];
  [CREATE_AUTO_TRANSFER_REVIEW]: AutoTransferStepParamList[typeof CREATE_AUTO_TRANSFER_REVIEW];
  [AUTO_TRANSFER_RESUME]: AutoTransferStepParamList[typeof AUTO_TRANSFER_RESUME];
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
  [TARGET_EDIT]: screen(
    lazyScreen(() => import('./TargetEdit/TargetEdit'), 'TargetEdit'),
    undefined,
    {
      title: 'Edit Saver',
    },
  ),
  [AUTO_TRANSFER_SETTINGS]: screen(
    lazyScreen(() => import('./AutoTransfer/AutoTransferSettingsContainer'), 'AutoTransferSettingsContainer'),
    undefined,
    { title: 'Auto Transfer' },
  ),
  [CREATE_AUTO_TRANSFER_DIRECTION]: screen(
    lazyScreen(() => import('./AutoTransfer/Direction'), 'Direction'),
    undefined,
    {
      title: 'Auto Transfer',
    },
  ),
  [CREATE_AUTO_TRANSFER_FREQUENCY]: screen(lazyScreen(() => import('./AutoTransfer/Frequency'), 'Frequency')),
  [CREATE_AUTO_TRANSFER_AMOUNT]: screen(lazyScreen(() => import('./AutoTransfer/Amount'), 'Amount')),
  [CREATE_AUTO_TRANSFER_FROM_ACCOUNT]: screen(lazyScreen(() => import('./AutoTransfer/FromAccount'), 'FromAccount')),
  [CREATE_AUTO_TRANSFER_TRANSFER_DATE]: screen(lazyScreen(() => import('./AutoTransfer/TransferDate'), 'TransferDate')),
  [CREATE_AUTO_TRANSFER_REVIEW]: screen(lazyScreen(() => import('./AutoTransfer/Review'), 'Review')),
  [AUTO_TRANSFER_RESUME]: screen(lazyScreen(() => import('./AutoTransfer/Resume'), 'Resume')),
  [ROUND_UP_SETTINGS]: screen(
    lazyScreen(() => import('./RoundUpSettings/RoundUpSettingsContainer'), 'RoundUpSettingsContainer'),
    undefined,
    { title: 'Round Ups' },
  ),
  [FLOW_GROW_DETAILS]: screen(PlaceholderScreen),
  [INTEREST_EXPLAINER]: screen(PlaceholderScreen),
};
