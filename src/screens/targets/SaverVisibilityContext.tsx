/*
 * Builds its provider with `passThroughProvider`, under the export's own name.
 */
import { passThroughProvider } from '#/lib/standIns';

export const SaverVisibilityContextProvider = passThroughProvider('SaverVisibilityContextProvider');
