/*
 * Names the essentials saver routes and types the params each one takes. The constants serve both
 * as runtime keys, in the route table and in navigate calls, and as computed keys of the param
 * list, so a screen can derive its props from typeof a constant. Changing a param here changes
 * what each caller of that route must pass.
 */
import type { HandOffReference } from '#/screens/settings/Card/cardHandOff';

export const ESSENTIALS_SAVER_SHOW = 'EssentialsSavers/Show';
export const ESSENTIALS_SAVER_DELETE = 'EssentialsSavers/Delete';
export const ESSENTIALS_SAVER_TOP_UP = 'EssentialsSavers/TopUp';
export const ESSENTIALS_SAVER_MIGRATION = 'EssentialsSavers/Migration';
export const ESSENTIALS_PAY_DAY = 'EssentialsSavers/PayDay';
export const ESSENTIALS_SAVER_MANAGE_CARD = 'EssentialsSavers/ManageCard';
export const ESSENTIALS_AUTOMATED_SAVINGS = 'EssentialsSavers/AutomatedSavings';
/**
 * The longer path is only a naming convention: this is a flat key beside the others, not a
 * navigator nested in the automated savings route.
 */
export const ESSENTIALS_AUTO_TRANSFER_FREQUENCY = 'EssentialsSavers/AutomatedSavings/AutoTransferFrequency';
export const ESSENTIALS_AUTO_TRANSFER_DATE = 'EssentialsSavers/AutomatedSavings/AutoTransferDate';
export const ESSENTIALS_AUTO_TRANSFER_AMOUNT = 'EssentialsSavers/AutomatedSavings/AutoTransferAmount';
export const ESSENTIALS_SAVER_INTRO = 'EssentialsSavers/Intro';

/** Each route of the table and what it is opened with. */
export type SpecialSaversParamList = {
  [ESSENTIALS_SAVER_SHOW]: { id: string };
  [ESSENTIALS_SAVER_DELETE]: { id: string };
  [ESSENTIALS_SAVER_TOP_UP]: { id: string; onGoBack?: () => void };
  /** The step-up that reveals the card travels as a one-time hand-off, never in the route. */
  [ESSENTIALS_SAVER_MIGRATION]: { id: string; stepUpReference?: HandOffReference };
  [ESSENTIALS_PAY_DAY]: { accountCustomerType: string; onSetupComplete?: () => void };
  [ESSENTIALS_SAVER_MANAGE_CARD]: { accountCustomerType: string };
  [ESSENTIALS_AUTOMATED_SAVINGS]: { id: string };
  /**
   * undefined means the route is opened with no params at all, so its screen has no id to read
   * from the route.
   */
  [ESSENTIALS_AUTO_TRANSFER_FREQUENCY]: undefined;
  [ESSENTIALS_AUTO_TRANSFER_DATE]: undefined;
  [ESSENTIALS_AUTO_TRANSFER_AMOUNT]: undefined;
  /**
   * The union with undefined lets the intro be opened bare, so route.params itself can be missing,
   * not just its fields.
   */
  [ESSENTIALS_SAVER_INTRO]: { accountCustomerType?: string; suggestionType?: string; title?: string } | undefined;
};
