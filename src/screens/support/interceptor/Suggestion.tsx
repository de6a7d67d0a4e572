import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { assertExhaustive } from '#/lib/lookup';
import type { ReadContentSuggestion_suggestion$key } from './__generated__/ReadContentSuggestion_suggestion.graphql';
import { ReadContentSuggestion, type ReadContentSuggestionProps } from './ReadContentSuggestion';

/** A suggestion as the lists read it: its kind, and the fragment of the one kind there is. */
export type SuggestionRecord = {
  readonly __typename: string;
  readonly readContent?: ReadContentSuggestion_suggestion$key | null;
};

export type SuggestionProps = {
  suggestion: SuggestionRecord;
  chat?: ReadContentSuggestionProps['chat'];
  variant?: 'root' | 'rounded';
};

/** One suggestion by its kind, on the suggestion panel. */
export function Suggestion({ suggestion, chat, variant = 'root' }: SuggestionProps) {
  switch (suggestion.__typename) {
    case 'ChatInterceptorReadContentSuggestion':
      return suggestion.readContent ? (
        <ReadContentSuggestion suggestion={suggestion.readContent} chat={chat} style={suggestionStyles[variant]} />
      ) : null;
    default:
      // A kind of suggestion this app does not know yet draws nothing.
      assertExhaustive(suggestion.__typename as never);
      return null;
  }
}

const base: ViewStyle = { backgroundColor: COLORS.brand.sunrise, marginHorizontal: STYLES.spacing };

/** The panel's look: rounded along its top edge above the composer, all round inside a chat's list. */
export const suggestionStyles: Readonly<Record<'root' | 'rounded', StyleProp<ViewStyle>>> = StyleSheet.create({
  root: { ...base, borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  rounded: { ...base, borderRadius: 4 },
});
