import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { GradientText } from '#/components/blixy/animation/GradientText';
import { COLORS } from '#/components/blixy/tokens/colors';
import type { MarkdownComponents } from '#/components/Markdown/Markdown';

const { start, end } = COLORS.surfaces.spendableGradient;

/** Markdown components that draw the words a server text marks as code in the spendable gradient. */
export function spendableCodeComponents(style: StyleProp<TextStyle>): MarkdownComponents {
  function Code({ node }: { node: { props: { children: string } } }) {
    return (
      <GradientText color1={start} color2={end} style={style}>
        {node.props.children}
      </GradientText>
    );
  }
  return { Code };
}
