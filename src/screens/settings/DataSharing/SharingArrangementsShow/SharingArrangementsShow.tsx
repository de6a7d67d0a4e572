/*
 * Composes the detail screen of one consent from its Relay fragment. The screen reads the fields
 * it needs for the header, the stop button and the amended marks, then hands the same object on to
 * child components, which read their own fragments from it. Missing data removes the matching
 * piece of the screen, while the key dates, shared data and history components are rendered
 * regardless and deal with their own gaps. Stopping the sharing isn't done here: the button only
 * opens the revoke screen with this consent's id.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import Card from '#/components/blixy/card/Card';
import { OUTER_MARGIN } from '#/components/blixy/card/cardConstants';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { COLORS } from '#/components/blixy/tokens/colors';
import { SPACING } from '#/components/blixy/tokens/spacing';
import { STYLES } from '#/components/blixy/tokens/styles';
import { SHARING_ARRANGEMENT_REVOKE, type DataSharingParamList } from '../routeNames';
import { SharingArrangementLogo } from '../SharingArrangementsIndex/SharingArrangementLogo';
import type { SharingArrangementsShow_sharingArrangement$key } from './__generated__/SharingArrangementsShow_sharingArrangement.graphql';
import { AccordionItem } from './AccordionItem';
import { ApprovedByCustomer } from './ApprovedByCustomer';
import { KeyDates } from './KeyDates';
import { SelectedAccounts } from './SelectedAccounts';
import { SharedData } from './SharedData';
import { SharingHistory } from './SharingHistory';
import { StatusPill } from './StatusPill';

/**
 * Each child's fragment has to be spread here, because the object read from this fragment is what
 * the children receive as their key. Relay masks their fields, so anything this screen uses itself
 * must also be selected directly; that is why amendedArrangements is listed although KeyDates
 * selects it too.
 */
const fragment = graphql`
  fragment SharingArrangementsShow_sharingArrangement on OpenBankingSharingArrangement {
    id
    displayStatus
    clientName
    uri
    displayNote
    isRevokable
    sharingArrangementAccounts {
      id
    }
    amendedArrangements(first: 1) {
      fieldChanges
    }
    ...SharingArrangementLogo_sharingArrangement
    ...ApprovedByCustomer_sharingArrangement
    ...KeyDates_sharingArrangement
    ...SharedData_sharingArrangement
    ...SelectedAccounts_sharingArrangement
    ...SharingHistory_sharingArrangement
  }
`;

// What an amendment names when it changed the data asked for, or the accounts covered.
const SCOPES_CHANGE = 'SCOPES';
/**
 * Compared by exact string with the entries of fieldChanges, as is the constant above.
 */
const ACCOUNTS_CHANGE = 'ACCOUNTS';

/** One consent: the recipient and its status, who gave it, its dates, data, accounts and history. */
export function SharingArrangementsShow({
  sharingArrangement,
}: {
  sharingArrangement: SharingArrangementsShow_sharingArrangement$key;
}) {
  // The native stack's navigation type is needed for push, which puts a new revoke screen on top
  // of this one.
  const navigation = useNavigation<NativeStackNavigationProp<DataSharingParamList>>();
  // Subscribes to the store record, so the status, note and key dates returned by the revoke
  // mutation show up here without a refetch when the consent has the same id.
  const arrangement = useFragment(fragment, sharingArrangement);
  // The account ids are never displayed; the selection only tells whether the consent has an
  // account list at all.
  const { id, displayStatus, clientName, uri, displayNote, isRevokable, sharingArrangementAccounts } = arrangement;
  // No amendment, or one without named changes, becomes an empty list and marks nothing. With
  // ["SCOPES"], the data section is marked and the accounts section is not.
  const changes = arrangement.amendedArrangements?.fieldChanges ?? [];
  // The stop button needs isRevokable to be exactly true, so null hides it as false does. The
  // accounts section is checked here as well as inside SelectedAccounts, since a null child would
  // still leave an accordion that opens onto nothing; an empty list passes this check. Neither
  // accordion sets initiallyExpanded, so both start folded.
  return (
    <ScrollView contentContainerStyle={styles.content} alwaysBounceVertical={false}>
      <Card>
        <View style={styles.header}>
          <View style={styles.recipient}>
            <SharingArrangementLogo sharingArrangement={arrangement} size="large" />
            <View style={styles.names}>
              <Text style={styles.clientName}>{clientName}</Text>
              {uri ? <Text style={styles.secondary}>{uri}</Text> : null}
            </View>
          </View>
          {displayStatus ? <StatusPill status={displayStatus} /> : null}
          {displayNote ? <Text style={styles.note}>{displayNote}</Text> : null}
          <ApprovedByCustomer sharingArrangement={arrangement} />
        </View>
      </Card>
      {isRevokable === true ? (
        <View style={styles.withdraw}>
          <Button.Secondary onPress={() => navigation.push(SHARING_ARRANGEMENT_REVOKE, { sharingArrangementId: id })}>
            Stop sharing
          </Button.Secondary>
        </View>
      ) : null}
      <KeyDates sharingArrangement={arrangement} />
      <AccordionItem title="Data being shared" amended={changes.includes(SCOPES_CHANGE)}>
        <SharedData sharingArrangement={arrangement} />
      </AccordionItem>
      {sharingArrangementAccounts ? (
        <AccordionItem title="Accounts being shared" amended={changes.includes(ACCOUNTS_CHANGE)}>
          <SelectedAccounts sharingArrangement={arrangement} />
        </AccordionItem>
      ) : null}
      <SharingHistory sharingArrangement={arrangement} />
      <SafeAreaBottom />
    </ScrollView>
  );
}

/**
 * The names column takes the width left by the logo, which makes a long client name or uri wrap
 * beside it rather than overflow the card.
 */
const styles = StyleSheet.create({
  content: { paddingTop: SPACING.medium },
  header: { padding: SPACING.medium },
  recipient: { flexDirection: 'row', alignItems: 'center', gap: SPACING.small, marginBottom: SPACING.small },
  names: { flex: 1 },
  clientName: { ...STYLES.mediumMediumText, color: COLORS.typography.dark.primary },
  secondary: { ...STYLES.smallText, color: COLORS.typography.dark.secondary },
  note: { ...STYLES.smallText, color: COLORS.typography.dark.primary, marginTop: SPACING.small },
  withdraw: { marginHorizontal: OUTER_MARGIN, marginBottom: OUTER_MARGIN },
});
