import React from 'react';
import { StyleSheet, View } from 'react-native';
import DateFormatter from '#/lib/DateFormatter';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { Small, Titles } from '#/components/blixy/typography/tokenText';
import { Kovaname } from '#/components/Kovaname/Kovaname';
import ContactIcon from '#/components/KoviteSwirl/ContactIcon';
import { featureButtonStyle, type FormFeature } from './featureButton';

/** The fields of a resolved customer that the confirmation shows. */
export type ResolvedCustomer = {
  readonly customerId: number;
  readonly name: string;
  readonly legalName?: string | null;
  readonly username?: string | null;
  readonly swirlVariant?: string | null;
  readonly joinedAt?: string | null;
  readonly profileIcon?: { readonly initials?: string | null; readonly image?: string | null } | null;
};

export type ConfirmUsernameFormProps = {
  relatedCustomer: ResolvedCustomer;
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
  const { profileIcon, legalName, name, username, joinedAt } = relatedCustomer;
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
        <ContactIcon
          size="profile"
          image={profileIcon?.image ? { scaled: profileIcon.image } : null}
          initials={profileIcon?.initials}
          koviteId={relatedCustomer.customerId}
          swirlVariant={relatedCustomer.swirlVariant}
        />
        <Kovaname relatedCustomer={relatedCustomer} color="light" size="medium" />
        {showLegalName ? <Titles.Large>{legalName}</Titles.Large> : null}
        {joinedAt ? <Small>{`Kovite since ${DateFormatter.format(joinedAt, 'DAY_MONTH_YEAR')}`}</Small> : null}
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'center', gap: 12, paddingTop: 24 } });
