import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { isLimitedVerticalHeight } from '../layout/layoutConstants';
import { COLORS } from '../tokens/colors';
import { STYLES } from '../tokens/styles';
import { stripSpecialCharacters } from '../typography/strings';

/** A title, body or section: a text, an element, or nothing (false) for no space at all. */
export type FormText = ReactNode;

export const titleTextObject: TextStyle = {
  ...STYLES.textTitlesLarge,
  color: COLORS.typography.light.primary,
};

export const bodyTextObject: TextStyle = {
  ...STYLES.textBody,
  color: COLORS.typography.light.secondary,
};

const sectionTextObject: TextStyle = {
  ...STYLES.textTitlesOverline,
  color: COLORS.typography.action,
};

export const { titleTextStyle, bodyTextStyle, sectionTextStyle } = StyleSheet.create({
  titleTextStyle: titleTextObject,
  bodyTextStyle: bodyTextObject,
  sectionTextStyle: sectionTextObject,
});

export type TextWrapperProps = { style?: StyleProp<ViewStyle>; textWidth?: number; children?: ReactNode };

/** The box each text of a form sits in, at `textWidth` when one is given. */
export function TextWrapper({ style, textWidth, children }: TextWrapperProps) {
  return <View style={[styles.wrapper, textWidth !== undefined && { width: textWidth }, style]}>{children}</View>;
}

type FormTextProps = {
  text: FormText;
  textStyle: StyleProp<TextStyle>;
  textWidth?: number;
  accessibilityRole?: 'header';
};

/** A plain text in the form's style, an element as given, and nothing for nothing. */
export function FormTextBlock({ text, textStyle, textWidth, accessibilityRole }: FormTextProps) {
  if (text === undefined || text === null || text === false || text === '') return null;
  return (
    <TextWrapper textWidth={textWidth}>
      {typeof text === 'string' ? (
        <Text style={textStyle} accessibilityRole={accessibilityRole} accessibilityLabel={stripSpecialCharacters(text)}>
          {text}
        </Text>
      ) : (
        text
      )}
    </TextWrapper>
  );
}

type TextComponentProps = { children: string; style?: StyleProp<TextStyle> };

/** The form's texts, for screens that lay a form out by hand. */
export function Title({ children, style }: TextComponentProps) {
  return (
    <Text style={[titleTextStyle, style]} accessibilityRole="header">
      {children}
    </Text>
  );
}

export function Subtitle({ children, style }: TextComponentProps) {
  return <Text style={[sectionTextStyle, style]}>{children}</Text>;
}

export function Body({ children, style }: TextComponentProps) {
  return <Text style={[bodyTextStyle, style]}>{children}</Text>;
}

const styles = StyleSheet.create({
  wrapper: { paddingHorizontal: STYLES.spacing, marginBottom: isLimitedVerticalHeight ? 8 : 12 },
});
