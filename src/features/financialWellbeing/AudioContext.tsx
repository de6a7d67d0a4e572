import { passThroughProvider } from '#/lib/standIns';

export const AudioContextProvider = passThroughProvider('AudioContextProvider');
