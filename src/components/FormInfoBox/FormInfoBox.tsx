import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextProps, type ViewStyle } from 'react-native';
import { Markdown } from '#/components/Markdown/Markdown';
import { Box } from '#/components/blixy/layout/Box';
import { COLORS, whiteAlpha } from '#/components/blixy/tokens/colors';
import type { SpacingName } from '#/components/blixy/tokens/spacing';
import { STYLES } from '#/components/blixy/tokens/styles';
import { preventOrphan } from '#/components/blixy/typography/strings';

export type FormInfoBoxProps = {
  title?: string;
  /** A text or an element. */
  description?: ReactNode;
  markdown?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Top margin, by spacing name. */
  mt?: SpacingName;
};

/** A bordered box of centred information text. */
export function FormInfoBox({ title, description, markdown, children, style, mt }: FormInfoBoxProps) {
  return (
    <View style={style}>
      <Box
        borderRadius="small"
        borderWidth={1}
        borderColor="onDark.default"
        backgroundColor="card.dark"
        p="medium"
        mb="small"
        mt={mt}
      >
        {children}
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {/* A text or an element, both in the description's style: a caller's plain text inside takes it. */}
        {description ? <Text style={styles.description}>{description}</Text> : null}
        {markdown ? <Markdown styles={markdownStyles}>{preventOrphan(markdown)}</Markdown> : null}
      </Box>
    </View>
  );
}

/** Stresses a value inside a description, such as a mobile number. */
export function Highlight({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.highlight, style]} />;
}

const styles = StyleSheet.create({
  title: { ...STYLES.mediumText, color: COLORS.white, textAlign: 'center', marginBottom: 10 },
  description: { ...STYLES.text, color: whiteAlpha(0.5), textAlign: 'center' },
  highlight: { ...STYLES.text, color: COLORS.white, textAlign: 'center' },
  markdownBlock: { marginBottom: 0 },
});

const markdownStyles = { text: styles.description, block: styles.markdownBlock };
