import { passThroughProvider } from '../lib/standIns';

export const UnreadProvider = passThroughProvider('UnreadProvider');
