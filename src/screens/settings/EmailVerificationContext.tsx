import { passThroughProvider } from '#/lib/standIns';

export const EmailVerificationContextProvider = passThroughProvider('EmailVerificationContextProvider');
