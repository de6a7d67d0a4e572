import { lazyNavigator } from './lazyNavigator';

/** The modal stack, on every feature's route table: its code is fetched apart from the first screen's. */
export const LazyModalNavigator = lazyNavigator(() => import('./ModalNavigator'), 'ModalNavigator');
