import { passThroughProvider } from '#/lib/standIns';

export const TransferwiseContextProvider = passThroughProvider('TransferwiseContextProvider');
