export const Namespace = 'LockedAccountNewNumber';
export const NEW_MOBILE_NUMBER = 'NewMobileNumber';
