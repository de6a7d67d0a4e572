import { passThroughProvider } from '#/lib/standIns';

export const PayCycleConfirmationProvider = passThroughProvider('PayCycleConfirmationProvider');
