/*
 * Renders a sheet whose first row hands over to the caller's transfer action and whose second row
 * copies the account's bank details. The fragment's three fields are gathered into one details
 * object that feeds the copy press, the printed details and the share control, so the three cannot
 * disagree. Visibility belongs to the parent, and no press on a row changes it here.
 */
import React, { useMemo } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import AccountDetailsContent from '#/components/AccountDetailsContent/AccountDetailsContent';
import ContentSheet from '#/components/blixy/sheets/ContentSheet';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { copyAccountDetails } from '#/lib/accountDetails';
import { SETTINGS_ICONS } from '#/screens/settings/assets/settingsIcons';
import { JOINT_IMAGES } from './jointImages';
import type { FundJointAccountModal_jointAccount$key } from './__generated__/FundJointAccountModal_jointAccount.graphql';

export type FundJointAccountModalProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * The row just calls this, so hiding the sheet before the transfer begins is the caller's job.
   */
  onPressTransfer: () => void;
  /**
   * Null and undefined are accepted, so a parent may render the sheet before it has an account.
   */
  jointAccount: FundJointAccountModal_jointAccount$key | null | undefined;
};

/**
 * Borrowed from the details component so that both rows look like the block printed beneath them.
 */
const rowStyles = AccountDetailsContent.styles;

// A web reader names a button by its visible words, so there the rows keep no label of their own.
const phoneLabel = (label: string) => (Platform.OS === 'web' ? undefined : label);

/** The two ways money gets into 2Kova: a transfer from the customer's own account, or a bank transfer. */
export function FundJointAccountModal({ visible, onClose, onPressTransfer, jointAccount }: FundJointAccountModalProps) {
  const account = useFragment(
    graphql`
      fragment FundJointAccountModal_jointAccount on JointAccount {
        name
        accountNumber
        bsb
      }
    `,
    jointAccount,
  );
  // Null fields become empty strings, so the consumers receive plain strings. The dependencies are
  // the field values, so a new account object with unchanged values keeps the same details object.
  const details = useMemo(
    () => ({ bsb: account?.bsb ?? '', accountNumber: account?.accountNumber ?? '', name: account?.name ?? '' }),
    [account?.bsb, account?.accountNumber, account?.name],
  );
  // A null key gives a null account, and then nothing is mounted even when visible is true. The
  // check stands below the hooks because React needs the same hooks to run on each render.
  if (!account) return null;
  return (
    <ContentSheet visible={visible} onDismiss={onClose} backgroundStyle={styles.background}>
      <View accessible={false} accessibilityLabel="Fund Account Modal" style={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          Fund your 2Kova account
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={phoneLabel('Add money from your Kova Account')}
          onPress={onPressTransfer}
          style={[rowStyles.item, rowStyles.row, styles.gap]}
        >
          <View style={rowStyles.flex}>
            <Text style={rowStyles.text}>Add money from your Kova Account</Text>
            <Text style={[rowStyles.text, rowStyles.small]}>Arrives instantly</Text>
          </View>
          <View style={rowStyles.iconCol}>
            <Image source={JOINT_IMAGES.moneyIn} style={[rowStyles.icon, styles.icon]} />
          </View>
        </Pressable>
        <View style={styles.gap}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={phoneLabel('Copy Bank Account Details')}
            onPress={() => copyAccountDetails(details)}
            style={[rowStyles.item, rowStyles.row]}
          >
            <View style={rowStyles.flex}>
              <Text style={rowStyles.text}>Send via Bank Transfer</Text>
              <Text style={[rowStyles.text, rowStyles.small]}>Bank transfers usually take 2-3 days</Text>
            </View>
            <View style={rowStyles.iconCol}>
              <Image source={SETTINGS_ICONS.clipboard} style={[rowStyles.icon, styles.icon]} />
            </View>
          </Pressable>
          <AccountDetailsContent.Details {...details} />
        </View>
        <AccountDetailsContent.Share {...details} />
      </View>
    </ContentSheet>
  );
}

/**
 * In a style array the later entry wins, so the icon size and full opacity set here override those
 * of rowStyles.icon.
 */
const styles = StyleSheet.create({
  background: { backgroundColor: COLORS.surfaces.background.base },
  content: { padding: STYLES.spacing, gap: 8 },
  heading: { ...STYLES.mediumBoldText, color: COLORS.white, marginBottom: 8 },
  gap: { marginBottom: 4 },
  icon: { width: 20, height: 20, opacity: 1 },
});
