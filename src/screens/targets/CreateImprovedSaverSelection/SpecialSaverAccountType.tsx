/*
 * Asks whose guided saver it is, with title, description and choices taken from the route params.
 * The length of availableAccountTypes picks the layout: one entry gives a single confirm button,
 * more give a pair of options. Either way the answer goes to onComplete, and this screen neither
 * stores it nor navigates.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet } from 'react-native';
import { TitleWithOptionalUsername } from '#/components/Kovaname/TextWithKovaname';
import OptionGroup from '#/components/blixy/options/OptionGroup';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import type { AccountCustomerType } from '#/screens/targets/CreateAccountProvider';
import { partnerLabel } from '#/screens/targets/partnerLabel';
import { usePartner } from './AccountTypeOptions';
import type { SaverSelectionParamList, SPECIAL_SAVER_ACCOUNT_TYPE } from './routeNames';

type Props = NativeStackScreenProps<SaverSelectionParamList, typeof SPECIAL_SAVER_ACCOUNT_TYPE>;

/**
 * Narrows the server's plain string to the app's type. Anything but JOINT_ACCOUNT, undefined
 * included, becomes INDIVIDUAL.
 */
const asAccountType = (type: string | undefined): AccountCustomerType =>
  type === 'JOINT_ACCOUNT' ? 'JOINT_ACCOUNT' : 'INDIVIDUAL';

/** Whose guided saver it is, asked as the bank's offer words it; what follows is the caller's. */
export function SpecialSaverAccountType({ route }: Props) {
  const { availableAccountTypes, title, description, onComplete } = route.params;
  // A missing list, an empty list and an empty title all throw here, so the code below can count
  // on at least one entry and index 0 is there for the button.
  if (!availableAccountTypes?.length || !title)
    throw new Error('`availableAccountTypes` and `title` are required params for this screen.');
  const partner = usePartner();
  return (
    <FormScreen
      title={<TitleWithOptionalUsername text={title} customer={partner} />}
      body={
        description ? (
          <TitleWithOptionalUsername text={description} customer={partner} style={styles.description} />
        ) : undefined
      }
      button={
        availableAccountTypes.length === 1 ? (
          <FormScreen.Button text="Yep, let’s go" onPress={() => onComplete(asAccountType(availableAccountTypes[0]))} />
        ) : undefined
      }
    >
      {availableAccountTypes.length > 1 ? (
        <OptionGroup
          actions={[
            { label: 'By myself', onPress: () => onComplete('INDIVIDUAL') },
            {
              label: `With ${partnerLabel(partner, { withName: false })}`,
              // The pair is fixed: with two or more entries only the list's length matters, and
              // the answers don't come from its strings.
              onPress: () => onComplete('JOINT_ACCOUNT'),
            },
          ]}
        />
      ) : null}
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  description: { ...STYLES.textTitlesSmall, color: COLORS.typography.light.secondary },
});
