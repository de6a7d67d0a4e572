/*
 * Stacks the four block modules and, while placeholderSurvey is true, frames them with a title
 * above and a button below that opens the intro inside the modal navigator. Customer data passes
 * straight through: this component gathers the blocks' fragments, resolves its own reference once
 * and gives the result to each block. The animate flag goes to the profile, pay day and upcoming
 * blocks, while the splitter block takes none.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import { Screen } from '#/components/blixy/layout/Screen';
import { Spacer } from '#/components/blixy/layout/Spacer';
import { SPACING } from '#/components/blixy/layout/layoutConstants';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { WELO_ART } from './assets/weloArt';
import { PayDayBlockModule } from './system/PayDayBlockModule';
import { ProfileBlockModule } from './system/ProfileBlockModule';
import { SplitterBlockModule } from './system/SplitterBlockModule';
import { UpcomingBlockModule } from './system/UpcomingBlockModule';
import type { FinancialWellbeingIndexScreen_customer$key } from './__generated__/FinancialWellbeingIndexScreen_customer.graphql';
import { FINANCIAL_WELLBEING_INTRO } from './routeNames';
import { MODAL } from '#/navigation/routeNames';
import type { TabNavigation } from '#/navigation/screenNavigation';

/**
 * Each block is handed this fragment's result as its customer, so a block's spread has to stay
 * here for its data to be reachable. After a change, the Relay compiler has to regenerate the
 * matching types and reader.
 */
const fragment = graphql`
  fragment FinancialWellbeingIndexScreen_customer on Customer {
    ...ProfileBlockModule_customer
    ...PayDayBlockModule_customer
    ...UpcomingBlockModule_customer
    ...SplitterBlockModule_customer
  }
`;

export type FinancialWellbeingIndexScreenProps = {
  /**
   * An opaque Relay reference, not readable data; useFragment has to resolve it first.
   */
  customer: FinancialWellbeingIndexScreen_customer$key;
  /**
   * True when the caller finds no previous survey. It switches the title, the button and the
   * vertical alignment together, and is passed on to all four blocks.
   */
  placeholderSurvey: boolean;
  /**
   * False while the tab is out of focus or when the build turns animations off.
   */
  animate: boolean;
};

/** The customer's money set-up as a sound system of four blocks, with the way into a first check-in. */
export function FinancialWellbeingIndexScreen({
  customer: key,
  placeholderSurvey,
  animate,
}: FinancialWellbeingIndexScreenProps) {
  // Relay masks the spread fields, so nothing about the customer can be read here; the result only
  // carries the references the blocks need.
  const customer = useFragment(fragment, key);
  const navigation = useNavigation<TabNavigation>();
  // The hook renders again when the window changes size, which keeps the proportions below
  // current. In a window 400 wide and 840 high, the stack is at least 672 high and the title image
  // gets a box of 100 by 70.
  const { width, height } = useWindowDimensions();
  return (
    <Screen.Transparent insets="large">
      <Spacer height="small" />
      <View
        style={[
          styles.stack,
          { minHeight: height * 0.8, justifyContent: placeholderSurvey ? 'space-between' : 'center' },
        ]}
      >
        {placeholderSurvey ? (
          <View style={styles.intro}>
            <Image
              source={WELO_ART.weloTitle}
              accessibilityLabel="Welo"
              accessibilityRole="image"
              resizeMode="contain"
              style={{ width: width / 4, height: height / 12 }}
            />
            <Text style={styles.tagLine}>Set up your financially sound system and get on top of your money</Text>
          </View>
        ) : null}
        <View style={styles.blocks}>
          <ProfileBlockModule animate={animate} customer={customer} placeholderSurvey={placeholderSurvey} />
          <PayDayBlockModule animate={animate} customer={customer} placeholderSurvey={placeholderSurvey} />
          <UpcomingBlockModule animate={animate} customer={customer} placeholderSurvey={placeholderSurvey} />
          <SplitterBlockModule customer={customer} placeholderSurvey={placeholderSurvey} />
        </View>
        {placeholderSurvey ? (
          <Button
            backgroundColor="brand.midnight"
            color="light.primary"
            onPress={() => navigation.navigate(MODAL, { screen: FINANCIAL_WELLBEING_INTRO })}
          >
            Get started
          </Button>
        ) : null}
      </View>
    </Screen.Transparent>
  );
}

/**
 * The stack has a minimum height and may grow, so blocks taller than that minimum extend it
 * instead of being squeezed into a fixed frame.
 */
const styles = StyleSheet.create({
  stack: { flexGrow: 1 },
  intro: { alignItems: 'center' },
  tagLine: {
    ...STYLES.textVariants['Body/Small'],
    color: COLORS.typography.light.secondary,
    textAlign: 'center',
    marginHorizontal: SPACING * 2,
  },
  blocks: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
