/*
 * Lists the assumptions behind the upfront costs as rows, in the order the caller gives, and turns
 * each edit into a complete update request. The property details are first converted into such a
 * request; a select or the price screen then supplies one changed field, which is merged over it
 * and passed to the caller's handler. Nothing is stored here: the rows show a new value once the
 * property details passed in carry it.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { formatBigIntString } from '#/components/AccountIcon/saverTitle';
import { SelectInput, type SelectOption } from '#/components/blixy/inputs/SelectInput';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { bigIntStringToCents } from '#/lib/Money';
import { AccordionItem } from '#/screens/homeLoans/components/Accordion';
import type { AssumptionsPanel_propertyDetails$key } from './__generated__/AssumptionsPanel_propertyDetails.graphql';
import { EDIT_PROPERTY_PRICE } from './routeNames';
import {
  DEPOSIT_OPTIONS,
  PROPERTY_TYPE_OPTIONS,
  STATE_OPTIONS,
  updateRequestOf,
  type Assumption,
  type UpfrontCostsUpdateRequest,
} from './upfrontCostsRequest';
import type { ModalNavigation } from '#/navigation/screenNavigation';

const fragment = graphql`
  fragment AssumptionsPanel_propertyDetails on HomeLoanPropertyDetails {
    depositPercentage
    firstHome
    propertyPriceInCents
    propertyType
    state
  }
`;

/**
 * The select works with string values, so the yes or no is turned into a boolean, and back, in the
 * first home row.
 */
const FIRST_HOME_OPTIONS = [
  { value: 'yes', label: 'Yes' },
  { value: 'no', label: 'No' },
];

export type AssumptionsPanelProps = {
  assumptions: ReadonlyArray<Assumption>;
  /** Called with a whole request: the details as shown, the changed one replaced. */
  handleUpdate: (request: UpfrontCostsUpdateRequest) => void;
  propertyDetails: AssumptionsPanel_propertyDetails$key;
  /**
   * Has no row of its own; it is carried unchanged into every request, so editing another field
   * does not drop it.
   */
  includeStampDutyInCosts: boolean;
};

/** What the upfront costs assume, each changeable where the bank lets it be. */
export function AssumptionsPanel({
  assumptions,
  handleUpdate,
  propertyDetails,
  includeStampDutyInCosts,
}: AssumptionsPanelProps) {
  const details = useFragment(fragment, propertyDetails);
  const navigation = useNavigation<ModalNavigation>();
  // Selects read from this and not from the raw details, so what the customer sees is exactly what
  // is sent for the fields left alone.
  const shown = updateRequestOf({ ...details, includeStampDutyInCosts });
  // The changed field is spread last and therefore wins: changing the state sends the same price,
  // deposit and type with only the state replaced.
  const change = (changed: Partial<UpfrontCostsUpdateRequest>) => handleUpdate({ ...shown, ...changed });
  // A missing price and a price of zero count the same: the notice appears and the price row asks
  // for one.
  const hasPrice = (bigIntStringToCents(details.propertyPriceInCents) ?? 0) > 0;

  // A plain function returning elements, not a component. Declared inside the panel as a
  // component, it would be a new type on each render and its select would remount.
  const select = (label: string, options: SelectOption[], value: string, onChange: (value: string) => void) => (
    <View style={styles.row} key={label}>
      <Text style={styles.label}>{label}</Text>
      <SelectInput
        options={options}
        value={value}
        onChange={onChange}
        placeholder="Choose"
        accessibilityLabel={option => `${label}: ${option?.label ?? 'not chosen'}`}
        style={styles.select}
      />
    </View>
  );

  // Functions, so only the rows named in the assumptions are built. The Record type makes the
  // compiler demand an entry for each assumption, so the lookup in the list below finds one.
  const rows: Record<Assumption, () => React.ReactNode> = {
    livingStatus: () => (
      <AccordionItem
        key="livingStatus"
        label="Living in it"
        detail="Yes, as my home"
        accessibilityLabel="Living in it: Yes, as my home"
      />
    ),
    propertyValue: () => {
      const price = hasPrice ? formatBigIntString(details.propertyPriceInCents) : 'Add a price';
      return (
        <AccordionItem
          key="propertyValue"
          label="Property price"
          detail={price}
          interactive
          accessibilityLabel={`Property price: ${price}`}
          onPress={() =>
            navigation.navigate(EDIT_PROPERTY_PRICE, {
              propertyPriceInCents: bigIntStringToCents(details.propertyPriceInCents) ?? 0,
              depositPercentage: details.depositPercentage ?? undefined,
              // The price screen works in whole cents as a number, while the request holds the
              // price as a string: 65000000 becomes "65000000".
              handleSubmit: (cents: number) => change({ propertyPriceInCents: String(cents) }),
            })
          }
        />
      );
    },
    // The percentage is a number in the request but a string in the select, so it is converted on
    // the way in and back again on change.
    deposit: () =>
      select(
        'Deposit',
        withCurrent(DEPOSIT_OPTIONS, String(shown.depositPercentage)),
        String(shown.depositPercentage),
        value => change({ depositPercentage: Number(value) }),
      ),
    state: () => select('State', STATE_OPTIONS, shown.state, value => change({ state: value })),
    propertyType: () =>
      select('Property type', PROPERTY_TYPE_OPTIONS, shown.propertyType, value => change({ propertyType: value })),
    firstHome: () =>
      select('First home', FIRST_HOME_OPTIONS, shown.firstHome ? 'yes' : 'no', value =>
        change({ firstHome: value === 'yes' }),
      ),
  };

  return (
    <View style={styles.panel}>
      <Text style={styles.heading} accessibilityRole="header">
        Based on
      </Text>
      {hasPrice ? null : (
        <View style={styles.notice}>
          <Text style={styles.noticeText}>Add a property price to estimate your upfront costs.</Text>
        </View>
      )}
      {assumptions.map(assumption => rows[assumption]())}
    </View>
  );
}

/** The saver's own deposit stays choosable when it is none of the usual ones. */
function withCurrent(options: SelectOption[], current: string): SelectOption[] {
  // With choices of 10 and 20 and a current value of 15, a "15%" entry is added and sorted between
  // them by number, as text would put 5 after 10. The spread makes a new array, so the sort leaves
  // the shared options as they are.
  return options.some(option => option.value === current)
    ? options
    : [...options, { value: current, label: `${current}%` }].sort((a, b) => Number(a.value) - Number(b.value));
}

const styles = StyleSheet.create({
  panel: {
    marginBottom: STYLES.spacing,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.border.onSurface.dark.default,
    paddingVertical: STYLES.spacing / 2,
  },
  heading: {
    ...STYLES.textTitlesOverline,
    color: COLORS.typography.light.secondary,
    paddingHorizontal: STYLES.spacing,
    marginBottom: 4,
  },
  notice: {
    marginHorizontal: STYLES.spacing,
    marginBottom: STYLES.spacing / 2,
    padding: STYLES.spacing / 2,
    borderRadius: 8,
    backgroundColor: COLORS.noPropertyPriceError,
  },
  noticeText: { ...STYLES.textBodySmallMedium, color: COLORS.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: STYLES.spacing,
    paddingVertical: 6,
  },
  label: { ...STYLES.textBodySmall, color: COLORS.typography.light.secondary },
  select: { minWidth: 150, maxWidth: 210 },
});
