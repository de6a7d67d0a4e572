/*
 * Shows the optional notice that the server attaches to a survey question. headerColors turns the
 * notice's style into one colour, which SurveyQuestionHeader uses for the border, the exclamation
 * mark and the title. The message keeps the light text colour whatever the style.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { COLORS } from '#/components/blixy/tokens/colors';
import { Body, Title } from '#/components/blixy/typography/typography';
import { STYLES } from '#/components/blixy/tokens/styles';
import { assertExhaustive } from '#/lib/lookup';
import type { SurveyQuestionHeader_question$key } from './__generated__/SurveyQuestionHeader_question.graphql';
import { ERROR_SCREEN } from '#/navigation/routeNames';

const fragment = graphql`
  fragment SurveyQuestionHeader_question on SurveyQuestion {
    header {
      style
      title
      message
    }
  }
`;

type HeaderStyle = 'Error' | 'Caution';

/** The notice's colour; a style this version does not know gets none. */
export function headerColors(style: string): string | undefined {
  // The server sends the style as a plain string; the cast only helps the compiler and does not
  // prove that the value is known.
  const known = style as HeaderStyle;
  switch (known) {
    case ERROR_SCREEN:
      return COLORS.mood.error;
    case 'Caution':
      return COLORS.mood.caution;
    default:
      assertExhaustive(known);
      return undefined;
  }
}

/** A boxed notice above the question, in the colour of its style. */
export function SurveyQuestionHeader({ question }: { question: SurveyQuestionHeader_question$key }) {
  const { header } = useFragment(fragment, question);
  // Most of the layout depends on a header being there, so a question without one draws no box and
  // no margin.
  if (!header) return null;
  const color = headerColors(header.style);
  // Left undefined when there is no colour, so the icon and title keep their own colours instead
  // of having them overridden.
  const tint = color ? { color } : undefined;
  const message = header.message ?? '';
  // The exclamation mark is decoration and is hidden from screen readers, with one property for
  // iOS and one for Android. The message is set as a larger title for ERROR_SCREEN and as body
  // text otherwise.
  return (
    <View style={[styles.box, color ? { borderColor: color } : undefined]} testID="SurveyQuestionHeader">
      <View style={styles.row}>
        <Text style={[styles.icon, tint]} accessibilityElementsHidden importantForAccessibility="no">
          !
        </Text>
        <Body size="small" weight="medium" block={false} preventOrphan style={tint}>
          {header.title ?? ''}
        </Body>
      </View>
      {header.style === ERROR_SCREEN ? (
        <Title size="medium" weight="medium" color="light" preventOrphan accessibilityRole="text">
          {message}
        </Title>
      ) : (
        <Body color="light" preventOrphan>
          {message}
        </Body>
      )}
    </View>
  );
}

/**
 * The box has a transparent 2-point border from the start, so a notice without a colour is laid
 * out just like a coloured one.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 2,
    borderRadius: 8,
    borderColor: 'transparent',
    padding: STYLES.spacing,
    marginBottom: STYLES.spacing,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  icon: { fontSize: 16, fontWeight: '900', width: 16, textAlign: 'center' },
});
