import React from 'react';
import { View } from 'react-native';
import { spacingLength, type SpacingName } from '../tokens/spacing';
import { withoutUnset } from './withoutUnset';

export type SpacerProps = { height?: SpacingName; width?: SpacingName };

/** An empty view of a fixed size; a size not given is left to the layout. */
export function Spacer({ height, width }: SpacerProps) {
  return <View style={withoutUnset({ height: spacingLength(height), width: spacingLength(width) })} />;
}
