/** Moments after which the server may have a survey for the customer. */
export type PlumoSurveyTrigger = 'transfer_completed';

/**
 * Asks whether a survey is due after `trigger` and presents it. Surveys are not served yet, so none
 * is ever due; callers do not wait for it, and it never fails to them.
 */
export async function promptForPlumoSurvey(_trigger: PlumoSurveyTrigger): Promise<void> {}
