/*
 * Turns a saved contact from the Relay store into the props of a `ContactRow`. Whether the contact
 * has a related customer, and whether that customer has a username, decides the title, the
 * subtitle and the text at the row's end. `ContactAside` draws that end, as a checkbox or as text.
 * The row and the checkbox share one press handler, which reports the contact's id.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { ControlledCheckbox } from '#/components/blixy/inputs/Checkbox';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { KovanameContainer } from '#/components/Kovaname/Kovaname';
import type { Contact_contact$key } from './__generated__/Contact_contact.graphql';
import ContactRow from './ContactRow';

const contactFragment = graphql`
  fragment Contact_contact on Contact {
    id
    name
    listAvatar {
      ...ContactRow_avatar
    }
    defaultPaymentMethod {
      summaryForDisplay
      methodForDisplay
    }
    relatedCustomer {
      username
      generatedUsername
      ...Kovaname_relatedCustomer
    }
  }
`;

const KOVA = 'Kova';

export type ContactAsideProps = {
  selectable?: boolean;
  onPress?: () => void;
  selected?: boolean;
  name: string;
  method?: string | null;
  subtitle?: string | null;
  disabled?: boolean;
};

/** A contact row's end: a checkbox in a multiple choice, else how the contact is paid. */
export function ContactAside({
  selectable = false,
  onPress,
  selected = false,
  name,
  method,
  subtitle,
  disabled = false,
}: ContactAsideProps) {
  // Both are needed for a checkbox: `selectable` without a handler falls through to the text
  // below.
  if (selectable && onPress) {
    return (
      <ControlledCheckbox
        size="medium"
        isChecked={selected}
        disabled={disabled}
        onToggle={onPress}
        accessibilityLabel={`Select ${name}`}
      />
    );
  }
  if (!method) return <Text style={styles.aside}>{KOVA}</Text>;
  // With no second line of text in the row, the bottom margin lifts the method by 14 points.
  return <Text style={[styles.aside, !subtitle && styles.withoutSubtitle]}>{method}</Text>;
}

export type ContactProps = {
  contact: Contact_contact$key;
  /** Given the contact's id; also the aside's toggle. */
  onPress?: (contactId: string) => void;
  accessibilityLabel?: string;
  selectable?: boolean;
  selected?: boolean;
  isLoading?: boolean;
  isDisabled?: boolean;
  aside?: boolean;
};

/**
 * One function shared by all rows keeps the default `onPress` the same between renders, so `press`
 * below stays stable. It also means that `press` is always defined, and a row given no handler
 * still gets a pressable.
 */
const doNothing = () => undefined;

/** A saved payment contact as a row: outside the bank, a customer with a handle, or one without. */
function Contact({
  contact,
  onPress = doNothing,
  accessibilityLabel,
  selectable = false,
  selected = false,
  isLoading = false,
  isDisabled = false,
  aside = true,
}: ContactProps) {
  const data = useFragment(contactFragment, contact);
  const { id } = data;
  // Binds the id, so the row and the checkbox can call it without arguments. It changes only when
  // the handler or the id does.
  const press = useCallback(() => onPress(id), [onPress, id]);

  const customer = data.relatedCustomer;
  const method = data.defaultPaymentMethod;
  // A null or empty username counts as no handle, even for a customer.
  const withHandle = !!customer?.username;
  const title = withHandle ? <KovanameContainer relatedCustomer={customer} color="light" size="small" /> : data.name;
  // With a handle, the handle is the title and the saved name moves down here. Otherwise the name
  // is the title and the payment summary stands below it: a contact "Ada" with no related customer
  // shows "Ada", then `summaryForDisplay`, with `methodForDisplay` at the end.
  const subtitle = withHandle ? data.name : method?.summaryForDisplay;
  // Customers are paid through the bank: their aside reads "Kova".
  const asideMethod = customer ? undefined : method?.methodForDisplay;

  return (
    <ContactRow
      accessibilityLabel={accessibilityLabel}
      avatar={data.listAvatar}
      title={title}
      subtitle={subtitle}
      aside={
        aside ? (
          <ContactAside
            selectable={selectable}
            onPress={press}
            selected={selected}
            name={data.name}
            method={asideMethod}
            subtitle={subtitle}
            disabled={isDisabled}
          />
        ) : null
      }
      onPress={press}
      isLoading={isLoading}
      isDisabled={isDisabled}
      selectable={selectable}
      selected={selected}
    />
  );
}

/**
 * `memo` compares props shallowly, so a parent that passes a new `onPress` function on each render
 * loses the saving.
 */
export default memo(Contact);

const styles = StyleSheet.create({
  aside: { ...STYLES.text, color: COLORS.typography.light.secondary },
  withoutSubtitle: { marginBottom: 14 },
});
