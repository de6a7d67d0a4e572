/*
 * Names the routes of the saver creation flow and maps each name to the params its screen takes.
 * The constants double as computed keys of the param list, so a route's string is written once and
 * its params stay tied to it.
 */
import type { RouteWithoutParams } from '#/lib/navigation/routeActions';
export const ACCOUNT_NAME_AND_EMOJI = 'Savers/Create/Automation/AccountNameAndEmoji';
export const ACCOUNT_TYPE_SELECTION = 'Savers/Create/Automation/AccountTypeSelection';
export const GOAL_AMOUNT = 'Savers/Create/Automation/GoalAmount';
export const GOAL_DATE = 'Savers/Create/Automation/GoalDate';
export const AUTOMATE_SAVER_PROMPT = 'Savers/Create/Automation/AutomateSaverPrompt';
export const AUTO_TRANSFER_FREQUENCY = 'Savers/Create/Automation/AutoTransfer/Frequency';
export const AUTO_TRANSFER_AMOUNT = 'Savers/Create/Automation/AutoTransfer/Amount';
export const AUTO_TRANSFER_DATE = 'Savers/Create/Automation/AutoTransfer/TransferDate';
export const PAY_SPLITTING_AMOUNT = 'Savers/Create/Automation/PaySplitting/Amount';
export const INVALID_GOAL_DATE = 'Savers/Create/Automation/PaySplitting/InvalidGoalDate';
export const REVIEW_SAVER = 'Savers/Create/Automation/ReviewSaver';

/**
 * The undefined in the union lets a route be opened with no params at all, so a reader must allow
 * for that before it looks at review.
 */
type ReviewMode = { review?: boolean } | undefined;

export type GoalDateSuccessAction = { action: 'NAVIGATE_REPLACE' | 'NAVIGATE_TO'; nextRoute: RouteWithoutParams };

export type AutomationParamList = {
  [ACCOUNT_NAME_AND_EMOJI]: ReviewMode;
  [ACCOUNT_TYPE_SELECTION]: undefined;
  [GOAL_AMOUNT]: ReviewMode;
  [GOAL_DATE]: ReviewMode;
  [AUTOMATE_SAVER_PROMPT]: undefined;
  [AUTO_TRANSFER_FREQUENCY]: ReviewMode;
  [AUTO_TRANSFER_AMOUNT]: { review?: boolean; initialAmountInCents?: number } | undefined;
  [AUTO_TRANSFER_DATE]: ReviewMode;
  [PAY_SPLITTING_AMOUNT]: { review?: boolean; initialAmountInCents?: number } | undefined;
  /**
   * Unlike the other entries this one has no undefined, so the params must be passed. Both dates
   * travel as strings, which keeps the navigation state serializable.
   */
  [INVALID_GOAL_DATE]: { goalDate: string; nextPayDate: string; successAction: GoalDateSuccessAction };
  [REVIEW_SAVER]: undefined;
};
