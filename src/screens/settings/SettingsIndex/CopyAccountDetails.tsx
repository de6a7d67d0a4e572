/*
 * Reads an account's details from a Relay fragment and draws them as a pressable row in one of two
 * looks. Both looks share one press handler, which opens the action sheet mounted beside the row
 * through a ref.
 */
import React, { useRef } from 'react';
import { Image, StyleSheet } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { ListItem } from '#/components/blixy/lists/List';
import { humanFriendlyFormatFromRight } from '#/lib/accountDetails';
import { SETTINGS_ICONS } from '../assets/settingsIcons';
import type { CopyAccountDetails_bankAccount$key } from './__generated__/CopyAccountDetails_bankAccount.graphql';
import { AccountActionSheet, type AccountActionSheetHandle } from './AccountActionSheet';
import { NavigationSettingsItem } from './NavigationSettingsItem';

export type CopyAccountDetailsProps = {
  /**
   * A fragment reference, so the parent's query must spread this fragment; the fields become
   * readable through useFragment.
   */
  bankAccount: CopyAccountDetails_bankAccount$key;
  /** Drawn as a settings row rather than a plain row with a copy mark. */
  settingsItem?: boolean;
};

/** An account's BSB and number, opening the sheet that shares or copies them; nothing when either is missing. */
export function CopyAccountDetails({ bankAccount, settingsItem = false }: CopyAccountDetailsProps) {
  const { name, bsb, accountNumber } = useFragment(
    graphql`
      fragment CopyAccountDetails_bankAccount on BankAccountInterface {
        name
        accountNumber
        bsb
      }
    `,
    bankAccount,
  );
  const sheet = useRef<AccountActionSheetHandle>(null);
  // This return has to stay below the hooks, which must run in the same order on every render.
  // Past it, both numbers are known to be non-null.
  if (bsb == null || accountNumber == null) return null;

  // The grouped form is for display; the sheet below gets the raw values, so what is copied
  // doesn't come from this text.
  const description = `${humanFriendlyFormatFromRight(bsb)} / ${humanFriendlyFormatFromRight(accountNumber)}`;
  // The ref is read at press time, because it is still null while the first render runs.
  const open = () => sheet.current?.show();
  return (
    <>
      {settingsItem ? (
        <NavigationSettingsItem
          icon={SETTINGS_ICONS.accountDetails}
          title="Account Details"
          description={description}
          onPress={open}
        />
      ) : (
        <ListItem title="BSB / Account Number" description={description} onPress={open}>
          <Image source={SETTINGS_ICONS.clipboard} style={styles.clipboard} />
        </ListItem>
      )}
      <AccountActionSheet sheetRef={sheet} accountNumber={accountNumber} bsb={bsb} name={name ?? ''} />
    </>
  );
}

const styles = StyleSheet.create({ clipboard: { width: 24, height: 24 } });
