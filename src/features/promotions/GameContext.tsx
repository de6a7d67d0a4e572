import { passThroughProvider } from '#/lib/standIns';

export const GameContextProvider = passThroughProvider('GameContextProvider');
