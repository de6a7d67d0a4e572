import { passThroughProvider } from '#/lib/standIns';

export const CreateAccountProvider = passThroughProvider('CreateAccountProvider');
