// The kit's numeric scales; colours and text styles have modules of their own.
export { BORDER_RADIUS } from './borderRadius';
export { FRAME, SPACING } from './spacing';
