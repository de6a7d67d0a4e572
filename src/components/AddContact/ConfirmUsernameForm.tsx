/*
 * Renders a confirmation screen for one customer that a look-up has already found. readKoviteFace
 * takes the names and join date out of relatedCustomer, and the same key is handed on to
 * KoviteFace for the face itself. The form keeps no state and sends no request: pressing the
 * button only calls onConfirm, so what happens next, and when the button is disabled, is up to the
 * caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import DateFormatter from '#/lib/DateFormatter';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { Small, Titles } from '#/components/blixy/typography/tokenText';
import { KoviteFace, readKoviteFace, type KoviteFaceKey } from '#/components/KoviteFace/KoviteFace';
import { featureButtonStyle, type FormFeature } from './featureButton';

/** A Kovite a look-up found: their face, and what saving them as a contact takes. */
export type FoundKovite = KoviteFaceKey & {
  readonly id?: string;
  readonly customerGraphqlId?: string | null;
  readonly generatedUsername?: string | null;
};

export type ConfirmUsernameFormProps = {
  relatedCustomer: KoviteFaceKey;
  onConfirm: () => void;
  disabled?: boolean;
  feature?: FormFeature;
};

/** Shows the customer found, to be confirmed before they are added. */
export function ConfirmUsernameForm({
  relatedCustomer,
  onConfirm,
  disabled = false,
  feature,
}: ConfirmUsernameFormProps) {
  const { legalName, name, username, joinedAt } = readKoviteFace(relatedCustomer);
  // The legal name gets its own line only if there is a username or it differs from name. With
  // both names "Sam Lee" and no username it is left out; with a username it shows.
  const showLegalName = !!legalName && (!!username || name !== legalName);
  return (
    <FormScreen
      solidBackground
      button={
        <FormScreen.Button
          text="Confirm"
          onPress={onConfirm}
          disabled={disabled}
          innerStyle={featureButtonStyle(feature)}
        />
      }
    >
      <View style={styles.column}>
        <KoviteFace customer={relatedCustomer} />
        {showLegalName ? <Titles.Large>{legalName}</Titles.Large> : null}
        {joinedAt ? <Small>{`Kovite since ${DateFormatter.format(joinedAt, 'DAY_MONTH_YEAR')}`}</Small> : null}
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'center', gap: 12, paddingTop: 24 } });
