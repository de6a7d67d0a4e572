/*
 * Asks whether a new saver should get a regular automatic transfer and branches on the answer. No
 * records the refusal in the shared account details and goes to the review. Yes first resets and
 * preloads the shared auto transfer values, then marks the details and opens the transfer steps.
 * useSubmitTarget later reads both the flag and the values, so the two have to agree.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { useAccountTitle } from '#/components/AccountIcon/useAccountTitle';
import { TouchableURL } from '#/components/blixy/links/TouchableURL';
import OptionGroup from '#/components/blixy/options/OptionGroup';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { Body } from '#/components/blixy/typography/typography';
import { COLORS } from '#/components/blixy/tokens/colors';
import { BuildConfig } from '#/config/BuildConfig';
import { openStep } from '#/screens/targets/AutoTransfer/stepNavigation';
import { DIRECTION, FREQUENCY } from '#/screens/targets/AutoTransfer/routeNames';
import { useCreateAccountDetails, useCreateAccountSetter } from '#/screens/targets/CreateAccountProvider';
import { useAutoTransferContext } from '#/screens/targets/CreateAutoTransferProvider';
import { targetNameWithEmoji } from '#/screens/targets/targetNameWithEmoji';
import type { ModalParamList } from '#/navigation/modalParamList';
import { REVIEW_TARGET, type ENABLE_AUTO_TRANSFER } from './routeNames';

type Props = NativeStackScreenProps<ModalParamList, typeof ENABLE_AUTO_TRANSFER>;

export function EnableAutoTransfer({ navigation, route }: Props) {
  const details = useCreateAccountDetails();
  useAccountTitle(details);
  const { update } = useCreateAccountSetter();
  const { clearValues, updateValues } = useAutoTransferContext();
  const homeDeposit = route.params?.suggestionType === 'HOME_DEPOSIT';

  const yes = () => {
    // Nothing of an earlier auto transfer may reach this saver's.
    clearValues();
    // Has to follow the clear, which would otherwise wipe these values too. A saver without a name
    // hands on null. A home deposit saver gets its direction preset to money coming in, and
    // useSubmitTarget asks for no step-up in that case.
    updateValues({
      targetName: details.name ? targetNameWithEmoji(details) : null,
      ...(homeDeposit ? { intoSaver: true } : {}),
    });
    update({ autoTransfers: true });
    // With the direction already set, a home deposit saver starts at the frequency; other savers
    // choose the direction first.
    navigation.navigate(homeDeposit ? FREQUENCY : DIRECTION, { fromCreateTarget: true });
  };

  return (
    <FormScreen
      title="Do you want to enable Auto Transfers?"
      body={
        <>
          <Body>We can automatically transfer money to or from this Saver at regular intervals.</Body>
          {homeDeposit ? (
            <>
              <Body>This will help us calculate when you’ll reach your goal.</Body>
              <Body>
                Alternatively, you can automatically split a percentage of your pay directly to this Saver with{' '}
                <TouchableURL url={`${BuildConfig.publicSiteEndpoint}/features/pay-splitting/`}>
                  <Text style={styles.link}>Pay Split</Text>
                </TouchableURL>
                .
              </Body>
            </>
          ) : null}
        </>
      }
    >
      <OptionGroup
        actions={[
          {
            label: 'No',
            onPress: () => {
              // With false, useSubmitTarget passes over its checks of the transfer values, the
              // step-up and the transfer itself, so values left in the context are not sent.
              update({ autoTransfers: false });
              openStep(navigation, REVIEW_TARGET, {});
            },
          },
          { label: 'Yes', onPress: yes },
        ]}
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline', color: COLORS.typography.light.primary } });
