/** What the number step says when the bank did not open a registration request. */
export const UNABLE_TO_REGISTER = 'Sorry we were unable to register this device. Please try again later.';

/** What the code step says when its request failed or answered nothing usable. */
export const REQUEST_FAILED = 'Something went wrong with this request, please try again later.';

export const MOBILE_NUMBER_FIELD_LABELS = { mobileNumber: 'Mobile number', login: 'Login', deviceOS: 'Device OS' };
