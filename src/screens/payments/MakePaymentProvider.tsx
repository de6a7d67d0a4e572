import { passThroughProvider } from '#/lib/standIns';

export const MakePaymentProvider = passThroughProvider('MakePaymentProvider');
