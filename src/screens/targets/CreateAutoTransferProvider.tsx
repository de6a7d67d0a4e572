import { passThroughProvider } from '#/lib/standIns';

export const CreateAutoTransferProvider = passThroughProvider('CreateAutoTransferProvider');
