import { FlowStore } from './FlowStore';

/**
 * The recovery request and where it began, shared by the recovery flows across navigators and
 * restarts. The new-number recovery's device-registration request outlives a reset.
 */
export const AccountRecoveryStorage = new FlowStore<
  'accountRecoveryRequestUUID' | 'source',
  'deviceRegistrationRequestUUID'
>('AccountRecovery', ['accountRecoveryRequestUUID', 'source']);
