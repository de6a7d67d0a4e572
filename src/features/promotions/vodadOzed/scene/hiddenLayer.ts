import { layerAccessProps } from '../stageVisibility';

/** Decorations of the scene: never read by the screen reader and never touched. */
export const HIDDEN_LAYER = layerAccessProps(false);
