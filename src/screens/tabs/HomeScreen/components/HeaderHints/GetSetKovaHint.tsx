import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ProgressView } from '#/components/blixy/progress/ProgressView';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { useGetSetKovaStages } from '#/features/getSetUp/useGetSetKovaStages';
import { GET_SET_KOVA_INTRO } from '#/features/promotions/routes';
import type { useGetSetKovaStages_customer$key } from '#/features/getSetUp/__generated__/useGetSetKovaStages_customer.graphql';
import { HINT_IMAGES } from './hintImages';
import { StackHint } from './StackHint';
import { useOpenModal } from './useOpenModal';

type Wording = { title: string; detail: string; accessibilityLabel: string };

export function getSetKovaWording(completed: number, total: number): Wording {
  if (completed === total) {
    return {
      title: 'Set up is done and dusted!',
      detail: 'Tap to see suggested next steps...',
      accessibilityLabel: 'Set up is done and dusted! Tap to see suggested next steps',
    };
  }
  return {
    title: 'Get set up',
    detail: 'A few easy steps to get going',
    accessibilityLabel: `Get set up: A few easy steps to get going ${completed} out of ${total} complete`,
  };
}

/** The onboarding checklist: how far the customer has come, and the way to the rest. */
export function GetSetKovaHint({ customer }: { customer: useGetSetKovaStages_customer$key }) {
  const { stages, totalStageCount, completedStageCount } = useGetSetKovaStages(customer);
  const openModal = useOpenModal();
  if (!stages) return null;
  const footer = (
    <View style={styles.footer}>
      <View style={styles.bar}>
        <ProgressView
          progress={totalStageCount ? completedStageCount / totalStageCount : 0}
          trackTintColor={COLORS.getSetUpHintProgressTrackTint}
        />
      </View>
      <Text style={styles.count}>{`${completedStageCount}/${totalStageCount}`}</Text>
    </View>
  );
  return (
    <StackHint
      image={<Image source={HINT_IMAGES.getSetKova} style={styles.image} />}
      {...getSetKovaWording(completedStageCount, totalStageCount)}
      footer={footer}
      onPress={() => openModal(GET_SET_KOVA_INTRO)}
    />
  );
}

const styles = StyleSheet.create({
  image: { width: 32, height: 32 },
  footer: { flexDirection: 'row', alignItems: 'center' },
  bar: { flex: 9 },
  count: { flex: 1, textAlign: 'right', ...STYLES.textSmall, color: COLORS.typography.light.secondary },
});
