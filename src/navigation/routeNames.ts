// The root's routes and the authenticated area's, apart from their navigators so that any screen can name them.
export const INITIALIZING = 'Initializing';
export const SECURITY_ALERT = 'SecurityAlert';
export const UNKNOWN_DEVICE = 'UnknownDevice';
export const SUNSETTED = 'Sunsetted';
export const INSECURE_NETWORK = 'InsecureNetwork';
export const LOCKED_SCREEN = 'LockedScreen';
export const ERROR_SCREEN = 'Error';
export const ACCOUNT_RECOVERY = 'AccountRecovery';
export const REGISTRATION = 'Registration';
/** The authenticated area: the tabs, with the modal stack above them. */
export const ACTIVE = 'Active';

/** The authenticated stack's route that holds the tab pager. */
export const TABS = 'Tabs';
/** The authenticated stack's route that holds every screen outside the tabs. */
export const MODAL = 'Modal';
