/*
 * Renders the card from two Relay fragments: one on the saver for its bills, pay day and savings
 * text, and one on the customer for the bank account whose id feeds both the migration and the
 * automated savings screen. The bill area picks tiles first, then an empty state, then nothing.
 * Below it comes the next-save text or a pay day prompt, and the automated savings button follows
 * in either case.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { Markdown } from '#/components/Markdown/Markdown';
import { ESSENTIALS_IMAGES } from '../essentialsImages';
import { showsTarget } from '../header/essentialsTarget';
import { useOpenMigration } from '../migration/useOpenMigration';
import { spendableCodeComponents } from '../spendableMarkdown';
import { ESSENTIALS_AUTOMATED_SAVINGS, ESSENTIALS_PAY_DAY, type SpecialSaversParamList } from '../routeNames';
import type { EssentialsSaverContent_customer$key } from './__generated__/EssentialsSaverContent_customer.graphql';
import type { EssentialsSaverContent_essentialsSaver$key } from './__generated__/EssentialsSaverContent_essentialsSaver.graphql';
import { ContentWrapper } from './ContentWrapper';
import { EssentialsSaverUpcomingEmptyState } from './EssentialsSaverUpcomingEmptyState';
import { UpcomingItem } from './UpcomingItem';

/**
 * The whole saver object is passed to showsTarget, so check what that takes before dropping a
 * field. Relay masks the spread, so an occurrence's own fields are readable in UpcomingItem but
 * not here.
 */
const saverFragment = graphql`
  fragment EssentialsSaverContent_essentialsSaver on EssentialsSaver {
    topUpRequired
    balanceInCents
    minimumSavingsAmountInCents
    customSummaryCycle {
      enabled
    }
    upcoming {
      count
      occurrences {
        ...UpcomingItem_essentialsSaverOccurrence
      }
    }
    migratableOccurrences {
      id
    }
    pendingClosure {
      reason
      description
    }
    automatedSavings {
      nextSaveDescription
      transferMethod
    }
  }
`;

const customerFragment = graphql`
  fragment EssentialsSaverContent_customer on Customer @argumentDefinitions(id: { type: "ID!" }) {
    bankAccount(id: $id) @required(action: THROW) {
      id
      accountType
      accountCustomerType
      ...EssentialsSaverUpcomingEmptyState_essentialsSaver @alias
    }
    ...EssentialsSaverUpcomingEmptyState_customer
  }
`;

/**
 * Built once at module level, so Markdown gets the same object on each render.
 */
const MARKDOWN_COMPONENTS = spendableCodeComponents(STYLES.textBodySmall);

export type EssentialsSaverContentProps = {
  essentialsSaver: EssentialsSaverContent_essentialsSaver$key;
  customer: EssentialsSaverContent_customer$key;
};

/** The bills card: a tile per bill the saver covers (or sample bills), how it saves, and moving regulars onto it. */
export const EssentialsSaverContent = memo(function EssentialsSaverContent({
  essentialsSaver,
  customer,
}: EssentialsSaverContentProps) {
  // memo skips a parent's re-render when both keys are unchanged, but useFragment still re-renders
  // the card when its data changes in the Relay store.
  const saver = useFragment(saverFragment, essentialsSaver);
  const customerData = useFragment(customerFragment, customer);
  const account = customerData.bankAccount;
  const navigation = useNavigation<NavigationProp<SpecialSaversParamList>>();
  const openMigration = useOpenMigration(account.id);
  // A null upcoming becomes an empty list, which leads to the empty state.
  const occurrences = saver.upcoming?.occurrences ?? [];
  const canMigrate = (saver.migratableOccurrences?.length ?? 0) > 0;
  // Null or a missing cycle counts as not enabled, so the pay day prompt shows.
  const payDayEnabled = saver.customSummaryCycle?.enabled === true;
  const jointAccount = account.accountCustomerType === 'JOINT_ACCOUNT';
  const shortOfMinimum = showsTarget(saver) && saver.topUpRequired === true;
  // A null type falls back to INDIVIDUAL, in step with jointAccount being false for null.
  const accountCustomerType = account.accountCustomerType ?? 'INDIVIDUAL';

  // The badge uses the saver's count while the tiles come from the occurrences list, so a count of
  // 5 with 3 occurrences shows 5 above three tiles. The add tile appears only beside existing
  // tiles; the empty state gets the same migration action as a prop.
  return (
    <View style={styles.card}>
      <ContentWrapper
        regularCount={saver.upcoming?.count ?? 0}
        headerRight={
          shortOfMinimum ? (
            <Image source={ESSENTIALS_IMAGES.warning} style={styles.warning} accessibilityLabel="Top up needed" />
          ) : undefined
        }
      >
        {occurrences.length > 0 ? (
          <View style={styles.tiles}>
            {occurrences.map((occurrence, index) => (
              <UpcomingItem key={index} occurrence={occurrence} jointAccount={jointAccount} />
            ))}
            {canMigrate ? (
              <Pressable
                style={styles.addTile}
                accessibilityRole="button"
                accessibilityLabel="Add a Regular"
                onPress={() => void openMigration()}
              >
                <Text style={styles.addText}>+ Add a Regular</Text>
              </Pressable>
            ) : null}
          </View>
        ) : account.EssentialsSaverUpcomingEmptyState_essentialsSaver ? (
          <EssentialsSaverUpcomingEmptyState
            customer={customerData}
            essentialsSaver={account.EssentialsSaverUpcomingEmptyState_essentialsSaver}
            onMigrateRegularsPress={() => void openMigration()}
          />
        ) : null}
        {payDayEnabled ? (
          saver.automatedSavings?.nextSaveDescription ? (
            <Markdown components={MARKDOWN_COMPONENTS} styles={{ text: styles.nextSave }}>
              {saver.automatedSavings.nextSaveDescription}
            </Markdown>
          ) : null
        ) : (
          <View style={styles.payDay}>
            <Text style={styles.nextSave}>Set your pay day so Essentials knows when to save for your bills.</Text>
            <TextButton
              text="Set pay day"
              onPress={() => navigation.navigate(ESSENTIALS_PAY_DAY, { accountCustomerType })}
            />
          </View>
        )}
        <TextButton
          text="Automated savings"
          onPress={() => navigation.navigate(ESSENTIALS_AUTOMATED_SAVINGS, { id: account.id })}
        />
      </ContentWrapper>
    </View>
  );
});

/**
 * Two tiles at 48% fill 96% of a row, and space-between turns the other 4% into the gap.
 */
const styles = StyleSheet.create({
  card: { flex: 1, margin: 16, padding: 16, borderRadius: 16, backgroundColor: COLORS.surfaces.card.dark },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  addTile: {
    width: '48%',
    minHeight: 160,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.graphics.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { ...STYLES.textBodyMedium, color: COLORS.typography.light.secondary },
  payDay: { gap: 8 },
  nextSave: { ...STYLES.textBodySmall, color: COLORS.typography.light.secondary },
  warning: { width: 20, height: 20 },
});
