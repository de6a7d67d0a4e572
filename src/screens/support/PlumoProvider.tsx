import { passThroughProvider } from '#/lib/standIns';

export const PlumoProvider = passThroughProvider('PlumoProvider');
