/** The failure toast of an invitation the bank did not take and gave no words for. */
export const INVITE_FAILURE = 'Sorry, we couldn’t send your invite at this time, please try again later.';
