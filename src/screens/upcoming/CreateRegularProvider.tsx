import { passThroughProvider } from '#/lib/standIns';

export const CreateRegularProvider = passThroughProvider('CreateRegularProvider');
