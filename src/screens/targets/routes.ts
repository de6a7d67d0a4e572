import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import {
  AMOUNT as CREATE_AUTO_TRANSFER_AMOUNT,
  DIRECTION as CREATE_AUTO_TRANSFER_DIRECTION,
  FREQUENCY as CREATE_AUTO_TRANSFER_FREQUENCY,
  FROM_ACCOUNT as CREATE_AUTO_TRANSFER_FROM_ACCOUNT,
  RESUME as AUTO_TRANSFER_RESUME,
  REVIEW as CREATE_AUTO_TRANSFER_REVIEW,
  SETTINGS as AUTO_TRANSFER_SETTINGS,
  TRANSFER_DATE as CREATE_AUTO_TRANSFER_TRANSFER_DATE,
} from './AutoTransfer/routeNames';
import { ACCOUNT_TYPE, NAME_SELECTION, SPECIAL_SAVER_ACCOUNT_TYPE } from './CreateImprovedSaverSelection/routeNames';
import {
  ACCOUNT_NAME_AND_EMOJI,
  ACCOUNT_TYPE_SELECTION,
  AUTOMATE_SAVER_PROMPT,
  AUTO_TRANSFER_AMOUNT,
  AUTO_TRANSFER_DATE,
  AUTO_TRANSFER_FREQUENCY,
  GOAL_AMOUNT,
  GOAL_DATE,
  INVALID_GOAL_DATE,
  PAY_SPLITTING_AMOUNT,
  REVIEW_SAVER,
} from './CreateSaverWithAutomation/routeNames';
import {
  ENABLE_AUTO_TRANSFER,
  ICON_SET,
  REVIEW_TARGET,
  TARGET_AMOUNT,
  TARGET_ICON,
  TARGET_NAME,
} from './CreateTarget/routeNames';
import { FLOW_GROW_DETAILS, INTEREST_DETAILS, INTEREST_EXPLAINER } from './InterestDetails/routeNames';
import { TAX_FILE_NUMBER_ENTRY, TAX_FILE_NUMBER_INTRO } from './TaxFileNumber/routeNames';
import {
  TARGET_SHOW,
  SAVER_TYPE_SELECTION,
  JOINT_SAVER_INTRO,
  AVAILABLE_UPGRADES,
  UPGRADES,
  TARGET_EDIT,
  ROUND_UP_SETTINGS,
  type SaversParamList,
} from './routeNames';

/** Savers, mounted in the modal stack. */
export const routes: RouteTable<SaversParamList> = {
  [TARGET_SHOW]: screen(lazyScreen(() => import('./TargetShow/TargetShowContainer'), 'TargetShowContainer')),
  [SAVER_TYPE_SELECTION]: screen(
    lazyScreen(
      () => import('./CreateImprovedSaverSelection/ImprovedSaverSelectionChoice'),
      'ImprovedSaverSelectionChoice',
    ),
  ),
  [JOINT_SAVER_INTRO]: screen(lazyScreen(() => import('./JointSaverIntro/JointSaverIntro'), 'JointSaverIntro')),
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
  [FLOW_GROW_DETAILS]: screen(
    lazyScreen(() => import('./InterestDetails/FlowGrowDetailsContainer'), 'FlowGrowDetailsContainer'),
  ),
  [INTEREST_EXPLAINER]: screen(
    lazyScreen(() => import('./InterestDetails/InterestExplainerScreen'), 'InterestExplainerScreen'),
  ),
  [INTEREST_DETAILS]: screen(
    lazyScreen(() => import('./InterestDetails/InterestDetailsContainer'), 'InterestDetailsContainer'),
    undefined,
    { title: 'Interest' },
  ),
  [TAX_FILE_NUMBER_INTRO]: screen(
    lazyScreen(() => import('./TaxFileNumber/TaxFileNumberIntroScreen'), 'TaxFileNumberIntroScreen'),
  ),
  [TAX_FILE_NUMBER_ENTRY]: screen(lazyScreen(() => import('./TaxFileNumber/TaxFileNumberEntry'), 'TaxFileNumberEntry')),
  [NAME_SELECTION]: screen(lazyScreen(() => import('./CreateImprovedSaverSelection/NameSelection'), 'NameSelection')),
  [ACCOUNT_TYPE]: screen(
    lazyScreen(
      () => import('./CreateImprovedSaverSelection/ImprovedSaverSelectionAccountType'),
      'ImprovedSaverSelectionAccountType',
    ),
  ),
  [SPECIAL_SAVER_ACCOUNT_TYPE]: screen(
    lazyScreen(() => import('./CreateImprovedSaverSelection/SpecialSaverAccountType'), 'SpecialSaverAccountType'),
  ),
  [ACCOUNT_NAME_AND_EMOJI]: screen(
    lazyScreen(() => import('./CreateSaverWithAutomation/AccountNameAndEmoji'), 'AccountNameAndEmoji'),
  ),
  [ACCOUNT_TYPE_SELECTION]: screen(
    lazyScreen(() => import('./CreateSaverWithAutomation/AccountTypeSelection'), 'AccountTypeSelection'),
  ),
  [GOAL_AMOUNT]: screen(lazyScreen(() => import('./CreateSaverWithAutomation/GoalAmount'), 'GoalAmount')),
  [GOAL_DATE]: screen(lazyScreen(() => import('./CreateSaverWithAutomation/GoalDate'), 'GoalDate')),
  [AUTOMATE_SAVER_PROMPT]: screen(
    lazyScreen(() => import('./CreateSaverWithAutomation/AutomateSaverPrompt'), 'AutomateSaverPrompt'),
  ),
  [AUTO_TRANSFER_FREQUENCY]: screen(
    lazyScreen(() => import('./CreateSaverWithAutomation/AutoTransferFrequency'), 'Frequency'),
  ),
  [AUTO_TRANSFER_AMOUNT]: screen(lazyScreen(() => import('./CreateSaverWithAutomation/AutoTransferAmount'), 'Amount')),
  [AUTO_TRANSFER_DATE]: screen(
    lazyScreen(() => import('./CreateSaverWithAutomation/AutoTransferDate'), 'TransferDate'),
  ),
  [PAY_SPLITTING_AMOUNT]: screen(lazyScreen(() => import('./CreateSaverWithAutomation/PaySplittingAmount'), 'Amount')),
  [INVALID_GOAL_DATE]: screen(
    lazyScreen(() => import('./CreateSaverWithAutomation/InvalidGoalDate'), 'InvalidGoalDate'),
    undefined,
    { title: 'Pay Splitting' },
  ),
  [REVIEW_SAVER]: screen(lazyScreen(() => import('./CreateSaverWithAutomation/ReviewSaver'), 'ReviewSaver')),
  [TARGET_NAME]: screen(lazyScreen(() => import('./CreateTarget/TargetName'), 'TargetName')),
  [TARGET_ICON]: screen(lazyScreen(() => import('./CreateTarget/TargetIcon'), 'TargetIcon')),
  [TARGET_AMOUNT]: screen(lazyScreen(() => import('./CreateTarget/TargetAmount'), 'TargetAmount')),
  [ENABLE_AUTO_TRANSFER]: screen(lazyScreen(() => import('./CreateTarget/EnableAutoTransfer'), 'EnableAutoTransfer')),
  [REVIEW_TARGET]: screen(
    lazyScreen(() => import('./CreateTarget/ReviewTarget'), 'ReviewTarget'),
    undefined,
    {
      title: 'Review',
    },
  ),
  [ICON_SET]: screen(
    lazyScreen(() => import('./CreateTarget/IconSet'), 'IconSet'),
    undefined,
    {
      title: 'Change Icon',
    },
  ),
};
