/*
 * Gives the saver screens their route names and ties each name to the params its screen is opened
 * with. The map is keyed by the constants, and it is intersected with the param lists of the
 * nested flows, so one type covers them all. The table in routes.ts is typed with that result.
 */
import {
  AMOUNT as CREATE_AUTO_TRANSFER_AMOUNT,
  DIRECTION as CREATE_AUTO_TRANSFER_DIRECTION,
  FREQUENCY as CREATE_AUTO_TRANSFER_FREQUENCY,
  FROM_ACCOUNT as CREATE_AUTO_TRANSFER_FROM_ACCOUNT,
  RESUME as AUTO_TRANSFER_RESUME,
  REVIEW as CREATE_AUTO_TRANSFER_REVIEW,
  SETTINGS as AUTO_TRANSFER_SETTINGS,
  TRANSFER_DATE as CREATE_AUTO_TRANSFER_TRANSFER_DATE,
  type AutoTransferStepParamList,
} from './AutoTransfer/routeNames';
import type { SaverSelectionParamList } from './CreateImprovedSaverSelection/routeNames';
import type { AutomationParamList } from './CreateSaverWithAutomation/routeNames';
import type { CreateTargetParamList } from './CreateTarget/routeNames';
import type { InterestParamList } from './InterestDetails/routeNames';
import type { TaxFileNumberParamList } from './TaxFileNumber/routeNames';

/**
 * These values serve as object keys in both the param list and the route table, so each must
 * differ from the others and from those of the merged flows; a repeat would leave two screens
 * sharing one entry.
 */
export const TARGET_SHOW = 'Targets/TargetShow';
export const SAVER_TYPE_SELECTION = 'Targets/ImprovedSaverSelection/SaverTypeSelection';
export const JOINT_SAVER_INTRO = 'Targets/JointSaverIntro';
export const AVAILABLE_UPGRADES = 'Targets/AvailableUpgradesAction';
export const UPGRADES = 'Targets/Upgrades';
export const TARGET_EDIT = 'Targets/TargetEdit';
export const ROUND_UP_SETTINGS = 'Targets/RoundUpSettings';

/** Each route of the table and what it is opened with. */
export type SaversParamList = {
  [TARGET_SHOW]: { uuid: string };
  /**
   * `undefined` marks a route that is opened without params.
   */
  [SAVER_TYPE_SELECTION]: undefined;
  [JOINT_SAVER_INTRO]: undefined;
  [AVAILABLE_UPGRADES]: { uuid: string };
  [UPGRADES]: { uuid: string };
  [TARGET_EDIT]: { uuid: string };
  /**
   * Looked up in the flow's own list through `typeof` the constant, so a change of params there
   * reaches this map without an edit here.
   */
  [AUTO_TRANSFER_SETTINGS]: AutoTransferStepParamList[typeof AUTO_TRANSFER_SETTINGS];
  [CREATE_AUTO_TRANSFER_DIRECTION]: AutoTransferStepParamList[typeof CREATE_AUTO_TRANSFER_DIRECTION];
  [CREATE_AUTO_TRANSFER_FREQUENCY]: AutoTransferStepParamList[typeof CREATE_AUTO_TRANSFER_FREQUENCY];
  [CREATE_AUTO_TRANSFER_AMOUNT]: AutoTransferStepParamList[typeof CREATE_AUTO_TRANSFER_AMOUNT];
  [CREATE_AUTO_TRANSFER_FROM_ACCOUNT]: AutoTransferStepParamList[typeof CREATE_AUTO_TRANSFER_FROM_ACCOUNT];
  [CREATE_AUTO_TRANSFER_TRANSFER_DATE]: AutoTransferStepParamList[typeof CREATE_AUTO_TRANSFER_TRANSFER_DATE];
  [CREATE_AUTO_TRANSFER_REVIEW]: AutoTransferStepParamList[typeof CREATE_AUTO_TRANSFER_REVIEW];
  [AUTO_TRANSFER_RESUME]: AutoTransferStepParamList[typeof AUTO_TRANSFER_RESUME];
  [ROUND_UP_SETTINGS]: { uuid: string };
} & InterestParamList &
  TaxFileNumberParamList &
  SaverSelectionParamList &
  AutomationParamList &
  CreateTargetParamList;
