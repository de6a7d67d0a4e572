/*
 * Exports a provider made by passThroughProvider under its own name.
 */
import { passThroughProvider } from '#/lib/standIns';

export const FlaggedUnauthProvider = passThroughProvider('FlaggedUnauthProvider');
