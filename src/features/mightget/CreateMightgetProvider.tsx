import { passThroughProvider } from '#/lib/standIns';

export const CreateMightgetProvider = passThroughProvider('CreateMightgetProvider');
