/*
 * Exports a provider component that passThroughProvider builds under this name.
 */
import { passThroughProvider } from '#/lib/standIns';

export const TransferDrawerProvider = passThroughProvider('TransferDrawerProvider');
