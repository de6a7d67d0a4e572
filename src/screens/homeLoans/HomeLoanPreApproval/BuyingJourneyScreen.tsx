/*
 * Asks the customer how far along they are with buying a home and sends them down the matching
 * road. The screen turns a fixed table of answers into cards, and pressing one dispatches a
 * navigation action built from that row's route. The card itself knows nothing of navigation: it
 * gets a text, an emoji and a callback, so the choice of route stays with the table and the
 * screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import type { ModalParamList } from '#/navigation/modalParamList';
import { HOME_SAVER_STEP, REFINANCE_ENTRY, STILL_PREPARING, type BUYING_JOURNEY } from './routeNames';
import { navigateAction } from '#/lib/navigation/routeActions';

export type BuyingJourneyCardProps = { text: string; image: string; onPress: () => void };

/** One road of the journey, a dark card whose text is its own label; the character at its end. */
export function BuyingJourneyCard({ text, image, onPress }: BuyingJourneyCardProps) {
  // The whole card is one button, and its explicit label leaves the emoji out of what a screen
  // reader announces.
  return (
    <TouchableOpacity style={styles.card} accessibilityRole="button" accessibilityLabel={text} onPress={onPress}>
      <Text style={styles.cardText}>{text}</Text>
      <Text style={styles.character}>{image}</Text>
    </TouchableOpacity>
  );
}

/**
 * Row order is the order on screen. The route doubles as the React key, so two rows must not share
 * one.
 */
const ROADS = [
  { text: 'I’m still a while away, but curious about buying', image: '🧐', route: STILL_PREPARING },
  { text: 'My deposit is saved and I’m ready to buy soon', image: '🙌', route: HOME_SAVER_STEP },
  { text: 'I already have a home that I’d like to refinance', image: '🏠', route: REFINANCE_ENTRY },
] as const;

/** Where the customer stands on buying a home, and the road each answer opens. */
export function BuyingJourneyScreen({ navigation }: NativeStackScreenProps<ModalParamList, typeof BUYING_JOURNEY>) {
  return (
    <ScrollView contentContainerStyle={styles.screen}>
      <Text style={styles.heading} accessibilityRole="header">
        Keen to buy your own home? Let’s point you in the right direction.
      </Text>
      <Text style={styles.question}>Where are you on your buying journey?</Text>
      <View style={styles.cards}>
        {ROADS.map(road => (
          <BuyingJourneyCard
            key={road.route}
            text={road.text}
            image={road.image}
            onPress={() => navigation.dispatch(navigateAction(road.route))}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Both flexGrow values matter: the content fills a tall window and the cards centre in the room
 * left under the question, while longer content simply scrolls. The flex on cardText makes a long
 * answer wrap instead of pushing the emoji off the card.
 */
const styles = StyleSheet.create({
  screen: { flexGrow: 1, padding: STYLES.spacing },
  heading: { ...STYLES.titleBoldText, color: COLORS.typography.light.primary, textAlign: 'center' },
  question: { ...STYLES.bodyText, color: COLORS.typography.light.secondary, textAlign: 'center', marginTop: 8 },
  cards: { flexGrow: 1, justifyContent: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    padding: STYLES.spacing,
    marginVertical: 8,
    backgroundColor: COLORS.surfaces.card.dark,
  },
  cardText: { ...STYLES.largeBoldText, flex: 1, color: COLORS.typography.light.primary },
  character: { fontSize: 48, marginLeft: STYLES.spacing },
});
