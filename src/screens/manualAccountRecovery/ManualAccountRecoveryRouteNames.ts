/**
 * Holds the manual recovery's namespace and three of its routes.
 */
export const Namespace = 'ManualAccountRecovery';
export const OldMobileNumber = 'ManualAccountRecovery/OldMobileNumber';
export const Pending = 'ManualAccountRecovery/RecoveryPending';
export const Rejected = 'ManualAccountRecovery/RecoveryRejected';
