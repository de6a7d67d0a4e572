import { passThroughProvider } from '#/lib/standIns';

export const ActivityItemSheetContextProvider = passThroughProvider('ActivityItemSheetContextProvider');
