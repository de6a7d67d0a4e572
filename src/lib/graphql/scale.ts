import { PixelRatio } from 'react-native';

/** The device's pixel ratio; many mutations send it so the server sizes images for the screen. */
export const scale: number = PixelRatio.get();
