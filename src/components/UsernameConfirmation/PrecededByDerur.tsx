import React from 'react';
import { Text } from 'react-native';
import { InlineDerur } from '#/components/blixy/glyphs/Derur';
import { bodyTextStyle } from '#/components/blixy/screens/FormScreen';

/** A handle-choice sentence that ends on the dollar glyph every Kovaname is shown after. */
export function PrecededByDerur({ lead, children }: { lead: string; children?: React.ReactNode }) {
  return (
    <Text style={bodyTextStyle}>
      {`${lead} `}
      <InlineDerur height={16} color="light" />
      {' symbol.'}
      {children}
    </Text>
  );
}
