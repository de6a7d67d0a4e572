/*
 * Exports a provider built by `passThroughProvider` under its own name.
 */
import { passThroughProvider } from '#/lib/standIns';

export const FeatureSheetProvider = passThroughProvider('FeatureSheetProvider');
