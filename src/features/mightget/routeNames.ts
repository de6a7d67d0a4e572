/**
 * Names the screens of the Mightget flow and types the parameters each one takes. The constants
 * are literal strings, so they serve both as computed keys in the parameter list and, through
 * `typeof`, as the types that pick one entry from it. The route table in routes.ts is keyed by the
 * same constants, and screens pass them to `navigate` or `replace`, so a name is changed here and
 * nowhere else.
 */
export const MIGHTGET_SHARE_SHEET_INTRO = 'Mightget/ShareSheetIntro';
export const MIGHTGET_INTRO = 'Mightget/Intro';
export const MIGHTGET_EXPLAINER = 'Mightget/Explainer';
export const MIGHTGET_NAME = 'Mightget/Name';
export const MIGHTGET_AMOUNT = 'Mightget/Amount';
export const MIGHTGET_IMAGE = 'Mightget/Image';
export const MIGHTGET_FREQUENCY = 'Mightget/Frequency';
export const MIGHTGET_EDIT_FREQUENCY = 'Mightget/EditFrequency';
export const MIGHTGET_EDIT_TRANSFER_DATE = 'Mightget/EditTransferDate';
export const MIGHTGET_FIRST_SAVE = 'Mightget/FirstSave';
export const MIGHTGET_INDEX = 'Mightget/Index';
export const MIGHTGET_WISHLIST = 'Mightget/Wishlist';
export const MIGHTGET_SHOW = 'Mightget/Show';
export const MIGHTGET_START_LATER = 'Mightget/StartLater';
export const MIGHTGET_EDIT = 'Mightget/Edit';
export const MIGHTGET_EDIT_PENDING = 'Mightget/EditPending';
export const MIGHTGET_PENDING = 'Mightget/PendingMightget';
export const MIGHTGET_TRANSACTION = 'Mightget/Transaction';

/** The plan whose next save date is changed. */
export type TransferDatePlan = { id: string; nextScheduledAt?: string | null };

/**
 * An entry of `undefined` takes no parameters, one with `| undefined` may be opened without them,
 * and a bare object must be given. A screen with optional parameters therefore has to cope with
 * their absence.
 */
export type MightgetParamList = {
  [MIGHTGET_SHARE_SHEET_INTRO]: { url?: string } | undefined;
  /** Saver creation passes what it knows; the flow reads the creation store instead. */
  [MIGHTGET_INTRO]: { accountCustomerType?: string; suggestionType?: string; title?: string } | undefined;
  [MIGHTGET_EXPLAINER]: undefined;
  [MIGHTGET_NAME]: undefined;
  [MIGHTGET_AMOUNT]: undefined;
  [MIGHTGET_IMAGE]: undefined;
  [MIGHTGET_FREQUENCY]: undefined;
  [MIGHTGET_EDIT_FREQUENCY]: { id: string };
  [MIGHTGET_EDIT_TRANSFER_DATE]: { mightget?: TransferDatePlan } | undefined;
  [MIGHTGET_FIRST_SAVE]: { mightgetId: string; mightgetDelayedStart: boolean };
  [MIGHTGET_INDEX]: undefined;
  [MIGHTGET_WISHLIST]: undefined;
  /** `context` names where the plan was opened from: "mightget", "activity" or "upcoming". */
  [MIGHTGET_SHOW]: { id: string; name?: string; context?: string };
  [MIGHTGET_START_LATER]: undefined;
  [MIGHTGET_EDIT]: { id: string };
  [MIGHTGET_EDIT_PENDING]: undefined;
  [MIGHTGET_PENDING]: { id: string };
  [MIGHTGET_TRANSACTION]: { id: string };
};
