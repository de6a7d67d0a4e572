/*
 * Puts the pre-approved result on one screen: an edit control, the entry pass, links to the detail
 * screens and the apply button. One query feeds it all: the application id goes to the edit
 * control, the fragment reference to EntryPass, and the invite to HomeZoneCalculated, which picks
 * the route to applying. The detail screens get no params from here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import type { ModalParamList } from '#/navigation/modalParamList';
import { AccordionItem } from '#/screens/homeLoans/components/Accordion';
import { EditDeletePreapproval } from '../hub/EditDeletePreapproval';
import {
  CONDITIONS,
  ESTIMATED_PROPERTY_PRICE,
  ESTIMATED_UPFRONT_COSTS,
  LOAN_BREAKDOWN,
  type PRE_APPROVED_ENTRY,
} from '../routeNames';
import type { PreApprovedEntryQuery } from './__generated__/PreApprovedEntryQuery.graphql';
import { EntryPass } from './EntryPass';
import { HomeZoneCalculated } from './HomeZoneCalculated';

const query = graphql`
  query PreApprovedEntryQuery {
    customer {
      id
      homeLoanApplicationInvite {
        id
        isSender
      }
      currentHomeLoanPreapprovalApplication @required(action: THROW) {
        id
        ...EntryPass_application
      }
    }
  }
`;

/**
 * Rows appear in this order, and each route doubles as the row's key, so a route may be listed
 * once only. The const assertion keeps the route types exact, which lets navigate check them
 * against the param list.
 */
const WAYS_ON = [
  { label: 'Estimated property price', route: ESTIMATED_PROPERTY_PRICE },
  { label: 'Estimated upfront costs', route: ESTIMATED_UPFRONT_COSTS },
  { label: 'Your loan', route: LOAN_BREAKDOWN },
  { label: 'Pre-approval conditions', route: CONDITIONS },
] as const;

type Props = NativeStackScreenProps<ModalParamList, typeof PRE_APPROVED_ENTRY>;

/** The pre-approved result: the entry pass, the figures behind it and the way on to apply. */
export function PreApprovedEntry({ navigation }: Props) {
  // Cached results appear straight away on a return visit, while the request that still goes out
  // brings the pass and the invite up to date.
  const { customer } = useLazyLoadQuery<PreApprovedEntryQuery>(query, {}, { fetchPolicy: 'store-and-network' });
  if (!customer) throw new Error('The customer record is missing');
  // Serves both as plain data, for the id, and as the fragment key that EntryPass reads its own
  // fields through.
  const application = customer.currentHomeLoanPreapprovalApplication;
  return (
    <ScrollView contentContainerStyle={styles.screen}>
      <EditDeletePreapproval id={application.id} label="Edit" />
      <Text style={styles.heading} accessibilityRole="header">
        You’re in the Home Zone!
      </Text>
      <View style={styles.pass}>
        <EntryPass application={application} />
      </View>
      <View style={styles.ways}>
        {WAYS_ON.map(way => (
          <AccordionItem
            key={way.route}
            label={way.label}
            detail="View"
            interactive
            accessibilityLabel={way.label}
            onPress={() => navigation.navigate(way.route)}
          />
        ))}
      </View>
      <HomeZoneCalculated invite={customer.homeLoanApplicationInvite} />
      <SafeAreaBottom minHeight={STYLES.spacing} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flexGrow: 1, padding: STYLES.spacing },
  heading: { ...STYLES.titleBoldText, color: COLORS.typography.light.primary, textAlign: 'center' },
  pass: { marginVertical: STYLES.spacing * 1.5 },
  ways: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.border.onSurface.dark.default,
    paddingVertical: STYLES.spacing / 4,
  },
});
