import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import ErrorReporter from '#/lib/ErrorReporter';
import { AccountRecoveryStorage } from '#/persistence/AccountRecoveryStorage';
import { Namespace as LOCKED_ACCOUNT_NEW_NUMBER_RECOVERY } from '#/screens/lockedAccountNewNumberRecovery/routeNames';

const LABEL = 'Do you have a new number?';

/** On a locked account's one-time-code step: recover with a new mobile number instead. */
export function NewNumberLink() {
  // Drawn in several of the root's areas: it opens a root route, which each of them reaches.
  const navigation = useNavigation();
  const press = async () => {
    try {
      await AccountRecoveryStorage.set('source', 'lockedAccountNewNumber');
    } catch (error) {
      ErrorReporter.error(error);
      return;
    }
    navigation.navigate(LOCKED_ACCOUNT_NEW_NUMBER_RECOVERY);
  };
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={LABEL} onPress={() => void press()} style={styles.link}>
      <Text style={styles.text}>{LABEL}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'center', paddingVertical: STYLES.spacing / 2 },
  text: { ...STYLES.mediumMediumText, color: COLORS.brand.sunset },
});
