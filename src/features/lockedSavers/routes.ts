import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';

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

const LOCK_TITLE = { title: 'Lock' };

export const routes: RouteTable<LockedSaversParamList> = {
  [LOCKED_SAVER_CONTACT_PICKER]: screen(
    lazyScreen(() => import('./screens/ContactPickerScreen'), 'ContactPickerScreen'),
  ),
  [LOCKED_SAVER_JOINT_ACCOUNT]: screen(
    lazyScreen(() => import('./screens/JointAccountScreen'), 'JointAccountScreen'),
    undefined,
    LOCK_TITLE,
  ),
  [LOCKED_SAVER_LOCK]: screen(
    lazyScreen(() => import('./screens/LockScreen'), 'LockScreen'),
    undefined,
    {
      headerShown: false,
    },
  ),
  [EMERGENCY_CUSTOMER_INDUCTION]: screen(
    lazyScreen(() => import('./screens/EmergencyCustomerInductionScreen'), 'EmergencyCustomerInductionScreen'),
  ),
  [EMERGENCY_UNLOCK_REQUEST]: screen(
    lazyScreen(() => import('./screens/EmergencyUnlockRequestScreen'), 'EmergencyUnlockRequestScreen'),
  ),
  [LOCKED_SAVER_EXPLAINER]: screen(
    lazyScreen(() => import('./screens/ExplainerScreen'), 'ExplainerScreen'),
    undefined,
    LOCK_TITLE,
  ),
};
