import { FlowStore } from '#/persistence/FlowStore';

/** The recovery request and where it began, shared by the recovery flows. */
export const AccountRecoveryStorage = new FlowStore('AccountRecovery', [
  'accountRecoveryRequestUUID',
  'source',
] as const);
