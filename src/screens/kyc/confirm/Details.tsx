/*
 * Turns the KYC record into tables of labelled answers, each of which can be pressed to edit it.
 * basicRows and documentRows only describe rows, as a label, a value and the route that asks for
 * it; Table drops those without a value, and Row draws the rest and handles the press. Nothing is
 * held in local state, so an edited answer appears once the record changes.
 */
import { useNavigation } from '@react-navigation/native';
import React, { type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DetailsTable } from '#/components/blixy/details/DetailsTable';
import { dataTextStyle } from '#/components/blixy/details/detailsTableStyles';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { addressToString, states } from '#/lib/address/address';
import DateFormatter from '#/lib/DateFormatter';
import { Analytics } from '#/services/analytics/Analytics';
import { getOccupation } from '../employment/occupations';
import * as R from '../routeNames';
import { getCountry } from '../state/countries';
import { openKYCRoute } from '../state/kycNavigation';
import { DESCRIPTORS } from '../state/documents';
import { formatMedicareExpiry, formatMedicareNumber, getColor, hasEntered } from '../state/kycFunctions';
import type { KYCIDType, KYCRecord } from '../state/kycRecord';
import { documentOrder } from './documentOrder';
import type { RootAreaNavigation } from '#/navigation/screenNavigation';
import type { KYCParamList } from '#/screens/kyc/routeNames';

/**
 * An empty value is allowed and means the row is not shown, so the row builders can pass on
 * lookups that found nothing.
 */
export type RowDescription = { label: string; value: string | null | undefined | false; routeName: R.KYCStepName };

/** One detail; pressing it opens the step that asks for it, which returns to the review. */
export function Row({ label, value, routeName }: { label: string; value: string; routeName: R.KYCStepName }) {
  // Taken from the hook, so Details and Table need not pass navigation down; a Row must therefore
  // be rendered inside a navigator.
  const navigation = useNavigation<RootAreaNavigation<KYCParamList>>();
  return (
    <DetailsTable.Row
      label={label}
      // As an element the answer is read from the row's own text, so the whole row is one button.
      data={<Text style={dataTextStyle}>{value}</Text>}
      dataStyle={styles.value}
      onPress={() => {
        // The event carries no field name, so edits of all rows are counted together.
        Analytics.trackEvent('KYC Confirm - Edit');
        openKYCRoute(navigation, routeName, { nextScreen: R.Confirm });
      }}
    />
  );
}

/**
 * A missing date stays undefined instead of reaching the formatter, and Table then leaves its row
 * out.
 */
const date = (value: string | null | undefined) => (value ? DateFormatter.format(value, 'DAY_MONTH_YEAR') : undefined);

export function basicRows(record: KYCRecord): RowDescription[] {
  // Empty parts are removed before joining, so a customer without a middle name gets "Ana Lee"
  // with a single space. With no names at all the result is an empty string, which hides the row.
  const name = [record.firstName, record.middleName, record.lastName].filter(Boolean).join(' ');
  return [
    { label: 'Name', value: name, routeName: R.FirstName },
    { label: 'DOB', value: date(record.dateOfBirth), routeName: R.DOB },
    { label: 'Occupation', value: getOccupation(record.occupationCode)?.name, routeName: R.EmploymentDetail },
    { label: 'Address', value: addressToString(record.address), routeName: R.AddressConfirm },
    { label: 'Prev. Address', value: addressToString(record.previousAddress), routeName: R.PreviousAddressConfirm },
  ];
}

/**
 * Labels repeat between documents, such as 'Number' and 'Expiry', which is fine because each
 * document gets its own Table. Within one document they must differ, as Table uses them as keys.
 */
export function documentRows(record: KYCRecord, type: KYCIDType): RowDescription[] {
  // There is no default case: under strict null checks, a new ID type without a case here fails to
  // compile.
  switch (type) {
    case 'PASSPORT':
      return [
        { label: 'Country', value: getCountry(record.passportCountry)?.name, routeName: R.PassportCountry },
        { label: 'Number', value: record.passportNumber, routeName: R.PassportNumber },
        { label: 'Expiry', value: date(record.passportExpiry), routeName: R.PassportExpiry },
      ];
    // The record holds the state as a code; the lookup gives its name, and an unknown code drops
    // the row.
    case 'LICENSE':
      return [
        { label: 'Number', value: record.licenseNumber, routeName: R.LicenseNumber },
        { label: 'Card Number', value: record.licenseCardNumber, routeName: R.LicenseCardNumber },
        {
          label: 'State',
          value: states.find(state => state.code === record.licenseState)?.name,
          routeName: R.LicenseState,
        },
        { label: 'Expiry', value: date(record.licenseExpiry), routeName: R.LicenseExpiry },
      ];
    // The middle name has a fallback text, unlike the other rows. Without it a blank answer would
    // hide the row, and the customer could not press it to add a name.
    case 'MEDICARE':
      return [
        { label: 'Number', value: formatMedicareNumber(record.medicareNumber), routeName: R.MedicareNumber },
        { label: 'Reference', value: record.medicareReference, routeName: R.MedicareReference },
        {
          label: 'Middle Name',
          value: record.medicareMiddleName || 'Not present on card',
          routeName: R.MedicareMiddleName,
        },
        { label: 'Colour', value: getColor(record.medicareColor)?.name, routeName: R.MedicareColor },
        { label: 'Expiry', value: formatMedicareExpiry(record), routeName: R.MedicareExpiry },
      ];
  }
}

function Table({ rows }: { rows: RowDescription[] }): ReactElement | null {
  // The type predicate also narrows value to a string, which Row requires.
  const shown = rows.filter((row): row is RowDescription & { value: string } => Boolean(row.value));
  // Avoids drawing an empty table when every value was filtered out.
  if (shown.length === 0) return null;
  return (
    <DetailsTable>
      {shown.map(row => (
        <Row key={row.label} label={row.label} value={row.value} routeName={row.routeName} />
      ))}
    </DetailsTable>
  );
}

/** Every answer of the flow: the personal details, then each document entered. */
export function Details({ record }: { record: KYCRecord }) {
  // Documents are filtered twice: hasEntered decides whether a section appears, and Table then
  // leaves out single answers. A passport section without an expiry would show just its country
  // and number.
  return (
    <View>
      <Table rows={basicRows(record)} />
      {documentOrder(record)
        .filter(type => hasEntered(record, type))
        .map(type => (
          <View key={type} style={styles.section}>
            <Text style={styles.sectionLabel}>{DESCRIPTORS[type].label.toUpperCase()}</Text>
            <Table rows={documentRows(record, type)} />
          </View>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  value: { flex: 2 },
  section: { marginTop: STYLES.spacing },
  sectionLabel: { ...STYLES.smallMediumText, color: COLORS.typography.light.secondary, marginBottom: 8 },
});
