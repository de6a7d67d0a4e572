/*
 * Shows the options passed in through the route, filters them as the customer types, and reports
 * the tapped one through the callback that came with them. The search text is the only local
 * state; the visible rows are worked out from it on each render. The question is plain data taken
 * when the screen was opened, not a live Relay read, so later store changes do not reach it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { KovaKeyboardAvoidingView } from '#/components/blixy/layout/KovaKeyboardAvoidingView';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { Searcher } from '#/lib/Searcher';
import { SURVEY_LIST, type SupportParamList } from '../routeNames';

type Props = NativeStackScreenProps<SupportParamList, typeof SURVEY_LIST>;

/** A list question's options, narrowed by a fuzzy search; a tap answers and goes back. */
export function SurveyListScreen({ navigation, route }: Props) {
  const { question, onAnswer } = route.params;
  const [search, setSearch] = useState('');
  // A layout effect sets the title before the screen is painted, so the header does not flash
  // another one first. A null question gives an empty title.
  useLayoutEffect(() => navigation.setOptions({ title: question.question ?? '' }), [navigation, question.question]);
  // Rebuilt when the options array changes, not on each keystroke, since typing re-renders the
  // screen.
  const searcher = useMemo(
    () =>
      new Searcher(question.options, {
        // Matching looks at the visible text alone; an option's value and emoji are not searched.
        keySelector: option => option.text,
        threshold: 0.6,
        ignoreCase: true,
        ignoreSymbols: true,
        normalizeWhitespace: true,
      }),
    [question.options],
  );
  // An empty search skips the searcher and shows every option in the server's order. The test is
  // for exactly '', so a single space already counts as a search.
  const shown = search === '' ? question.options : searcher.search(search);
  return (
    <SafeAreaView style={styles.fill} edges={['bottom']}>
      <KovaKeyboardAvoidingView style={styles.fill}>
        <TextInput
          autoFocus
          autoCorrect={false}
          placeholder="Search"
          accessibilityLabel="Search"
          placeholderTextColor={COLORS.typography.light.placeholder}
          returnKeyType="done"
          clearButtonMode="never"
          value={search}
          onChangeText={setSearch}
          style={styles.search}
        />
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            {shown.map(option => (
              <TouchableOpacity
                key={option.value}
                accessibilityRole="button"
                accessibilityLabel={option.text}
                style={styles.row}
                onPress={() => {
                  // A list question is answered with a multiple_choice record, so code receiving
                  // it cannot tell the two question types apart by the answer's type. The callback
                  // runs before the screen closes.
                  onAnswer({ type: 'multiple_choice', emoji: option.emoji, text: option.text, value: option.value });
                  navigation.goBack();
                }}
              >
                <Text numberOfLines={1} style={styles.rowText}>
                  {option.text}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        </ScrollView>
      </KovaKeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.surfaces.background.darker },
  search: { ...STYLES.text, color: COLORS.typography.light.primary, padding: 20 },
  card: { margin: 20, borderRadius: 8, backgroundColor: COLORS.surfaces.card.dark },
  row: {
    padding: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.typography.light.placeholder,
  },
  rowText: { ...STYLES.text, color: COLORS.typography.light.primary },
});
