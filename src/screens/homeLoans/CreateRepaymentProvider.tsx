import { passThroughProvider } from '#/lib/standIns';

export const CreateRepaymentProvider = passThroughProvider('CreateRepaymentProvider');
