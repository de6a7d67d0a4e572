import { FlowStore } from '#/persistence/FlowStore';

/** Registration's answers, kept until the last step creates the customer or the device. */
export const RegistrationStorage = new FlowStore('registration', [
  'username',
  'email',
  'deviceRegistrationRequestUUID',
  'inviteCode',
  'registrationStatus',
] as const);
