import { bundledImage } from '#/components/blixy/image/bundledImage';
import frame from './split-flap-frame.png';

// Drawn by scripts/generateSplitFlapFrame.ts at three times 262 × 162 points.
export const SPLIT_FLAP_FRAME = bundledImage(frame);
