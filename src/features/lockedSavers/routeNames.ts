export const LOCKED_SAVER_CONTACT_PICKER = 'LockedSavers/ContactPicker';
export const LOCKED_SAVER_JOINT_ACCOUNT = 'LockedSavers/JointAccount';
export const LOCKED_SAVER_LOCK = 'LockedSavers/Lock';
export const EMERGENCY_CUSTOMER_INDUCTION = 'LockedSavers/EmergencyCustomerInduction';
export const EMERGENCY_UNLOCK_REQUEST = 'LockedSavers/EmergencyUnlockRequest';
export const LOCKED_SAVER_EXPLAINER = 'LockedSavers/ExplainerScreen';

/** Savers are named by their `uuid`; the emergency records by their own `id`. */
export type LockedSaversParamList = {
  [LOCKED_SAVER_CONTACT_PICKER]: { uuid: string };
  [LOCKED_SAVER_JOINT_ACCOUNT]: { uuid: string };
  /** Also the lock's input: the contact picked to nominate, if any. */
  [LOCKED_SAVER_LOCK]: { uuid: string; emergencyContactId?: string };
  [EMERGENCY_CUSTOMER_INDUCTION]: { id: string };
  [EMERGENCY_UNLOCK_REQUEST]: { id: string };
  [LOCKED_SAVER_EXPLAINER]:
    { uuid?: string | null; unlockDelayInMinutes?: number | null; accountCustomerType?: string | null } | undefined;
};
